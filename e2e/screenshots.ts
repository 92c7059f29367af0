import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  closeBrowser,
  desktopViewport,
  eventually,
  everyAddress,
  largeDesktopViewport,
  openApp,
  type OpenAppOptions,
  outputDir,
  phoneViewport,
  tabletViewport,
  stillPicture,
  waitForDrawn,
  wheelScroll,
} from './harness';

/**
 * The pictures `npm run screenshots` writes (see scripts/screenshots.mjs): every address, then
 * the states further down a page or behind a tap. Not a test: it saves what it sees. Given
 * `--locale=<tag>` ("id-ID"), the browser speaks that language and each file's name starts with
 * the tag's language ("id_phone_home.png").
 */
interface View {
  name: string;
  path: string;
  /** What the user does on the page before the picture; nothing for the page as it opens. */
  act?: (page: Page, width: number) => Promise<void>;
}

const sheetOf = async (page: Page, name: string) => {
  await page
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first()
    .click();
  await page.getByRole('dialog').getByRole('heading', { name }).waitFor();
};

const views: View[] = [
  ...everyAddress.map(([name, address]) => ({ name, path: address })),
  { name: 'home_middle', path: '/', act: (page, width) => scrollDown(page, 800, centre(width)) },
  { name: 'home_bottom', path: '/', act: (page, width) => scrollDown(page, 5000, centre(width)) },
  {
    name: 'live_rows',
    path: '/live',
    act: (page, width) => scrollDown(page, 1200, centre(width)),
  },
  {
    name: 'agenda_speakers',
    path: '/agenda',
    act: async (page) => {
      await page.getByRole('radio', { name: 'Community Corner', exact: true }).click();
      await page.getByRole('button', { name: 'Meet the Speakers' }).first().click();
    },
  },
  {
    name: 'speakers_scrolled',
    path: '/speakers',
    act: (page, width) => scrollDown(page, 1600, centre(width)),
  },
  { name: 'speakers_sheet', path: '/speakers', act: (page) => sheetOf(page, 'Maren Okafor') },
  {
    name: 'speakers_sheet_placeholder',
    path: '/speakers',
    act: (page) => sheetOf(page, 'Rowan Achterberg'),
  },
  {
    name: 'agenda_session',
    path: '/agenda',
    act: async (page) => {
      const details = page
        .getByTestId('agenda-card')
        .first()
        .getByRole('button', {
          name: /^Details: /,
        });
      const title = (await details.getAttribute('aria-label'))!.replace(/^Details: /, '');
      await details.click();
      // Beside the list in a desktop's window, on a page of its own in a narrower one.
      await page.getByRole('heading', { level: 1, name: title }).last().waitFor();
    },
  },
  {
    name: 'agenda_by_stage',
    path: '/agenda',
    act: async (page, width) => {
      if (width < 768) return;
      await page.getByRole('radio', { name: 'By stage', exact: true }).click();
      await page.getByTestId('stage-timetable').waitFor();
    },
  },
  {
    name: 'virtual_booth_scrolled',
    path: '/virtual-booth',
    act: (page, width) => scrollDown(page, 700, centre(width)),
  },
];

/** The window sizes, by the name the files carry. */
const sizes = [
  ['phone', phoneViewport],
  ['desktop', desktopViewport],
  ['desktop_large', largeDesktopViewport],
  ['tablet', tabletViewport],
] as const;

/** The looks each picture is taken in, by the prefix of its file name. */
const looks: readonly { prefix: string; options: OpenAppOptions }[] = [
  { prefix: '', options: {} },
  { prefix: 'dark_', options: { colorScheme: 'dark' } },
  { prefix: 'text200_', options: { textZoom: 2 } },
  { prefix: 'dark_text200_', options: { colorScheme: 'dark', textZoom: 2 } },
];

/**
 * Scrolls down by `dy` with the wheel, where the page goes further down; a page that ends
 * within the window (a wide one) stays as it is.
 */
async function scrollDown(page: Page, dy: number, at: { x: number; y: number }) {
  const room = await page.evaluate(() => {
    const scroller = Array.from(document.querySelectorAll('*')).find(
      (element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight + element.scrollTop + 1,
    );
    return scroller !== undefined;
  });
  if (room) await wheelScroll(page, dy, at);
}

function centre(width: number) {
  return { x: width / 2, y: 500 };
}

/**
 * `npm run screenshots -- [name…] [--look=prefix…] [--size=name…] [--locale=tag]`: the views
 * named (all when none), in the looks whose prefixes are given (`--look=dark_`; `--look=plain`
 * for the plain one; all when none), at the sizes named (`--size=phone`; all when none), in the
 * browser language given (the files named by the language).
 */
function chosen(argv: readonly string[]) {
  const sizeNames = argv
    .filter((arg) => arg.startsWith('--size='))
    .map((arg) => arg.slice('--size='.length));
  const lookArgs = argv.filter((arg) => arg.startsWith('--look='));
  const prefixes = lookArgs.map((arg) => arg.slice('--look='.length).replace(/^plain$/, ''));
  const names = argv.filter((arg) => !arg.startsWith('--'));
  const locale = argv.find((arg) => arg.startsWith('--locale='))?.slice('--locale='.length);
  return {
    sizes: sizes.filter(([name]) => sizeNames.length === 0 || sizeNames.includes(name)),
    locale,
    localePrefix: locale === undefined ? '' : `${locale.split('-')[0]}_`,
    views: views.filter((view) => names.length === 0 || names.includes(view.name)),
    looks: looks.filter((look) => prefixes.length === 0 || prefixes.includes(look.prefix)),
  };
}

async function main(): Promise<void> {
  const only = chosen(process.argv.slice(2));
  const directory = path.join(outputDir, 'screens');
  mkdirSync(directory, { recursive: true });
  for (const look of only.looks)
    for (const [size, viewport] of only.sizes) {
      await picturesOf(only.views, directory, `${only.localePrefix}${look.prefix}${size}`, {
        ...look.options,
        viewport,
        locale: only.locale,
      });
    }
  await closeBrowser();
}

/** Opens the app with `options` and saves a picture of each view as `<prefix>_<view>.png`. */
async function picturesOf(
  chosenViews: readonly View[],
  directory: string,
  prefix: string,
  options: OpenAppOptions,
): Promise<void> {
  const viewport = options.viewport ?? phoneViewport;
  const app = await openApp(options);
  try {
    for (const view of chosenViews) {
      await app.page.goto(`${app.baseUrl}${view.path}`);
      await eventually(
        async () => (await app.page.title()).endsWith('ORVANE Event Day'),
        `${view.path} is drawn`,
      );
      await waitForDrawn(app.page);
      await view.act?.(app.page, viewport.width);
      const file = path.join(directory, `${prefix}_${view.name}.png`);
      writeFileSync(file, await stillPicture(app.page));
      console.log(file);
    }
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
