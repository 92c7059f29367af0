/*
 * Describes the event list page as a union told apart by `kind`, with a factory for each case. A
 * failure takes one of two forms: a message to show, or an `unreachable` reason with an empty
 * message. That key is left out altogether when there is no reason, so its presence alone
 * separates the two.
 */
import type { LoadFailure } from '@/common/data/load_failure';
import { type CaseOf, type UnionCase, namedCase } from '@/common/data/union_state';
import type { EventListUiModel } from '../data/event_ui_model';

/** What the event list page shows. */
export type EventListState =
  | UnionCase<'initial'>
  | UnionCase<'loading'>
  | UnionCase<'failed', { message: string; unreachable?: LoadFailure }>
  | UnionCase<'success', { programs: readonly EventListUiModel[] }>;

export const EventListInitial = (): CaseOf<EventListState, 'initial'> =>
  namedCase('EventListState', 'initial', 'EventListInitial');

export const EventListLoadingState = (): CaseOf<EventListState, 'loading'> =>
  namedCase('EventListState', 'loading', 'EventListLoadingState');

/** `unreachable` marks a load that got no answer (offline, or the endpoint failing). */
export const EventListFailedGetApiState = (
  message: string,
  unreachable?: LoadFailure,
): CaseOf<EventListState, 'failed'> =>
  namedCase(
    'EventListState',
    'failed',
    'EventListFailedGetApiState',
    unreachable === undefined ? { message } : { message, unreachable },
  );

/**
 * `programs` keeps the live programme before the other one and omits a missing section, so the
 * bloc passes zero, one or two entries; an empty array is still a success.
 */
export const EventListSuccessGetApiState = (
  programs: readonly EventListUiModel[],
): CaseOf<EventListState, 'success'> =>
  namedCase('EventListState', 'success', 'EventListSuccessGetApiState', {
    programs,
  });
