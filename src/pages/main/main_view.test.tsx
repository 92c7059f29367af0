import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppServicesProvider } from '@/features/app_services/app_services';
import { EventDetailRepositoryProvider } from '@/features/get_event_detail/services/event_detail_provider';
import { offlineTestServices } from '@/testing/app_services';
import { FakeEventDetail } from '@/testing/fake_event_detail';
import { MainBlocs } from './bloc/main_blocs';
import { MainPageView } from './main_view';
import { preloadTabs } from './on_demand_tabs';

// The home tab stands in as a screen that switches tabs and counts its builds.
const mockHome = { mounts: 0, crash: false };
jest.mock('../tabs/home/home_view', () => {
  const { useState } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useBottomNavBloc } = jest.requireActual('./bloc/main_blocs');
  const { ChangeTab } = jest.requireActual('./bloc/bottom_nav/bottom_nav_event');
  const { BottomNavTab } = jest.requireActual('./bloc/bottom_nav/bottom_nav_tab');
  const { liveViewArguments } = jest.requireActual('@/common/navigation/live_view_arguments');
  function HomeView() {
    const [mount] = useState(() => ++mockHome.mounts);
    const bloc = useBottomNavBloc();
    if (mockHome.crash) throw new Error('Home failed');
    return (
      <>
        <Text>{`Home screen ${mount}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Watch keynote"
          onPress={() => bloc.add(new ChangeTab(BottomNavTab.live, liveViewArguments('keynote')))}
        />
      </>
    );
  }
  return { HomeView };
});

// The virtual booth tab loads from the repository and opens pages: a plain titled screen here.
jest.mock('../tabs/virtual_booth/virtual_booth_view', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    VirtualBoothView: () => <Text accessibilityRole="header">Virtual Booths</Text>,
  };
});

// The live tab stands in as a screen that names the session it was opened with and counts its
// builds.
const mockLive = { mounts: 0 };
jest.mock('../tabs/live/live_view', () => {
  const { useState } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  function LiveView({ arguments: args }: { arguments?: { slug: string } }) {
    const [mount] = useState(() => ++mockLive.mounts);
    return (
      <>
        <Text accessibilityRole="header">{args === undefined ? 'Live' : `Live: ${args.slug}`}</Text>
        <Text>{`Live screen ${mount}`}</Text>
      </>
    );
  }
  return { LiveView };
});

// The agenda tab loads from the repository and opens pages: a plain titled screen here.
jest.mock('../tabs/agenda/agenda_view', () => {
  const { Text } = jest.requireActual('react-native');
  return { AgendaView: () => <Text accessibilityRole="header">Agenda</Text> };
});

/**
 * The main page under the app root's services and repository (here one that answers nothing)
 * and the tab bloc the route host provides; `shown` false takes the page away while the host
 * stays.
 */
function MainPage({ shown = true }: { shown?: boolean }) {
  return (
    <AppServicesProvider services={offlineTestServices()}>
      <EventDetailRepositoryProvider create={() => new FakeEventDetail()}>
        <MainBlocs>{shown ? <MainPageView /> : null}</MainBlocs>
      </EventDetailRepositoryProvider>
    </AppServicesProvider>
  );
}

function tap(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
}

function selectedTab(): string | undefined {
  return screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
}

// The other tabs' code has arrived, as it has by the time a user taps one.
beforeAll(preloadTabs);

beforeEach(() => {
  mockHome.mounts = 0;
  mockHome.crash = false;
  mockLive.mounts = 0;
});

describe('MainPageView', () => {
  it('opens on Home with the Home item selected, all four labels shown', () => {
    render(<MainPage />);
    expect(screen.getByText('Home screen 1')).toBeOnTheScreen();
    expect(selectedTab()).toBe('Home');
    for (const label of ['Home', 'Agenda', 'Live', 'Virtual Booth']) {
      expect(screen.getByRole('tab', { name: label })).toHaveTextContent(label);
    }
  });

  it.each([
    ['Agenda', 'Agenda'],
    ['Live', 'Live'],
    ['Virtual Booth', 'Virtual Booths'],
  ])('tapping %s shows only that tab screen', (label, title) => {
    render(<MainPage />);
    tap(label);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(selectedTab()).toBe(label);
    expect(screen.queryByText(/Home screen/)).toBeNull();
  });

  it('builds a tab afresh on every visit, but not when its item is tapped again', () => {
    render(<MainPage />);
    tap('Home');
    expect(screen.getByText('Home screen 1')).toBeOnTheScreen();
    tap('Virtual Booth');
    tap('Home');
    expect(screen.getByText('Home screen 2')).toBeOnTheScreen();
  });

  it('keeps the session a screen opened the live tab with for later visits', () => {
    render(<MainPage />);
    tap('Live');
    expect(screen.getByRole('header', { name: 'Live' })).toBeOnTheScreen();
    tap('Home');

    fireEvent.press(screen.getByRole('button', { name: 'Watch keynote' }));
    expect(screen.getByRole('header', { name: 'Live: keynote' })).toBeOnTheScreen();
    expect(selectedTab()).toBe('Live');

    tap('Home');
    tap('Live');
    expect(screen.getByRole('header', { name: 'Live: keynote' })).toBeOnTheScreen();
  });

  it('returns the Live tab, tapped again while shown, to the session live now, built anew', () => {
    render(<MainPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Watch keynote' }));
    expect(screen.getByRole('header', { name: 'Live: keynote' })).toBeOnTheScreen();
    expect(screen.getByText('Live screen 1')).toBeOnTheScreen();

    tap('Live');
    expect(selectedTab()).toBe('Live');
    expect(screen.getByRole('header', { name: 'Live' })).toBeOnTheScreen();
    // Built anew: whatever its arrows had led to is gone with the old screen.
    expect(screen.getByText('Live screen 2')).toBeOnTheScreen();

    // The session it was sent to stays dropped for later visits.
    tap('Home');
    tap('Live');
    expect(screen.getByRole('header', { name: 'Live' })).toBeOnTheScreen();
  });

  it('keeps that session for a main page built again under the same route host', () => {
    const view = render(<MainPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Watch keynote' }));
    tap('Home');
    view.rerender(<MainPage shown={false} />);
    view.rerender(<MainPage />);
    expect(selectedTab()).toBe('Home');
    tap('Live');
    expect(screen.getByRole('header', { name: 'Live: keynote' })).toBeOnTheScreen();
  });

  it('starts a new route host (a restart) at Home with the first live session', () => {
    const first = render(<MainPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Watch keynote' }));
    first.unmount();
    render(<MainPage />);
    expect(selectedTab()).toBe('Home');
    tap('Live');
    expect(screen.getByRole('header', { name: 'Live' })).toBeOnTheScreen();
  });

  it('draws a crashed tab screen as the crash page above a working bottom bar', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockHome.crash = true;
    render(<MainPage />);
    expect(screen.getByText('We’re so sorry :(')).toBeOnTheScreen();
    mockHome.crash = false;
    tap('Agenda');
    expect(screen.getByRole('header', { name: 'Agenda' })).toBeOnTheScreen();
    tap('Home');
    expect(screen.getByText(/Home screen/)).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
