import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppServicesProvider } from '@/features/app_services/app_services';
import { EventDetailRepositoryProvider } from '@/features/get_event_detail/services/event_detail_provider';
import { offlineTestServices } from '@/testing/app_services';
import { FakeEventDetail } from '@/testing/fake_event_detail';
import { fakeNotifications, reminderTap } from '@/testing/fake_notifications';
import { MainBlocs } from './bloc/main_blocs';
import { MainPageView } from './main_view';
import { preloadTabs } from './on_demand_tabs';

// The home tab stands in as a screen that opens a page over the main page.
jest.mock('../tabs/home/home_view', () => {
  const { Pressable: Button, Text: Label } = jest.requireActual('react-native');
  const { useNavigation: useStack } = jest.requireActual('@react-navigation/native');
  function HomeView() {
    const navigation = useStack();
    return (
      <>
        <Label>Home screen</Label>
        <Button accessibilityRole="button" onPress={() => navigation.navigate('page')}>
          <Label>Open a page</Label>
        </Button>
      </>
    );
  }
  return { HomeView };
});

// The live tab stands in as a screen that names the session it was opened with.
jest.mock('../tabs/live/live_view', () => {
  const { Text: Label } = jest.requireActual('react-native');
  function LiveView({ arguments: args }: { arguments?: { slug: string } }) {
    return (
      <Label accessibilityRole="header">{args === undefined ? 'Live' : `Live: ${args.slug}`}</Label>
    );
  }
  return { LiveView };
});

const Stack = createNativeStackNavigator();

function PageAbove() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>A page above the main page</Text>
    </Pressable>
  );
}

/**
 * The app's page stack under the main page's tab bloc, as the route host has them: the main
 * page, and a page that may be opened above it.
 */
function openApp() {
  return render(
    <AppServicesProvider services={offlineTestServices()}>
      <EventDetailRepositoryProvider create={() => new FakeEventDetail()}>
        <MainBlocs>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="main" component={MainPageView} />
              <Stack.Screen name="page" component={PageAbove} />
            </Stack.Navigator>
          </NavigationContainer>
        </MainBlocs>
      </EventDetailRepositoryProvider>
    </AppServicesProvider>,
  );
}

const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
const liveOn = (slug: string) => screen.getByRole('header', { name: `Live: ${slug}` });

beforeAll(preloadTabs);
beforeEach(() => fakeNotifications.reset());

describe('a tap on a reminder notification', () => {
  it('that started the app opens the Live tab on its session, once', () => {
    const tapped = reminderTap('opening-keynote');
    fakeNotifications.startedBy(tapped);
    const app = openApp();
    expect(liveOn('opening-keynote')).toBeOnTheScreen();
    expect(selectedTab()).toBe('Live');

    // The system may report the same tap to the listener as well: it is not followed again.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    act(() => fakeNotifications.tap(tapped));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();

    // Nor when the app's screens are built again.
    app.unmount();
    openApp();
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it('while the app runs opens the Live tab on its session, from any page above the main page', () => {
    openApp();
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    act(() => fakeNotifications.tap(reminderTap('design-systems')));
    expect(liveOn('design-systems')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open a page' }));
    expect(screen.getByText('A page above the main page')).toBeOnTheScreen();
    act(() => fakeNotifications.tap(reminderTap('closing-panel', { date: 2 })));
    expect(screen.queryByText('A page above the main page')).toBeNull();
    expect(liveOn('closing-panel')).toBeOnTheScreen();
  });

  it.each([
    ['another notification of the app', reminderTap('keynote', { id: 'news:1' })],
    ['one of its action buttons', reminderTap('keynote', { action: 'snooze' })],
    ['a reminder without a session', reminderTap('')],
  ])('on %s opens nothing', (_case, response) => {
    fakeNotifications.startedBy(response);
    openApp();
    act(() =>
      fakeNotifications.tap({ ...response, notification: { ...response.notification, date: 9 } }),
    );
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(selectedTab()).toBe('Home');
  });

  it('is no longer listened for once the main page is gone', () => {
    const app = openApp();
    expect(fakeNotifications.listening).toBe(1);
    app.unmount();
    expect(fakeNotifications.listening).toBe(0);
  });
});
