// Each tab's module notes when its code is asked for.
const mockLoaded: string[] = [];
jest.mock('../tabs/agenda/agenda_view', () => {
  mockLoaded.push('agenda');
  return { AgendaView: () => null };
});
jest.mock('../tabs/live/live_view', () => {
  mockLoaded.push('live');
  return { LiveView: () => null };
});
jest.mock('../tabs/virtual_booth/virtual_booth_view', () => {
  mockLoaded.push('virtual booth');
  return { VirtualBoothView: () => null };
});

describe('preloadTabOfAddress', () => {
  beforeEach(() => {
    // Emptied in place, since the mock factories push to this same array.
    mockLoaded.length = 0;
  });

  it.each([
    ['/', []],
    ['/agenda', ['agenda']],
    ['/live', ['live']],
    ['/virtual-booth/', ['virtual booth']],
    ['/speakers', []],
    ['/agenda/extra', []],
  ])('%s asks for the code of %j', async (pathname, expected) => {
    // A fresh module registry for each case makes the factories run again; with a shared one, a
    // tab loaded by an earlier case would not be noted a second time.
    await jest.isolateModulesAsync(async () => {
      const { preloadTabOfAddress } = await import('./on_demand_tabs');
      preloadTabOfAddress(pathname);
      // The preload is not awaited, so one timer turn lets its import run before the list is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(mockLoaded).toEqual(expected);
  });
});
