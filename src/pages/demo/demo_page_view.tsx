/*
 * Connects the partner directory to the app: it creates the bloc from the app services, starts the
 * load after mounting and redraws the page on each state. Taps and the back control become
 * navigation calls.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { appSettings } from '@/common/config/settings';
import { useAppNavigator } from '@/common/navigation/app_navigator';
import { RouteNames } from '@/common/navigation/stack_routes';
import { standalonePlayerArgument } from '@/common/navigation/standalone_player_argument';
import { useCreateHolder, useHolderState } from '@/common/state/holder_hooks';
import { useAppServices } from '@/features/app_services/app_services';
import { DemoBloc, type Wait } from './bloc/demo_bloc';
import { GetApiEvent } from './bloc/demo_event';
import { DemoPage } from './demo_page';

/** The partner directory page of "/demo"; `wait` replaces the loading wait in tests. */
export function DemoPageView({ wait }: { wait?: Wait }) {
  const services = useAppServices();
  // When `wait` is undefined, the bloc's default parameter applies and the real 2000 ms delay is
  // used.
  const bloc = useCreateHolder(() => new DemoBloc(services.newDemoUseCase(), wait));
  // The load depends on the bloc alone, so ordinary redraws do not start it again.
  useEffect(() => {
    bloc.add(new GetApiEvent());
  }, [bloc]);
  const state = useHolderState(bloc);
  const navigator = useAppNavigator();
  const navigation = useNavigation();
  // The video id is read at the tap, whereas `canGoBack` is read while rendering; with nothing to
  // go back to, `onBack` is undefined and the page leaves out its button.
  return (
    <DemoPage
      state={state}
      onOpenPartner={() =>
        navigator.pushNamed(
          RouteNames.player,
          standalonePlayerArgument(appSettings().demoSampleVideoId),
        )
      }
      onBack={navigation.canGoBack() ? navigator.pop : undefined}
    />
  );
}
