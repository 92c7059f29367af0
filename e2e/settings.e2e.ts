/*
 * Drives the settings page in a browser and checks which choices are offered, which are selected,
 * what colours result and what survives a reload. A test opens its own session, through
 * openSettings or directly through openApp, and leaves it in the shared app variable. The page and
 * radio helpers read that variable when called, so the opening call has to come first. The session
 * is closed after each test and the browser once at the end.
 */
import type { Page } from 'playwright-core';

import {
  type AppSession,
  closeBrowser,
  openApp,
  type OpenAppOptions,
  seriousAxeViolations,
} from './harness';

/** The colour the page's settings list is drawn on, as the browser computes it. */
function pageGround(page: Page): Promise<string> {
  // The callback runs in the browser and cannot see the test's variables. It takes the first div,
  // in document order, that scrolls vertically and is taller than 200 pixels. With no match it
  // gives an empty string, so the colour comparison fails instead of the evaluation throwing.
  return page.evaluate(() => {
    const scroller = Array.from(document.querySelectorAll('div')).find(
      (element) => getComputedStyle(element).overflowY === 'auto' && element.offsetHeight > 200,
    );
    return scroller === undefined ? '' : getComputedStyle(scroller).backgroundColor;
  });
}

/** A winter morning at the event: New York keeps standard time (EST). */
const WINTER_EVENT_NOW = new Date('2026-12-09T10:07:00+07:00');

describe('the settings page in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    // The optional call covers a test whose opening failed before app was assigned.
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;
  const radio = (name: string) => page().getByRole('radio', { name, exact: true });

  async function openSettings(options: OpenAppOptions = {}) {
    app = await openApp(options);
    await page().getByRole('button', { name: 'Settings', exact: true }).click();
    await page().getByRole('heading', { name: 'Settings', exact: true }).waitFor();
  }

  it('opens from the gear on Home with every choice, and a reload keeps each change', async () => {
    // 10:07 at +07:00 is 03:07 UTC, or 22:07 the evening before in New York. The labels below name
    // EST, so the date must lie outside daylight saving time.
    await openSettings({ timezoneId: 'America/New_York', eventNow: WINTER_EVENT_NOW });
    expect(page().url()).toMatch(/\/settings$/);
    expect(await radio('Event time (WIB)').getAttribute('aria-checked')).toBe('true');
    expect(await radio('System').getAttribute('aria-checked')).toBe('true');
    expect(await radio('Device language').getAttribute('aria-checked')).toBe('true');
    const reminders = page().getByRole('switch', { name: 'Reminders' });
    expect(await reminders.getAttribute('aria-checked')).toBe('true');

    await radio('My time (EST)').click();
    await radio('Dark').click();
    await reminders.click();
    // The language goes last because the locators above use English names, which no longer match
    // once the page is in Indonesian.
    await radio('Bahasa Indonesia').click();
    await page().getByRole('heading', { name: 'Pengaturan', exact: true }).waitFor();

    await page().reload();
    await page().getByRole('heading', { name: 'Pengaturan', exact: true }).waitFor();
    expect(await radio('Waktu saya (EST)').getAttribute('aria-checked')).toBe('true');
    expect(await radio('Gelap').getAttribute('aria-checked')).toBe('true');
    expect(
      await page().getByRole('switch', { name: 'Pengingat' }).getAttribute('aria-checked'),
    ).toBe('false');
    expect(await page().evaluate(() => document.documentElement.lang)).toBe('id');
    expect(await page().evaluate(() => document.documentElement.style.colorScheme)).toBe('dark');
  });

  it('offers no "Times in" where the device keeps the event\'s clock', async () => {
    await openSettings({ timezoneId: 'Asia/Bangkok' });
    // count() does not wait, so another section's heading must show that the page is drawn before
    // an absence means anything. Bangkok and WIB are both at UTC+7.
    await page().getByRole('heading', { name: 'Appearance', exact: true }).waitFor();
    expect(await page().getByRole('heading', { name: 'Times in' }).count()).toBe(0);
  });

  it('follows the system scheme until a scheme is chosen', async () => {
    await openSettings({ colorScheme: 'dark' });
    expect(await pageGround(page())).toBe('rgb(11, 15, 20)');
    expect(await page().evaluate(() => document.documentElement.style.colorScheme)).toBe('dark');
    await radio('Light').click();
    expect(await pageGround(page())).toBe('rgb(245, 246, 250)');
    expect(await page().evaluate(() => document.documentElement.style.colorScheme)).toBe('light');
  });

  it.each([
    ['light', 'phone', { width: 390, height: 844 }],
    ['dark', 'phone', { width: 390, height: 844 }],
    ['light', 'desktop', { width: 1280, height: 800 }],
    ['dark', 'desktop', { width: 1280, height: 800 }],
  ] as const)('is clean for axe in %s (%s)', async (colorScheme, name, viewport) => {
    await openSettings({
      colorScheme,
      viewport,
      timezoneId: 'America/New_York',
      eventNow: WINTER_EVENT_NOW,
    });
    await app!.screenshot(`settings_${colorScheme}_${name}`);
    expect(await seriousAxeViolations(page())).toEqual([]);
  });

  it('speaks the browser language: Indonesian for id-ID', async () => {
    // openSettings looks for the English button and heading, so this test opens the page by its
    // Indonesian names instead.
    app = await openApp({ locale: 'id-ID' });
    await page().getByRole('button', { name: 'Pengaturan', exact: true }).click();
    await page().getByRole('heading', { name: 'Pengaturan', exact: true }).waitFor();
    expect(await radio('Bahasa perangkat').getAttribute('aria-checked')).toBe('true');
    expect(await page().evaluate(() => document.documentElement.lang)).toBe('id');
  });
});
