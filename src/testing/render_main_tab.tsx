import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServicesProvider } from '@/features/app_services/app_services';
import { EventDetailRepositoryProvider } from '@/features/get_event_detail/services/event_detail_provider';
import { type RouteGenerator, RouteGeneratorContext } from '@/common/navigation/app_navigator';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
import type { BottomNavBloc } from '@/pages/main/bloc/bottom_nav/bottom_nav_bloc';
import { SavedSessionsProvider } from '@/features/my_agenda/services/saved_sessions_provider';
import { MainBlocs, useBottomNavBloc } from '@/pages/main/bloc/main_blocs';
import { offlineTestServices } from './app_services';
import type { ScreenSetting } from './render_page';

/** What a tab screen test can look at besides the screen: the tab bloc and the pushed routes. */
export interface MainTabProbe {
  bottomNav?: BottomNavBloc;
  pushed: { name: string; arguments: unknown }[];
  repository?: DataEventDetailBase;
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

function BlocProbe({ onBloc }: { onBloc: (bloc: BottomNavBloc) => void }) {
  const bloc = useBottomNavBloc();
  useEffect(() => {
    onBloc(bloc);
  }, [bloc, onBloc]);
  return null;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A tab screen as the main page shows it: under the services, a repository provider, the tab
 * bloc the route host provides, a page stack whose pushes are recorded and land on a page that
 * names the route, and the saved sessions the main page shares with its tabs.
 */
export function renderMainTab(tab: ReactElement, setting: ScreenSetting = {}) {
  const services = setting.services ?? offlineTestServices();
  const probe: MainTabProbe = { pushed: [] };
  const generateRoute: RouteGenerator = ({ name, arguments: args }) => {
    probe.pushed.push({ name, arguments: args });
    return { screen: 'pushed', params: { name }, kind: 'standard' };
  };
  const create = () => {
    probe.repository = setting.repository?.() ?? services.newEventDetailRepository();
    return probe.repository;
  };
  const view = render(
    <AppServicesProvider services={services}>
      <EventDetailRepositoryProvider create={create}>
        <SafeAreaProvider initialMetrics={metrics}>
          <RouteGeneratorContext.Provider value={generateRoute}>
            <MainBlocs>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="tab">
                    {() => (
                      <SavedSessionsProvider>
                        <BlocProbe
                          onBloc={(bloc) => {
                            probe.bottomNav = bloc;
                          }}
                        />
                        {tab}
                      </SavedSessionsProvider>
                    )}
                  </Stack.Screen>
                  <Stack.Screen name="pushed" component={PushedPage} />
                </Stack.Navigator>
              </NavigationContainer>
            </MainBlocs>
          </RouteGeneratorContext.Provider>
        </SafeAreaProvider>
      </EventDetailRepositoryProvider>
    </AppServicesProvider>,
  );
  return { ...view, probe };
}
