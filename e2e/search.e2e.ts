/*
 * Runs the search page through a real browser, once at phone and once at desktop size. The tests
 * type into the field or open a `/search?q=` address, then check that results, emphasised matches,
 * field and address agree. They share `app`, which the locator helpers read on each call, so
 * `open` has to come first in every test. Since the address follows the typing with a delay,
 * `addressSays` is the step that waits for it.
 */
import {
  type AppSession,
  closeBrowser,
  layoutFacts,
  desktopViewport,
  openApp,
  type OpenAppOptions,
  phoneViewport,
  seriousAxeViolations,
} from './harness';

describe.each([
  ['phone', phoneViewport],
  ['desktop', desktopViewport],
])('Search on a %s', (device, viewport) => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;
  // With `selected` left out the tab matches in either state; passing true also waits for it to be
  // the current one.
  const tab = (name: string, selected?: boolean) =>
    page().getByRole('tab', { name, exact: true, selected });
  const field = () => page().getByRole('combobox', { name: 'Search sessions and speakers' });
  const results = () => page().getByRole('option');
  const group = (name: 'Sessions' | 'Speakers') => page().getByRole('group', { name });
  const query = () => new URL(page().url()).searchParams.get('q');
  const emphasised = () => page().getByTestId('search-match').allInnerTexts();

  async function open(options: OpenAppOptions = {}) {
    // The spread comes last, so a test's own options win over the suite's viewport.
    app = await openApp({ viewport, ...options });
  }

  /** Waits until the address carries `text` (the page writes it after a pause in the typing). */
  async function addressSays(text: string) {
    // A missing `q` counts as empty text, so addressSays('') holds for both `/search` and
    // `/search?q=`.
    await page().waitForURL((url) => (url.searchParams.get('q') ?? '') === text);
  }

  it('finds letter by letter from the Agenda tab, emphasises the match, and keeps it over a reload', async () => {
    await open();
    await tab('Home', true).waitFor();
    await tab('Agenda').click();
    await page().getByRole('button', { name: 'Search', exact: true }).click();
    await field().waitFor();
    expect(new URL(page().url()).pathname).toBe('/search');
    let typed = '';
    // Goes through 'o', 'ok', 'oka' and 'okaf', waiting for address and results at each step, so
    // every prefix has to find a speaker, not just the finished word.
    for (const letter of 'okaf') {
      typed += letter;
      await field().press(letter);
      await addressSays(typed);
      await group('Speakers').getByRole('option').first().waitFor();
    }
    // The speaker, and her sessions by her name.
    await group('Speakers')
      .getByRole('option', { name: /Maren Okafor/ })
      .waitFor();
    expect(await group('Sessions').getByRole('option').count()).toBeGreaterThan(0);
    // The set folds repeated matches into one. The page keeps its own capital: 'okaf' was typed,
    // 'Okaf' is emphasised.
    expect(new Set(await emphasised())).toEqual(new Set(['Okaf']));
    await app!.screenshot(`search_${device}`);
    expect(await seriousAxeViolations(page())).toEqual([]);
    const facts = await layoutFacts(page());
    expect([facts.scrollsSideways, facts.outsideColumn]).toEqual([false, []]);

    await page().reload();
    await group('Speakers')
      .getByRole('option', { name: /Maren Okafor/ })
      .waitFor();
    expect(await field().inputValue()).toBe('okaf');
    // One step back must reach the Agenda although the address changed with each letter, so typing
    // may not add history entries.
    await page().goBack();
    await tab('Agenda', true).waitFor();
  });

  it('reads a /search?q= address with its results, accents and case aside', async () => {
    // The encoded query is `D%C3%89SIGN%20lab`: capitals, an accent and a space in one address.
    await open({ path: `/search?q=${encodeURIComponent('DÉSIGN lab')}` });
    await group('Sessions').getByRole('option').first().waitFor();
    const texts = await group('Sessions').getByRole('option').allInnerTexts();
    // `every` is true for an empty list; the wait for a first option above rules that out.
    expect(texts.every((text) => /design/i.test(text))).toBe(true);
    expect(await emphasised()).toEqual(expect.arrayContaining(['Design', 'Lab']));
  });

  it('moves through the results with the arrow keys and opens one with Enter', async () => {
    await open({ path: '/search?q=design' });
    await results().first().waitFor();
    await field().focus();
    await field().press('ArrowDown');
    await field().press('ArrowDown');
    // Nothing is active at first, so two presses lead to index 1. The focus stays in the field,
    // which names the active option by its id.
    const active = results().nth(1);
    expect(await active.getAttribute('aria-selected')).toBe('true');
    expect(await field().getAttribute('aria-activedescendant')).toBe(
      await active.getAttribute('id'),
    );
    // The title is the first line of the option's text, and is read before Enter leaves the list.
    const title = (await active.innerText()).split('\n')[0];
    await field().press('Enter');
    await page().getByRole('heading', { level: 1 }).filter({ hasText: title }).waitFor();
    await page().goBack();
    await field().waitFor();
    expect(query()).toBe('design');
  });

  it('says when nothing matches, and clears with Escape and with its button', async () => {
    await open({ path: '/search' });
    await field().waitFor();
    // As a regular expression this text would be invalid, so it shows that the query is matched as
    // plain characters.
    await field().pressSequentially('(.*[');
    await page().getByText('No sessions or speakers match "(.*["').waitFor();
    await field().press('Escape');
    expect(await field().inputValue()).toBe('');
    await field().pressSequentially('zzzz');
    await page().getByText('No sessions or speakers match "zzzz"').waitFor();
    await page().getByRole('button', { name: 'Clear search' }).click();
    expect(await field().inputValue()).toBe('');
    await addressSays('');
  });

  it('opens with / on the web, but not while typing in a field', async () => {
    await open();
    await tab('Home', true).waitFor();
    await page().keyboard.press('/');
    await field().waitFor();
    // The field must end up with exactly one slash: the first press only opened the page, the
    // second is ordinary typing.
    await field().press('/');
    expect(await field().inputValue()).toBe('/');
  });
});
