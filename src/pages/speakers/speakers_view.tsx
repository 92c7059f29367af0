/*
 * Connects the speakers page to the event repository: one effect asks a bloc created for this view
 * to load, another reads the agenda from the same repository. The agenda starts empty and, once it
 * arrives, rebuilds the object that turns a programme slot into a session key and opens that
 * session. The page below gets its state, its callbacks and the speaker to open as props.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useAppNavigator } from '@/common/navigation/app_navigator';
import {
  type SpeakersArguments,
  sessionPageArguments,
} from '@/common/navigation/session_arguments';
import { RouteNames } from '@/common/navigation/stack_routes';
import { useCreateHolder, useHolderState } from '@/common/state/holder_hooks';
import { reportUncaughtError } from '@/common/utils/uncaught_error_reporter';
import { sessionsOf } from '@/features/event_sessions/event_lists';
import { sessionKeyOfSchedule } from '@/features/event_sessions/schedule_match';
import type { Session } from '@/features/get_event_detail/data/response/session_response';
import { useEventDetailRepository } from '@/features/get_event_detail/services/event_detail_provider';
import { SpeakersBloc } from './bloc/speakers_bloc';
import { SpeakersGetApiEvent } from './bloc/speakers_event';
import { SpeakersPage } from './speakers_page';
import type { ScheduleSessions } from './widgets/speaker_session_schedules';

/** A whole number of a text, or undefined. */
function speakerIdOf(args: SpeakersArguments | undefined): number | undefined {
  // At most 15 digits keep the number exact, since 999999999999999 is below 2^53. "007" gives 7,
  // while "", "-1" and "1.5" give undefined.
  if (args === undefined || !/^\d{1,15}$/.test(args.speakerId)) return undefined;
  return Number(args.speakerId);
}

/**
 * The speakers page of "/speakers": loads once, with the repository above the app; opened at a
 * speaker's sheet when asked, its programme slots leading to the sessions of the agenda.
 */
export function SpeakersView({ args }: { args?: SpeakersArguments }) {
  const repository = useEventDetailRepository();
  const bloc = useCreateHolder(() => new SpeakersBloc());
  useEffect(() => {
    bloc.add(new SpeakersGetApiEvent(repository));
  }, [bloc, repository]);
  const [agenda, setAgenda] = useState<readonly Session[]>([]);
  useEffect(() => {
    // Cleared by the cleanup, so an agenda that arrives after unmounting, or after the repository
    // has changed, is dropped instead of overwriting the state.
    let shown = true;
    repository.eventAgendaSection
      .then((result) => {
        if (shown) setAgenda(sessionsOf(result, 'sessions'));
      })
      .catch(reportUncaughtError);
    return () => {
      shown = false;
    };
  }, [repository]);
  const navigation = useNavigation();
  const navigator = useAppNavigator();
  // keyOf closes over the agenda, so the agenda must stay a dependency; otherwise slots would go
  // on being looked up in the empty first list.
  const scheduleSessions = useMemo(
    (): ScheduleSessions => ({
      keyOf: (schedule) => sessionKeyOfSchedule(agenda, schedule),
      onOpen: (key) => navigator.pushNamed(RouteNames.session, sessionPageArguments(key)),
    }),
    [agenda, navigator],
  );
  return (
    <SpeakersPage
      state={useHolderState(bloc)}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      onRetry={() => {
        repository.refreshData();
        bloc.add(new SpeakersGetApiEvent(repository));
      }}
      openSpeakerId={speakerIdOf(args)}
      scheduleSessions={scheduleSessions}
    />
  );
}
