/*
 * Drives the FAQ page in a real browser against an event server of its own for each test.
 * `openFaq` starts the session and keeps it in `app`, and the `page` and `question` helpers read
 * it from there, so they work only after `openFaq` has resolved. The two tests with forged answers
 * put them into the server's FAQ section before the app loads, then unfold the question and
 * inspect what the page drew, ran and requested. Closing the session after each test is a check as
 * well, because it throws when a Content-Security-Policy violation was reported.
 */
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

/** An answer that would draw a full-page "log in" block and fetch a tracking pixel. */
const dressedUpFaq = (eventPicture: string) =>
  JSON.stringify([
    {
      question: 'Can I sign in here?',
      answer:
        '<div style="position: fixed; top: 0; left: 0; width: 3000px; height: 3000px; ' +
        'background: #1B1F5E; color: #ffffff; z-index: 99999; font-size: 64px; margin: -200px; transform: scale(2)">' +
        '<p style="font-weight: bold; text-align: center">Log in to ORVANE</p><p>Enter your password</p></div>' +
        '<p>Pixel: <img src="https://tracker.invalid/pixel.gif?u=42" alt="Sponsor banner"></p>' +
        `<p><img src="${eventPicture}" alt="Venue map"></p>`,
    },
    { question: 'Is there lunch?', answer: '<p>Yes.</p>' },
  ]);

describe('the FAQ page in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    // Cleared so that a test failing before it has a session does not close the previous one a
    // second time.
    app = undefined;
  });
  // The browser outlives the single sessions and is shared by the tests here, so it is closed
  // once, after the last of them.
  afterAll(closeBrowser);

  // A function rather than a constant: `app` is replaced for each test, so the page has to be
  // looked up at the time of use.
  const page = () => app!.page;
  const question = (name: string) => page().getByRole('button', { name, exact: true });

  // Reaches the FAQ the way a user does, through the button on the opening screen, and returns
  // once the heading is there. The questions may still be loading then, so callers wait for the
  // one they need.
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
    // A folded answer is absent from the page, not merely hidden: `count` would also find an
    // invisible text.
    expect(await page().getByText('Doors open at 07:30', { exact: false }).count()).toBe(0);
    await app!.screenshot('faq_folded');

    await question('Do I need a ticket to watch the live streams?').click();
    await page().getByText('a seat in Harbour Hall and the studios,').waitFor();
    // Unfolding one question leaves the others folded, so exactly one element reports itself
    // expanded.
    expect(await page().locator('[aria-expanded="true"]').count()).toBe(1);
    expect(await page().getByText('free for everyone', { exact: true }).isVisible()).toBe(true);
    await app!.screenshot('faq_unfolded');
  });

  it('runs nothing from an answer and opens nothing from its link', async () => {
    await openFaq({
      beforeOpen: (server) => {
        // Set before the page is opened, so the first answer the app receives already carries the
        // forged section. The key is the section type and the value is the content as a JSON
        // string.
        server.faults.contentOverrides = { [FAQ_SECTION]: hostileFaq };
      },
    });
    // Replaces `window.open` before the answer is unfolded, so an attempt to open the link is
    // recorded and no window appears. The closure and `window.__opened` share one array, which is
    // read back after the taps.
    await page().evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    // Catches tabs opened without `window.open`, such as by a link with a target. The listener is
    // added after the app's own page exists, so that page is not counted.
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
    // Taps the text around the link too, in case the press is handled by the paragraph and not by
    // the link itself.
    await page().getByText('Then', { exact: false }).click();

    // `__faqRan` exists only if one of the three payloads ran, each adding its own name ("script",
    // "img" or "link"), so a missing value is read as an empty list.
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

  it('draws a dressed-up answer as plain text inside its card and fetches no outside picture', async () => {
    const pictureRequests: string[] = [];
    await openFaq({
      beforeOpen: (server) => {
        // Built here because the server listens on a port chosen at start: its address, needed for
        // the picture from the event's own origin, is not known earlier.
        server.faults.contentOverrides = {
          [FAQ_SECTION]: dressedUpFaq(`${server.url}/pictures/speaker-placeholder.png`),
        };
      },
      // Attached before the app is opened, so no picture request can precede the listener.
      watchPage: (target) =>
        target.on('request', (request) => {
          if (request.resourceType() === 'image') pictureRequests.push(request.url());
        }),
    });
    await question('Can I sign in here?').click();
    const block = page().getByText('Log in to ORVANE', { exact: true });
    await block.waitFor();
    // `getByText` does not look at `alt` attributes, so this holds only when the outside picture's
    // description is drawn as text in its place.
    await page().getByText('Sponsor banner', { exact: false }).waitFor();
    await page().getByRole('img', { name: 'Venue map' }).waitFor();

    // Measured after the answer is drawn, so the question button's parent has its unfolded height.
    // Both this box and `boundingBox` below are relative to the window and can be compared
    // directly.
    const card = await question('Can I sign in here?').evaluate((button) => {
      const box = button.parentElement!.getBoundingClientRect();
      return { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    });
    const text = (await block.boundingBox())!;
    expect(text.x).toBeGreaterThanOrEqual(card.left);
    expect(text.x + text.width).toBeLessThanOrEqual(card.right);
    expect(text.y).toBeGreaterThan(card.top);
    expect(text.y + text.height).toBeLessThanOrEqual(card.bottom);
    const styleOf = (text: string) =>
      page()
        .getByText(text, { exact: true })
        .evaluate((element) => {
          const style = getComputedStyle(element);
          return { fontSize: style.fontSize, color: style.color, weight: style.fontWeight };
        });
    // The text keeps its weight; the size and colour are the theme's, as in a plain paragraph.
    const plain = await styleOf('Enter your password');
    // Both lines were inside the same styled block, so equal size and colour show that its 64px
    // and white were dropped. Only the weight may differ: bold computes to "700".
    expect(await styleOf('Log in to ORVANE')).toEqual({ ...plain, weight: '700' });
    expect(plain.fontSize).toBe('14px');
    // The next question is not covered: a tap reaches it.
    const next = question('Is there lunch?');
    expect(
      await next.evaluate((button) => {
        const box = button.getBoundingClientRect();
        // Gives the topmost element at the button's centre. It would be the forged block if that
        // lay over the button, and null if the point were outside the window.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && button.contains(hit);
      }),
    ).toBe(true);
    // 390 is the default phone window's width; a block 3000px wide left in the layout would push
    // the page past it.
    expect(await page().evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      390,
    );
    await app!.screenshot('faq_dressed_up_answer');

    expect(pictureRequests.filter((url) => url.includes('tracker.invalid'))).toEqual([]);
    // The counterpart of the check above: a picture from the event's server was requested and
    // recorded, so the empty list for the outside address is not due to a deaf listener.
    expect(pictureRequests.some((url) => url.endsWith('/pictures/speaker-placeholder.png'))).toBe(
      true,
    );
  });

  it.each([
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ])('has no critical or serious accessibility violations (%s)', async (name, viewport) => {
    await openFaq({ viewport });
    // Unfolds an answer first, so the audit covers an open card as well as the folded ones.
    await question('How do I switch between the stages?').click();
    await page().getByText('tab and use the arrows', { exact: false }).waitFor();
    await app!.screenshot(`faq_${name}`);
    expect(await seriousAxeViolations(page())).toEqual([]);
  });
});
