/*
 * Connects the agenda page to its bloc, the event repository, the saved sessions and the
 * navigation. A chip tap becomes a `GetAgendaEvent`, and the bloc's next state comes back through
 * `useHolderState` to be drawn by `AgendaPage`. The bottom navigation's state also holds which
 * session is shown beside the list, so on a desktop opening a session changes the tab's arguments,
 * while other windows push a page. Each successful state is also passed on to the saved sessions
 * store.
 */
import { lazy, useCallback, useEffect, useState } from 'react';

import { useAppNavigator } from '@/common/navigation/app_navigator';
import { sessionPageArguments } from '@/common/navigation/session_arguments';
import { liveViewArguments } from '@/common/navigation/live_view_arguments';
import { RouteNames } from '@/common/navigation/stack_routes';
import { useCreateHolder, useHolderState } from '@/common/state/holder_hooks';
import { systemClock } from '@/common/utils/clock';
import { useNow } from '@/common/utils/use_now';
import { useEventDetailRepository } from '@/features/get_event_detail/services/event_detail_provider';
import { useAddToCalendar } from '@/features/my_agenda/calendar/use_add_to_calendar';
import type { SavedSession } from '@/features/my_agenda/data/saved_session';
import {
  useReminders,
  useSavedSessions,
} from '@/features/my_agenda/services/saved_sessions_provider';
import { ChangeTab } from '../../main/bloc/bottom_nav/bottom_nav_event';
import { BottomNavTab } from '../../main/bloc/bottom_nav/bottom_nav_tab';
import { useBottomNavBloc } from '../../main/bloc/main_blocs';
import { useWindowClass } from '@/common/layout/window_class';
import { AgendaPage } from './agenda_page';
import { SessionPane } from './widgets/session_pane';
import { AgendaBloc } from './bloc/agenda/agenda_bloc';
import { GetAgendaEvent } from './bloc/agenda/agenda_event';

/** How often the Live badges are judged again. */
const CLOCK_TICK_MS = 30_000;

/** The session page, drawn beside the list in a desktop's window; loaded when first needed. */
const SessionBeside = lazy(() =>
  import('@/pages/session/session_view').then((module) => ({ default: module.SessionView })),
);

/** The Agenda tab: makes its bloc, loads the first category and hands the page its actions. */
export function AgendaView() {
  const repository = useEventDetailRepository();
  // The held event is drawn in the first frame; otherwise the load starts once the tab is shown.
  const [made] = useState(() => {
    // The initialiser runs during the first render, before anything is drawn, which is what lets a
    // held event appear without a loading frame. `read` remembers the outcome, so the effect below
    // sends its event only when nothing was held.
    const agenda = new AgendaBloc();
    return { bloc: agenda, read: agenda.readHeld(repository) };
  });
  const bloc = useCreateHolder(() => made.bloc);
  useEffect(() => {
    if (!made.read) bloc.add(new GetAgendaEvent(repository));
  }, [made, bloc, repository]);
  const state = useHolderState(bloc);
  const bottomNav = useBottomNavBloc();
  const navigator = useAppNavigator();
  const now = useNow(systemClock, CLOCK_TICK_MS);
  const savedStore = useSavedSessions();
  const saved = useHolderState(savedStore);
  const { remindersOff } = useHolderState(useReminders());
  // Saved sessions follow the event as it is listed now (a moved start moves its reminder).
  useEffect(() => {
    // Other states carry no model to compare with, so the saved sessions are left as they are.
    if (state.kind !== 'success') return;
    const model = state.agendaUiModel;
    // Cards and live sessions are joined into one list. Items that cannot be saved add nothing,
    // and a session found in both is not merged here.
    const listed = [...model.allAgendaCards, ...model.liveSessions].flatMap((item) =>
      item.savedSession === undefined ? [] : [item.savedSession],
    );
    void savedStore.refresh(listed);
  }, [state, savedStore]);

  const selectCategory = useCallback(
    (categoryId: number) => bloc.add(new GetAgendaEvent(repository, categoryId)),
    [bloc, repository],
  );
  const openLiveSession = useCallback(
    (slug: string) => bottomNav.add(new ChangeTab(BottomNavTab.live, liveViewArguments(slug))),
    [bottomNav],
  );
  const backToHome = useCallback(
    () => bottomNav.add(new ChangeTab(BottomNavTab.home)),
    [bottomNav],
  );
  // The refresh comes before the event, so that the load works on the refreshed repository. The
  // category is read from the bloc at the time of the tap, which keeps the chosen chip instead of
  // returning to the first one.
  const retry = useCallback(() => {
    repository.refreshData();
    bloc.add(new GetAgendaEvent(repository, bloc.selectedCategoryId));
  }, [bloc, repository]);
  const seeAllSpeakers = useCallback(() => navigator.pushNamed(RouteNames.speakers), [navigator]);
  // A desktop's window shows the chosen session beside the list, at the session's address.
  const windowClass = useWindowClass();
  const desktop = windowClass === 'desktop';
  const tabState = useHolderState(bottomNav);
  // The arguments belong to whichever tab is current, and the Live tab is given arguments of
  // another sort, so the tab is checked before they are read.
  const shown =
    desktop && tabState.tab === BottomNavTab.agenda
      ? sessionPageArguments.read(tabState.arguments)
      : undefined;
  // Stays on the agenda tab and changes only its arguments; `shown` is then derived from the new
  // state, so no second copy of the selection has to be kept in step.
  const showBeside = useCallback(
    (key: string) => bottomNav.add(new ChangeTab(BottomNavTab.agenda, sessionPageArguments(key))),
    [bottomNav],
  );
  const pushSession = useCallback(
    (key: string) => navigator.pushNamed(RouteNames.session, sessionPageArguments(key)),
    [navigator],
  );
  const openSession = desktop ? showBeside : pushSession;
  const openSearch = useCallback(() => navigator.pushNamed(RouteNames.search), [navigator]);
  const offerCalendar = useAddToCalendar();
  // The file name follows the number of sessions: a card passes an array of one and gets the
  // single-session name, and so does a My agenda list holding just one session.
  const addToCalendar = useCallback(
    (sessions: readonly SavedSession[]) =>
      offerCalendar(
        sessions,
        sessions.length === 1 ? 'orvane-session.ics' : 'orvane-my-agenda.ics',
      ),
    [offerCalendar],
  );
  const toggleSaved = useCallback(
    (session: SavedSession) => void savedStore.toggle(session),
    [savedStore],
  );

  // On a desktop the pane is there even with no session chosen; elsewhere it is left out
  // altogether. Keying the session page by `shown.key` mounts it afresh for another session, so no
  // state carries over from the last one.
  return (
    <AgendaPage
      state={state}
      now={now}
      onSelectCategory={selectCategory}
      onOpenLiveSession={openLiveSession}
      onOpenSession={openSession}
      onOpenSearch={openSearch}
      onBackToHome={backToHome}
      onSeeAllSpeakers={seeAllSpeakers}
      onRetry={retry}
      saved={saved.sessions}
      onToggleSaved={toggleSaved}
      remindersOff={remindersOff}
      onAddToCalendar={addToCalendar}
      shownSessionKey={shown?.key}
      offerTimetable={windowClass !== 'phone'}
      sessionPane={
        desktop ? (
          <SessionPane shown={shown !== undefined}>
            {shown !== undefined ? (
              <SessionBeside key={shown.key} args={shown} onOpenSession={showBeside} />
            ) : null}
          </SessionPane>
        ) : undefined
      }
    />
  );
}
