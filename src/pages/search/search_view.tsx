/*
 * Connects the search page to the event repository, the clock and navigation. The typed text lives
 * in local state and reaches the page at once, while a delayed effect writes it to the route's
 * parameters. The index comes from a cubit that is created over the repository and loaded by an
 * effect after mounting. Opening a result pushes the speakers page or the session's own page,
 * depending on the result's kind.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAppNavigator } from '@/common/navigation/app_navigator';
import {
  type SearchArguments,
  searchArguments,
  sessionPageArguments,
  speakersArguments,
} from '@/common/navigation/session_arguments';
import { RouteNames } from '@/common/navigation/stack_routes';
import { useCreateHolder, useHolderState } from '@/common/state/holder_hooks';
import { type Clock, systemClock } from '@/common/utils/clock';
import { useNow } from '@/common/utils/use_now';
import { sessionKeyOf } from '@/features/event_sessions/session_key';
import { useEventDetailRepository } from '@/features/get_event_detail/services/event_detail_provider';
import { SearchCubit } from './search_cubit';
import { SearchPage } from './search_page';
import type { SearchOption } from './search_rows';

/** How long the typing pauses before the page's address follows it. */
export const ADDRESS_PAUSE_MS = 400;
const CLOCK_TICK_MS = 30_000;

/**
 * The page of "/search": the index of the event the repository holds, the field's text, and
 * the page's address following that text once the typing pauses (so back and reload keep it).
 */
export function SearchView({
  args,
  clock = systemClock,
}: {
  args: SearchArguments | undefined;
  clock?: Clock;
}) {
  const repository = useEventDetailRepository();
  const cubit = useCreateHolder(() => new SearchCubit(repository));
  useEffect(() => void cubit.load(), [cubit]);
  const index = useHolderState(cubit);
  const now = useNow(clock, CLOCK_TICK_MS);
  // The parameter only seeds the field on the first render; afterwards the typed text leads and
  // the address follows it.
  const [query, setQuery] = useState(args?.q ?? '');
  const navigation = useNavigation();
  const navigator = useAppNavigator();

  const addressed = args?.q ?? '';
  useEffect(() => {
    // Text and address agree at the start, and again once setParams has come back as new args, so
    // no timer is started then.
    if (query === addressed) return;
    const timer = clock.setTimeout(
      () => navigation.setParams(searchArguments(query) as never),
      ADDRESS_PAUSE_MS,
    );
    // A new query cancels the pending write before the next one is set: typing "a" and then "ab"
    // 100 ms later writes only "ab", 400 ms after the second key.
    return () => clock.clearTimeout(timer);
  }, [query, addressed, clock, navigation]);

  const open = useCallback(
    (option: SearchOption) => {
      if (option.kind === 'speaker') {
        navigator.pushNamed(RouteNames.speakers, speakersArguments(String(option.hit.speaker.id)));
        return;
      }
      // A session without a usable key has no address to open, so pressing it does nothing.
      const key = sessionKeyOf(option.hit.session);
      if (key !== undefined) navigator.pushNamed(RouteNames.session, sessionPageArguments(key));
    },
    [navigator],
  );

  return (
    <SearchPage
      query={query}
      index={index}
      now={now}
      onChangeQuery={setQuery}
      onOpen={open}
      onRetry={() => void cubit.retry()}
    />
  );
}
