/*
 * Connects the session page to its data, clock, saved list and navigation, and leaves the drawing
 * to SessionPage. The key in the arguments is parsed, the cubit loads it, and the cubit's state
 * goes down as a prop, while presses come back up as callbacks. The saved mark comes from a
 * separate store, so it can change without the session being loaded again. Ticks of the clock draw
 * the page again with a new `now`.
 */
import { useCallback, useEffect } from 'react';

import { appSettings } from '@/common/config/settings';
import { useAppNavigator } from '@/common/navigation/app_navigator';
import { liveViewArguments } from '@/common/navigation/live_view_arguments';
import {
  type SessionPageArguments,
  sessionKeyOfText,
  sessionPageArguments,
  speakersArguments,
} from '@/common/navigation/session_arguments';
import { standalonePlayerArgument } from '@/common/navigation/standalone_player_argument';
import { RouteNames } from '@/common/navigation/stack_routes';
import { useCreateHolder, useHolderState } from '@/common/state/holder_hooks';
import { type Clock, systemClock } from '@/common/utils/clock';
import { reportUncaughtError } from '@/common/utils/uncaught_error_reporter';
import { useNow } from '@/common/utils/use_now';
import { useEventDetailRepository } from '@/features/get_event_detail/services/event_detail_provider';
import { useAddToCalendar } from '@/features/my_agenda/calendar/use_add_to_calendar';
import type { SavedSession } from '@/features/my_agenda/data/saved_session';
import { useSavedSessions } from '@/features/my_agenda/services/saved_sessions_provider';
import { BottomNavTab } from '@/pages/main/bloc/bottom_nav/bottom_nav_tab';
import { useSwitchTab } from '@/pages/main/bloc/use_switch_tab';
import { shareFoundSession, shareNoteOf } from './share_found_session';
import { SessionCubit } from './session_cubit';
import { SessionPage } from './session_page';
import { useShareNote } from './use_share_note';
import { useT } from '@/common/i18n/i18n';
import { useTimeDisplay } from '@/common/preferences/preferences_provider';

/** How often the Live badge and the watch buttons are judged again. */
const CLOCK_TICK_MS = 30_000;

/**
 * The page of "/session": the session of its key, from the agenda the repository holds. Beside a
 * desktop's agenda list it is given `onOpenSession`, so that a neighbour is shown there too, and
 * is drawn as a pane, without a bar of its own.
 */
export function SessionView({
  args,
  clock = systemClock,
  onOpenSession,
}: {
  args: SessionPageArguments;
  clock?: Clock;
  onOpenSession?: (key: string) => void;
}) {
  // The argument is text and may yield no key. An undefined key still goes to the cubit for load
  // and retry, and the page then counts as not saved.
  const key = sessionKeyOfText(args.key);
  const repository = useEventDetailRepository();
  const cubit = useCreateHolder(() => new SessionCubit(repository));
  // `void` drops the promise, because React takes what an effect returns as its cleanup. A changed
  // key loads again on the same cubit, so this view can move to another session without being
  // mounted anew.
  useEffect(() => void cubit.load(key), [cubit, key]);
  const state = useHolderState(cubit);
  const now = useNow(clock, CLOCK_TICK_MS);
  const savedStore = useSavedSessions();
  const { sessions } = useHolderState(savedStore);
  const navigator = useAppNavigator();
  const switchTab = useSwitchTab();
  const [shareNote, showShareNote] = useShareNote(clock);
  const t = useT();
  const { locale } = useTimeDisplay();

  // Shares what is on screen: the session and its key both come from the found state, not from the
  // arguments. The time is read at the press, as `now` can be up to 30 seconds old.
  const share = useCallback(() => {
    if (state.kind !== 'found') return;
    shareFoundSession(state.found.session, state.key, clock.now(), locale)
      .then((outcome) => {
        // Only a copied link or a failure has a text. After "shared" or "cancelled" the note is
        // undefined, and a note already showing stays until its own timer ends.
        const note = shareNoteOf(outcome, t);
        if (note !== undefined) showShareNote(note);
      })
      .catch(reportUncaughtError);
  }, [state, clock, showShareNote, locale, t]);
  const offerCalendar = useAddToCalendar();
  // The calendar hook takes a list, so the one session is wrapped in an array.
  const addToCalendar = useCallback(
    (session: SavedSession) => offerCalendar([session], 'orvane-session.ics'),
    [offerCalendar],
  );

  return (
    <SessionPage
      state={state}
      now={now}
      saved={key !== undefined && sessions.some((session) => session.key === key)}
      pictureHosts={appSettings().pictureHosts}
      shareNote={shareNote}
      onToggleSaved={(session) => void savedStore.toggle(session)}
      onAddToCalendar={addToCalendar}
      onShare={share}
      onWatchLive={(slug) => switchTab(BottomNavTab.live, liveViewArguments(slug))}
      onWatchVideo={(videoId) =>
        navigator.pushNamed(RouteNames.player, standalonePlayerArgument(videoId))
      }
      onOpenSpeaker={(speaker) =>
        navigator.pushNamed(RouteNames.speakers, speakersArguments(String(speaker.id)))
      }
      onOpenSession={
        onOpenSession ??
        ((other) => navigator.pushNamed(RouteNames.session, sessionPageArguments(other)))
      }
      onBackToAgenda={() => switchTab(BottomNavTab.agenda)}
      onRetry={() => void cubit.retry(key)}
      beside={onOpenSession !== undefined}
    />
  );
}
