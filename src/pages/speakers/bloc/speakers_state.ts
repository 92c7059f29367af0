import { type CaseOf, type UnionCase, namedCase } from '@/common/data/union_state';
import type { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import type { SectionResponse } from '@/features/get_event_detail/data/response/section_response';

/** What the speakers page shows. */
export type SpeakersState =
  | UnionCase<'initial'>
  | UnionCase<'loading'>
  | UnionCase<'failed', { message: string }>
  | UnionCase<'success', { sections: readonly SectionResponse[]; speakers: readonly Speaker[] }>;

export const SpeakersInitial = (): CaseOf<SpeakersState, 'initial'> =>
  namedCase('SpeakersState', 'initial', 'SpeakersInitial');

export const SpeakersLoadingState = (): CaseOf<SpeakersState, 'loading'> =>
  namedCase('SpeakersState', 'loading', 'SpeakersLoadingState');

export const SpeakersFailedGetApiState = (message: string): CaseOf<SpeakersState, 'failed'> =>
  namedCase('SpeakersState', 'failed', 'SpeakersFailedGetApiState', { message });

/** Every speakers section, and all their speakers in one list, group after group. */
export const SpeakersSuccessGetApiState = (
  sections: readonly SectionResponse[],
  speakers: readonly Speaker[],
): CaseOf<SpeakersState, 'success'> =>
  namedCase('SpeakersState', 'success', 'SpeakersSuccessGetApiState', {
    sections,
    speakers,
  });
