import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { type RouteGenerator, RouteGeneratorContext } from '@/common/navigation/app_navigator';
import { type AppServices, AppServicesProvider } from '@/features/app_services/app_services';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
import { EventDetailRepositoryProvider } from '@/features/get_event_detail/services/event_detail_provider';
import { offlineTestServices } from './app_services';

/** What a page test can look at besides the screen: the routes the page pushed. */
export interface PageProbe {
  pushed: { name: string; arguments: unknown }[];
}

/** The probe's own stack: its pages, and the one every push lands on, naming the route. */
type ProbeParamList = Record<string, { name: string } | undefined>;

const Stack = createNativeStackNavigator<ProbeParamList>();

function PushedPage({ route, navigation }: NativeStackScreenProps<ProbeParamList>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`Back from ${route.params?.name ?? ''}`}</Text>
    </Pressable>
  );
}

function StartPage() {
  return <Text>Start page</Text>;
}

/** What a page or tab is shown under: the services, and the repository they make unless given. */
export interface ScreenSetting {
  /** By default services that reach no server. */
  services?: AppServices;
  repository?: () => DataEventDetailBase;
}

/**
 * A secondary page as the route host shows it: pushed over a start page, under the services and
 * a repository provider, with every further push recorded and landing on a page that names its
 * route.
 */
export function renderPage(page: () => ReactElement, setting: ScreenSetting = {}) {
  const probe: PageProbe = { pushed: [] };
  const generateRoute: RouteGenerator = ({ name, arguments: args }) => {
    probe.pushed.push({ name, arguments: args });
    return { screen: 'pushed', params: { name }, kind: 'standard' };
  };
  const tree = (
    <RouteGeneratorContext.Provider value={generateRoute}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'start' }, { name: 'page' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start" component={StartPage} />
          <Stack.Screen name="page">{page}</Stack.Screen>
          <Stack.Screen name="pushed" component={PushedPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </RouteGeneratorContext.Provider>
  );
  const view = render(
    <AppServicesProvider services={setting.services ?? offlineTestServices()}>
      <EventDetailRepositoryProvider create={setting.repository}>
        {tree}
      </EventDetailRepositoryProvider>
    </AppServicesProvider>,
  );
  return { ...view, probe };
}
