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
  { name: 'home_middle', path: '/', act: (page, width) => wheelScroll(page, 800, centre(width)) },
  { name: 'home_bottom', path: '/', act: (page, width) => wheelScroll(page, 5000, centre(width)) },
  {
    name: 'live_rows',
    path: '/live',
    act: (page, width) => wheelScroll(page, 1200, centre(width)),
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
    act: (page, width) => wheelScroll(page, 1600, centre(width)),
  },
  { name: 'speakers_sheet', path: '/speakers', act: (page) => sheetOf(page, 'Maren Okafor') },
  {
    name: 'speakers_sheet_placeholder',
    path: '/speakers',
    act: (page) => sheetOf(page, 'Rowan Achterberg'),
  },
  {
    name: 'virtual_booth_scrolled',
    path: '/virtual-booth',
    act: (page, width) => wheelScroll(page, 700, centre(width)),
  },
];

function centre(width: number) {
  return { x: width / 2, y: 500 };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const locale = args.find((arg) => arg.startsWith('--locale='))?.slice('--locale='.length);
  const only = args.filter((arg) => !arg.startsWith('--'));
  const prefix = locale === undefined ? '' : `${locale.split('-')[0]}_`;
  const directory = path.join(outputDir, 'screens');
  mkdirSync(directory, { recursive: true });
  for (const [size, viewport] of [
    ['phone', phoneViewport],
    ['desktop', desktopViewport],
    ['desktop_large', largeDesktopViewport],
    ['tablet', tabletViewport],
  ] as const) {
    const app = await openApp({ viewport, locale });
    try {
      for (const view of views.filter((item) => only.length === 0 || only.includes(item.name))) {
        await app.page.goto(`${app.baseUrl}${view.path}`);
        await eventually(
          async () => (await app.page.title()).endsWith('ORVANE Event Day'),
          `${view.path} is drawn`,
        );
        await waitForDrawn(app.page);
        await view.act?.(app.page, viewport.width);
        const file = path.join(directory, `${prefix}${size}_${view.name}.png`);
        writeFileSync(file, await stillPicture(app.page));
        console.log(file);
      }
    } finally {
      await app.close();
    }
  }
  await closeBrowser();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
