/*
 * Connects the live bloc to LiveScreen: the screen draws the bloc's state, and its callbacks come
 * back here as bloc events, tab switches or a pushed page. Opening a session and retrying both add
 * a FetchLiveDataEvent, the first with the tapped slug, the second with the variables made from
 * the arguments. The navigator and the saved-sessions store are optional; where one is undefined,
 * the screen gets undefined for the session-page callback or the bookmarks.
 */
import { useEffect, useMemo } from 'react';

import { useOptionalAppNavigator } from '@/common/navigation/app_navigator';
import { sessionPageArguments } from '@/common/navigation/session_arguments';
import { RouteNames } from '@/common/navigation/stack_routes';
import {
  type LiveViewArguments,
  argumentsAsNetworkParams,
} from '@/common/navigation/live_view_arguments';
import {
  useCreateHolder,
  useHolderState,
  useOptionalHolderState,
} from '@/common/state/holder_hooks';
import { type Clock, systemClock } from '@/common/utils/clock';
import { useAppServices } from '@/features/app_services/app_services';
import { useEventDetailRepository } from '@/features/get_event_detail/services/event_detail_provider';
import type { SessionBookmarks } from '@/features/my_agenda/data/session_bookmarks';
import { useOptionalSavedSessions } from '@/features/my_agenda/services/saved_sessions_provider';
import { BottomNavTab } from '@/pages/main/bloc/bottom_nav/bottom_nav_tab';
import { useSwitchTab } from '@/pages/main/bloc/use_switch_tab';
import { LiveBloc } from './bloc/live_bloc';
import { FetchLiveDataEvent, NavigateToOtherCategoryLiveDataEvent } from './bloc/live_event';
import { LiveScreen } from './live_screen';

export interface LiveViewProps {
  /** The session to show; without it, the first live session. */
  arguments?: LiveViewArguments;
  /** The clock of the countdown and the ending-soon check; the device's by default. */
  clock?: Clock;
}

/** The Live tab and the "/live-now" page: makes the live bloc and loads the session once. */
export function LiveView({ arguments: args, clock = systemClock }: LiveViewProps) {
  const repository = useEventDetailRepository();
  const services = useAppServices();
  // The bloc is handed a function that makes the use case, not a finished use case.
  const bloc = useCreateHolder(() => new LiveBloc(() => services.newLiveSessionDetailUseCase()));
  const state = useHolderState(bloc);
  const switchTab = useSwitchTab();
  const navigator = useOptionalAppNavigator();
  const savedStore = useOptionalSavedSessions();
  const saved = useOptionalHolderState(savedStore);
  // Rebuilt when the store or its state changes, so isSaved answers from the latest list. A toggle
  // goes to the store and shows up here only through the store's next state.
  const bookmarks = useMemo((): SessionBookmarks | undefined => {
    if (savedStore === undefined || saved === undefined) return undefined;
    // A set of keys lets each isSaved call look up one key without walking the whole list.
    const keys = new Set(saved.sessions.map((session) => session.key));
    return {
      isSaved: (key) => keys.has(key),
      toggle: (session) => void savedStore.toggle(session),
    };
  }, [savedStore, saved]);

  // The session's query variables, or none for the first live session.
  const params = args === undefined ? undefined : argumentsAsNetworkParams(args);
  // Effects run after drawing, so LiveScreen is drawn at least once with the bloc's starting state
  // before this event is added.
  useEffect(() => {
    bloc.add(new FetchLiveDataEvent(repository, params, true));
    // The arguments decide the first load only; another session is another screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  return (
    <LiveScreen
      state={state}
      clock={clock}
      onOpenSession={(slug) => bloc.add(new FetchLiveDataEvent(repository, { slug }, true))}
      onOpenSessionPage={
        navigator === undefined
          ? undefined
          : (key) => navigator.pushNamed(RouteNames.session, sessionPageArguments(key))
      }
      onChangeCategory={(categoryIds, otherLiveSessions) =>
        bloc.add(
          new NavigateToOtherCategoryLiveDataEvent(repository, categoryIds, otherLiveSessions),
        )
      }
      onGoHome={() => switchTab(BottomNavTab.home)}
      onRetry={() => bloc.add(new FetchLiveDataEvent(repository, params, true))}
      onGoToAgenda={() => switchTab(BottomNavTab.agenda)}
      bookmarks={bookmarks}
    />
  );
}
