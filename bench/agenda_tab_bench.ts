/**
 * Opening the Agenda tab in the web build: the time from tapping the tab (home loaded) until the
 * first session card is drawn, for the demo event and for an event whose agenda has 2,000
 * sessions in one category (served by the local event server from the generator below).
 * Prints both medians and their ratio. Run: npm run bench agenda (BENCH_WEB_ROOT reuses a build).
 */
import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { type EventServer, startEventServer } from '../server/event_server';
import { percentile, printFigures } from './bench_server';
import { benchWebRoot } from './bench_web_build';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const WARM_UPS = 1;
const SESSIONS = 2000;
/** The agenda section's type number. */
const AGENDA_SECTION = '19';

const clock = (minutes: number): string =>
  `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** An agenda content item of `SESSIONS` sessions, all in the first of three categories. */
function largeAgenda(): string {
  const categories = [1, 2, 3].map((id) => ({
    category_id: id,
    category_name: `Track ${id}`,
    category_img_url: '',
    category_order: id,
  }));
  const sessions = Array.from({ length: SESSIONS }, (_, i) => {
    const start = 480 + (i % 60) * 10;
    return {
      id: i + 1,
      title: `Session ${i + 1}: building calm software together`,
      category_id: 1,
      category_name: 'Track 1',
      category_img_url: '',
      start_date: `2022-08-20T${clock(start)}:00`,
      end_date: `2022-08-20T${clock(start + 45)}:00`,
      slug: `session-${i + 1}`,
      speakers: [0, 1, 2].map((k) => ({
        id: i * 3 + k,
        name: `Speaker ${i * 3 + k}`,
        title: 'Engineer, Example Co',
        image_url: '',
      })),
    };
  });
  return JSON.stringify({ title: 'Event Agenda', categories, sessions });
}

// Notes the time from the next pointer press to the frame in which the first agenda card is
// on the screen.
const watchFirstCard = () => {
  const target = window as unknown as { agendaDrawnMs?: Promise<number> };
  target.agendaDrawnMs = new Promise((resolve) => {
    let pressedAt: number | undefined;
    document.addEventListener('pointerdown', () => (pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
    new MutationObserver((_, observer) => {
      if (pressedAt === undefined) return;
      if (!document.querySelector('[data-testid="agenda-card"]')) return;
      observer.disconnect();
      const start = pressedAt;
      requestAnimationFrame(() => resolve(performance.now() - start));
    }).observe(document, { childList: true, subtree: true });
  });
};

async function tapToFirstCard(browser: Browser, server: EventServer): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    // Home drawn and settled: its live-now cards are there and the page is idle.
    await page.locator('[aria-label="Live now sessions"] [role="button"]').first().waitFor();
    await page.waitForTimeout(500);
    await page.evaluate(watchFirstCard);
    await page.getByRole('tab', { name: 'Agenda', exact: true }).click();
    return await page.evaluate(
      () => (window as unknown as { agendaDrawnMs: Promise<number> }).agendaDrawnMs,
    );
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const root = benchWebRoot();
  const server = await startEventServer({ port: 0, webRoot: root });
  const browser = await launchChromium();
  const large = largeAgenda();
  const variants = {
    demo: {},
    sessions_2000: { [AGENDA_SECTION]: large },
  } as const;
  const times: Record<keyof typeof variants, number[]> = { demo: [], sessions_2000: [] };
  try {
    // Alternating runs, so both variants meet the same machine load.
    for (let run = 0; run < WARM_UPS + RUNS; run++) {
      for (const name of Object.keys(variants) as (keyof typeof variants)[]) {
        server.faults.contentOverrides = { ...variants[name] };
        const ms = await tapToFirstCard(browser, server);
        if (run >= WARM_UPS) times[name].push(ms);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const median = (values: number[]) =>
    percentile(
      [...values].sort((a, b) => a - b),
      0.5,
    );
  for (const [name, values] of Object.entries(times)) {
    console.log(`agenda_first_card_${name} runs: ${values.map((t) => t.toFixed(0)).join(' ')}`);
  }
  const demo = median(times.demo);
  const big = median(times.sessions_2000);
  printFigures({
    runs_per_event: String(RUNS),
    agenda_first_card_median_ms_demo: demo.toFixed(1),
    agenda_first_card_median_ms_2000_sessions: big.toFixed(1),
    agenda_first_card_ratio_2000_to_demo: (big / demo).toFixed(2),
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
