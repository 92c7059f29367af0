/** What the interaction benchmarks share: the tabs, and the page's clock and timing helper. */
import type { Browser, BrowserContext, Page } from 'playwright-core';

/** A phone's page: its size and density, a touch screen, the tests' zone and language. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  timezoneId: 'UTC',
  locale: 'en-US',
  serviceWorkers: 'block',
} as const;

/**
 * A phone's browser context for a bench: nothing but the local server at `serverUrl` is asked
 * (the machine has no way out), and every page runs the event's clock, `offsetMs` ahead of the
 * machine's, with the measuring helper.
 */
export async function phoneBenchContext(
  browser: Browser,
  serverUrl: string,
  offsetMs: number,
): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.route(
    (url) => url.origin !== serverUrl,
    (route) => route.abort(),
  );
  await context.addInitScript(interactPageScript(offsetMs));
  return context;
}

/** The tabs, in the order they are visited, with what shows each one's first content. */
export const INTERACT_TABS = [
  { name: 'agenda', label: 'Agenda', content: '[data-testid="agenda-card"]' },
  { name: 'live', label: 'Live', content: '[data-testid="live-scroll"]' },
  {
    name: 'virtual_booth',
    label: 'Virtual Booth',
    content: '[aria-label^="Visit booth: "]',
  },
  { name: 'home', label: 'Home', content: '[aria-label="Live now sessions"] [role="button"]' },
] as const;

// Runs in the page before its scripts: the event's clock (Date only, so that timers and
// `performance` stay the browser's own), and the measuring helper: `arm(selector)` makes
// `window.measured` the time from the next pointer press to the end of the frame that first
// shows a `selector` element other than the one shown at the press (or the same one with other
// text). The press and the end are marked in a Chromium trace ('TimeStamp' events 'press' and
// 'drawn'), so a profile can keep to what was measured.
export const interactPageScript = (offsetMs: number) => `
  (() => {
    const RealDate = Date;
    class EventDate extends RealDate {
      constructor(...args) {
        if (args.length === 0) super(RealDate.now() + ${offsetMs});
        else super(...args);
      }
      static now() { return RealDate.now() + ${offsetMs}; }
    }
    globalThis.Date = EventDate;
    window.arm = (selector) => {
      window.measured = new Promise((resolve) => {
        const before = document.querySelector(selector);
        const beforeText = before?.textContent;
        const shown = () => {
          const now = document.querySelector(selector);
          return now !== null && (now !== before || now.textContent !== beforeText);
        };
        const afterFrame = (start) =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              console.timeStamp('drawn');
              resolve(performance.now() - start);
            };
            channel.port2.postMessage(0);
          });
        document.addEventListener('pointerdown', (event) => {
          const start = event.timeStamp;
          console.timeStamp('press');
          if (shown()) return afterFrame(start);
          new MutationObserver((_, observer) => {
            if (!shown()) return;
            observer.disconnect();
            afterFrame(start);
          }).observe(document, { childList: true, subtree: true, characterData: true });
        }, { capture: true, once: true });
      });
    };
  })();
`;

/** Taps `target` and gives the time `arm(selector)` measured. */
export async function timedTap(
  page: Page,
  selector: string,
  tap: () => Promise<void>,
): Promise<number> {
  await page.evaluate((s) => (window as unknown as { arm(s: string): void }).arm(s), selector);
  await tap();
  // A time-out left pending in the page would stay in its heap: it is cleared once measured.
  return page.evaluate(
    (timeoutMs) =>
      new Promise<number>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('nothing new was drawn')), timeoutMs);
        void (window as unknown as { measured: Promise<number> }).measured.then((ms) => {
          clearTimeout(timer);
          resolve(ms);
        });
      }),
    30_000,
  );
}
