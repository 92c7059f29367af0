import type { LoadFailure } from '@/common/data/load_failure';
import { type CaseOf, type UnionCase, namedCase } from '@/common/data/union_state';
import type { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import type { SectionResponse } from '@/features/get_event_detail/data/response/section_response';

/** What the speakers page shows. */
export type SpeakersState =
  | UnionCase<'initial'>
  | UnionCase<'loading'>
  | UnionCase<'failed', { message: string; unreachable?: LoadFailure }>
  | UnionCase<'success', { sections: readonly SectionResponse[]; speakers: readonly Speaker[] }>;

export const SpeakersInitial = (): CaseOf<SpeakersState, 'initial'> =>
  namedCase('SpeakersState', 'initial', 'SpeakersInitial');

export const SpeakersLoadingState = (): CaseOf<SpeakersState, 'loading'> =>
  namedCase('SpeakersState', 'loading', 'SpeakersLoadingState');

/** `unreachable` marks a load that got no answer (offline, or the endpoint failing). */
export const SpeakersFailedGetApiState = (
  message: string,
  unreachable?: LoadFailure,
): CaseOf<SpeakersState, 'failed'> =>
  namedCase(
    'SpeakersState',
    'failed',
    'SpeakersFailedGetApiState',
    unreachable === undefined ? { message } : { message, unreachable },
  );

/** Every speakers section, and all their speakers in one list, group after group. */
export const SpeakersSuccessGetApiState = (
  sections: readonly SectionResponse[],
  speakers: readonly Speaker[],
): CaseOf<SpeakersState, 'success'> =>
  namedCase('SpeakersState', 'success', 'SpeakersSuccessGetApiState', {
    sections,
    speakers,
  });
