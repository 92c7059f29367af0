/*
 * Checks where a tap on a reminder notification leads, with the real main page mounted inside a
 * small native stack. The fake notifications either hold the tap that started the app or deliver
 * one while it runs; the page then pushes a named route, which `generateRoute` turns into the
 * `pushed` screen, and that screen prints the route and session the assertions look for. The fake
 * is shared by the tests, so a starting tap has to be set before `openApp` mounts the tree.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type RouteGenerator, RouteGeneratorContext } from '@/common/navigation/app_navigator';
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
  // Jest hoists `jest.mock` above the imports, so the factory may not use the file's own bindings
  // and requires its modules itself.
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

const Stack = createNativeStackNavigator();

/** A page pushed through the route host: it names its route and the session it was given. */
function PushedPage({ route }: { route: { params?: { name?: string; arguments?: unknown } } }) {
  // `arguments` is typed unknown here, so its key is read through a cast; a route without one
  // prints an empty key instead of throwing.
  const key = (route.params?.arguments as { key?: string } | undefined)?.key;
  return <Text accessibilityRole="header">{`${route.params?.name ?? ''}: ${key ?? ''}`}</Text>;
}

/**
 * Every route name leads to the same screen, with the name and arguments passed on as params:
 * session `keynote` is drawn as "/session: keynote".
 */
const generateRoute: RouteGenerator = ({ name, arguments: args }) => ({
  screen: 'pushed',
  params: { name, arguments: args },
  kind: 'standard',
});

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
  // Each call builds its own services and event repository, so a second mount in one test starts
  // from a new tree.
  return render(
    <AppServicesProvider services={offlineTestServices()}>
      <EventDetailRepositoryProvider create={() => new FakeEventDetail()}>
        <MainBlocs>
          <RouteGeneratorContext.Provider value={generateRoute}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="main" component={MainPageView} />
                <Stack.Screen name="page" component={PageAbove} />
                <Stack.Screen name="pushed" component={PushedPage} />
              </Stack.Navigator>
            </NavigationContainer>
          </RouteGeneratorContext.Provider>
        </MainBlocs>
      </EventDetailRepositoryProvider>
    </AppServicesProvider>,
  );
}

/**
 * `getByRole` throws unless exactly one element matches, so this also requires a single selected
 * tab.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
const sessionPageOf = (key: string) => screen.getByRole('header', { name: `/session: ${key}` });

// Jest waits for the returned promise, so the loads of the on-demand tabs have ended before the
// first test renders.
beforeAll(preloadTabs);
beforeEach(() => fakeNotifications.reset());

describe('a tap on a reminder notification', () => {
  it("that started the app opens its session's page, once", () => {
    const tapped = reminderTap('opening-keynote');
    fakeNotifications.startedBy(tapped);
    const app = openApp();
    expect(sessionPageOf('opening-keynote')).toBeOnTheScreen();

    // The system may report the same tap to the listener as well: it is not followed again.
    act(() => fakeNotifications.tap(tapped));
    expect(screen.getAllByRole('header', { name: '/session: opening-keynote' })).toHaveLength(1);

    // Nor when the app's screens are built again.
    app.unmount();
    // The notifications are not reset before this second mount, so landing on Home shows that a
    // new tree does not follow the starting tap again.
    openApp();
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it("while the app runs opens its session's page, over any page shown", () => {
    openApp();
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    act(() => fakeNotifications.tap(reminderTap('design-systems')));
    expect(sessionPageOf('design-systems')).toBeOnTheScreen();
    expect(screen.queryByText('Home screen')).toBeNull();
  });

  // Each response is tried both ways: as the one that started the app, then as a tap while it
  // runs.
  it.each([
    ['another notification of the app', reminderTap('keynote', { id: 'news:1' })],
    ['one of its action buttons', reminderTap('keynote', { action: 'snooze' })],
    ['a reminder without a session', reminderTap('')],
  ])('on %s opens nothing', (_case, response) => {
    fakeNotifications.startedBy(response);
    openApp();
    // The copy gets a date of its own, so that it is not just the starting response reported
    // twice, which would be ignored anyway.
    act(() =>
      fakeNotifications.tap({ ...response, notification: { ...response.notification, date: 9 } }),
    );
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(selectedTab()).toBe('Home');
  });

  // The count is exact: a second listener would fail the first check, and one left behind after
  // unmounting the last.
  it('is no longer listened for once the main page is gone', () => {
    const app = openApp();
    expect(fakeNotifications.listening).toBe(1);
    app.unmount();
    expect(fakeNotifications.listening).toBe(0);
  });
});
