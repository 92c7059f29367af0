import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouteNames } from '@/common/navigation/stack_routes';
import { boothArguments } from '@/common/navigation/booth_arguments';
import { APP_BAR_FADE_MS } from '@/common/widgets/scaffold_main/scaffold_main';
import { BottomNavTab } from '@/pages/main/bloc/bottom_nav/bottom_nav_tab';
import { ChangeTab } from '@/pages/main/bloc/bottom_nav/bottom_nav_event';
import { withLocalEventServer } from '@/testing/app_services';
import { captureReports } from '@/testing/capture_reports';
import { renderMainTab } from '@/testing/render_main_tab';
import { VirtualBoothView } from './virtual_booth_view';

const { server, services } = withLocalEventServer();
const timeout = { timeout: 5000 };
const VIRTUAL_BOOTH = '23';

function openTab() {
  const tab = renderMainTab(<VirtualBoothView />, { services: services() });
  // The tab was chosen in the bottom bar; "Back to Home" must move away from it.
  act(() => tab.probe.bottomNav!.add(new ChangeTab(BottomNavTab.virtualBooth)));
  return tab;
}

const headers = () =>
  screen.getAllByRole('header').map((header) => String(header.props.accessibilityLabel ?? ''));

describe('VirtualBoothView', () => {
  const reports = captureReports();

  it('draws the booths from a held answer in its first frame, without asking again', async () => {
    const repository = services().newEventDetailRepository();
    await repository.virtualBoothSection;
    renderMainTab(<VirtualBoothView />, { services: services(), repository: () => repository });
    // No wait: the first render already shows what the repository holds.
    expect(screen.getByRole('header', { name: 'Diamond Sponsor' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading sponsors')).toBeNull();
    expect(server().requestCount('GetEventDetail')).toBe(1);
  });

  it('shows the section subtitle and the served tiers and sponsors in order', async () => {
    openTab();
    expect(screen.getByText('VIRTUAL BOOTHS')).toBeOnTheScreen();
    expect(
      await screen.findByText('Meet the teams behind the tools you use every day', {}, timeout),
    ).toBeOnTheScreen();
    await screen.findByRole('header', { name: 'Diamond Sponsor' }, timeout);
    expect(headers().filter((label) => label.endsWith('Sponsor'))).toEqual([
      'Diamond Sponsor',
      'Platinum Sponsor',
      'Gold Sponsor',
      'Silver Sponsor',
    ]);
    const gold = screen.getAllByTestId('virtual-booth-group')[2];
    expect(
      within(gold)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Visit booth: Quillstack',
      'Visit booth: Meridian Labs',
      'Visit booth: Tessellate Studio',
      'Visit booth: Foxglove Mobile',
    ]);
    expect(reports.report).not.toHaveBeenCalled();
  });

  it('opens the booth page of the pressed sponsor by its page slug', async () => {
    const booth = { partner_id: 1, partner_name: 'Acme', partner_url: '', image_url: '' };
    server().faults.contentOverrides = {
      [VIRTUAL_BOOTH]: JSON.stringify({
        virtual_booth: [
          {
            partner_type: 'Gold',
            partner_list: [
              { ...booth, page_slug: 'acme' },
              { ...booth, partner_name: 'Odd', page_slug: '../admin?x#y' },
            ],
          },
        ],
      }),
    };
    const { probe } = openTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Visit booth: Acme' }, timeout));
    expect(probe.pushed).toStrictEqual([
      { name: RouteNames.booth, arguments: boothArguments('acme') },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: `Back from ${RouteNames.booth}` }));
    fireEvent.press(await screen.findByRole('button', { name: 'Visit booth: Odd' }));
    expect(probe.pushed[1].arguments).toStrictEqual(boothArguments('../admin?x#y'));
  });

  it.each([
    [
      'no virtual booth section',
      () => (server().faults.omitSectionTypes = [23]),
      'We’re so sorry :(',
      'No virtual booth available.',
      0,
    ],
    [
      'a misshapen section',
      () => (server().faults.misshapenSectionType = 23),
      'We’re so sorry :(',
      'This page is currently experiencing a crash. We will fix it as soon as possible.',
      1,
    ],
    [
      'an event answer made unreadable by its virtual booth section',
      () => (server().faults.malformedSectionType = 23),
      'We’re so sorry :(',
      'This page is currently experiencing a crash. We will fix it as soon as possible.',
      1,
    ],
    [
      'a section without tier groups',
      () => (server().faults.contentOverrides = { [VIRTUAL_BOOTH]: '{"virtual_booth":[]}' }),
      'No sponsors',
      'This event does not have sponsors',
      0,
    ],
  ])(
    'shows %s as its view, whose "Back to Home" selects Home',
    async (_name, fault, title, message, uncaught) => {
      fault();
      const { probe } = openTab();
      expect(await screen.findByRole('header', { name: title }, timeout)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(reports.uncaught).toHaveLength(uncaught);
      expect(probe.bottomNav!.state.tab).toBe(BottomNavTab.virtualBooth);
      fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
      expect(probe.bottomNav!.state.tab).toBe(BottomNavTab.home);
    },
  );

  it('fades the app bar picture in past 16 points of scroll and out at 16 or less', async () => {
    openTab();
    await screen.findByRole('header', { name: 'Diamond Sponsor' }, timeout);
    jest.useFakeTimers();
    try {
      const picture = () => screen.getByTestId('scaffold-main-header-picture');
      const scrollTo = (y: number) => {
        fireEvent.scroll(screen.getByTestId('virtual-booth-scroll'), {
          nativeEvent: { contentOffset: { x: 0, y } },
        });
        act(() => jest.advanceTimersByTime(APP_BAR_FADE_MS + 50));
      };
      expect(picture()).toHaveStyle({ opacity: 0 });
      scrollTo(16);
      expect(picture()).toHaveStyle({ opacity: 0 });
      scrollTo(17);
      expect(picture()).toHaveStyle({ opacity: 1 });
      scrollTo(16);
      expect(picture()).toHaveStyle({ opacity: 0 });
    } finally {
      jest.useRealTimers();
    }
  });
});
