/*
 * Checks, at phone and desktop size, what the app says about the present: the sessions listed as
 * up next and the mark on agenda cards that are over. Both tests read the times from the drawn
 * text and compare them with the app's own event time, each turned into minutes since midnight.
 */
import { type AppSession, closeBrowser, desktopViewport, openApp, phoneViewport } from './harness';

/** Minutes since midnight of an "HH:mm" text. */
const minutesOf = (text: string) => {
  const [hours, minutes] = text.split(':').map(Number);
  return hours * 60 + minutes;
};

/** Minutes since midnight of an instant on the event's clock (Asia/Jakarta). */
const eventMinutes = (instant: Date) => {
  const [hours, minutes] = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Jakarta',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  })
    .format(instant)
    .split(':')
    .map(Number);
  return hours * 60 + minutes;
};

describe.each([
  ['390 x 844', phoneViewport],
  ['1280 x 800', desktopViewport],
])('what is up next, and what is over, at %s', (_size, viewport) => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;

  it('lists under Live now the sessions starting within the hour, soonest first', async () => {
    app = await openApp({ viewport });
    await page().getByRole('heading', { name: 'Up next', exact: true }).waitFor();
    await page().getByTestId('up-next').getByRole('button').first().waitFor();
    // The first five characters of each button's text are its start time, such as "10:30".
    const times = (await page().getByTestId('up-next').getByRole('button').allTextContents()).map(
      (text) => text.slice(0, 5),
    );
    expect(times.length).toBeGreaterThan(0);
    const now = eventMinutes(app.eventNow());
    const starts = times.map(minutesOf);
    for (const start of starts) {
      // The added day keeps the difference positive across midnight: at 23:40 a start at 00:10
      // gives 10 - 1420 + 1440 = 30. A session begun 5 minutes ago gives 1435 and fails the upper
      // limit.
      const ahead = (start - now + 24 * 60) % (24 * 60);
      expect(ahead).toBeGreaterThan(0);
      expect(ahead).toBeLessThanOrEqual(60);
    }
    expect([...starts].sort((a, b) => a - b)).toEqual(starts);
    // "Up next" comes after "Live now".
    const liveNow = await page()
      .getByRole('heading', { name: 'Live now', exact: true })
      .boundingBox();
    const upNext = await page()
      .getByRole('heading', { name: 'Up next', exact: true })
      .boundingBox();
    expect(upNext!.y).toBeGreaterThan(liveNow!.y);
  });

  it('marks the agenda sessions that have ended, and only those', async () => {
    app = await openApp({ path: '/agenda', viewport });
    await page().getByTestId('agenda-card').first().waitFor();
    const cards = await page()
      .getByTestId('agenda-card')
      .evaluateAll((all) => all.map((card) => card.textContent ?? ''));
    const now = eventMinutes(app.eventNow());
    let ended = 0;
    for (const text of cards) {
      const match = /(\d\d:\d\d) - (\d\d:\d\d) WIB/.exec(text);
      if (match === null) continue;
      const [start, end] = [minutesOf(match[1]), minutesOf(match[2])];
      // The demo day stays within one date: an end before its start would cross midnight.
      const over = end >= start && end <= now;
      // The text stands on both sides so that a failure shows which card was marked wrongly.
      expect({ text, marked: text.includes('Ended') }).toEqual({ text, marked: over });
      if (over) ended++;
    }
    // Without an ended session the loop would never have tested the mark's presence.
    expect(ended).toBeGreaterThan(0);
  });
});
