import {
  type AppSession,
  closeBrowser,
  openApp,
  type OpenAppOptions,
  seriousAxeViolations,
} from './harness';

/** The FAQ section type of the event detail. */
const FAQ_SECTION = '8';

/** An answer that would run code if any of it reached the page as markup. */
const hostileFaq = JSON.stringify([
  {
    question: 'Is this answer safe?',
    answer:
      '<p>Before<script>window.__faqRan = (window.__faqRan || []).concat("script")</script> after.</p>' +
      '<img src="https://pictures.invalid/missing.png" onerror="window.__faqRan = (window.__faqRan || []).concat(\'img\')">' +
      '<p>Then <a href="javascript:window.__faqRan = (window.__faqRan || []).concat(\'link\')">tap this link</a>.</p>',
  },
]);

describe('the FAQ page in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;
  const question = (name: string) => page().getByRole('button', { name, exact: true });

  async function openFaq(options: OpenAppOptions = {}) {
    app = await openApp(options);
    await page().getByRole('button', { name: 'FAQ', exact: true }).click();
    await page()
      .getByRole('heading', { name: 'Frequently Asked Questions', exact: true })
      .waitFor();
  }

  it('shows the served questions folded and unfolds one', async () => {
    await openFaq();
    const first = question('When and where does ORVANE Event Day take place?');
    await first.waitFor();
    expect(await page().locator('[aria-expanded="false"]').count()).toBe(6);
    expect(await page().getByText('Doors open at 07:30', { exact: false }).count()).toBe(0);
    await app!.screenshot('faq_folded');

    await question('Do I need a ticket to watch the live streams?').click();
    await page().getByText('a seat in Harbour Hall and the studios,').waitFor();
    expect(await page().locator('[aria-expanded="true"]').count()).toBe(1);
    expect(await page().getByText('free for everyone', { exact: true }).isVisible()).toBe(true);
    await app!.screenshot('faq_unfolded');
  });

  it('runs nothing from an answer and opens nothing from its link', async () => {
    await openFaq({
      beforeOpen: (server) => {
        server.faults.contentOverrides = { [FAQ_SECTION]: hostileFaq };
      },
    });
    await page().evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const popups: string[] = [];
    page()
      .context()
      .on('page', (popup) => popups.push(popup.url()));
    const address = page().url();

    await question('Is this answer safe?').click();
    const link = page().getByText('tap this link', { exact: true });
    await link.waitFor();
    // None of the answer's markup reached the page as markup.
    expect(
      await page().evaluate(() => ({
        scripts: Array.from(document.scripts).filter((script) => script.text.includes('__faqRan'))
          .length,
        handlers: document.querySelectorAll('[onerror]').length,
        scriptLinks: document.querySelectorAll('a[href^="javascript:" i]').length,
      })),
    ).toEqual({ scripts: 0, handlers: 0, scriptLinks: 0 });
    await link.click();
    await page().getByText('Then', { exact: false }).click();

    const seen = await page().evaluate(() => ({
      ran: (window as unknown as { __faqRan?: string[] }).__faqRan ?? [],
      opened: (window as unknown as { __opened: string[] }).__opened,
    }));
    expect(seen).toEqual({ ran: [], opened: [] });
    expect(popups).toEqual([]);
    expect(page().url()).toBe(address);
    await page()
      .getByRole('heading', { name: 'Frequently Asked Questions', exact: true })
      .waitFor();
  });

  it.each([
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ])('has no critical or serious accessibility violations (%s)', async (name, viewport) => {
    await openFaq({ viewport });
    await question('How do I switch between the stages?').click();
    await page().getByText('tab and use the arrows', { exact: false }).waitFor();
    await app!.screenshot(`faq_${name}`);
    expect(await seriousAxeViolations(page())).toEqual([]);
  });
});
