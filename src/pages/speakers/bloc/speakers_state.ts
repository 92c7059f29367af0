import { defineModel } from '@/common/data/value_model';
import type { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import type { SectionResponse } from '@/features/get_event_detail/data/response/section_response';

export class SpeakersInitial extends defineModel<object>('SpeakersInitial', []) {
  constructor() {
    super({});
  }
}

export class SpeakersLoadingState extends defineModel<object>('SpeakersLoadingState', []) {
  constructor() {
    super({});
  }
}

export class SpeakersFailedGetApiState extends defineModel<{ message: string }>(
  'SpeakersFailedGetApiState',
  ['message'],
) {}

/** Every speakers section, and all their speakers in one list, group after group. */
export class SpeakersSuccessGetApiState extends defineModel<{
  sections: readonly SectionResponse[];
  speakers: readonly Speaker[];
}>('SpeakersSuccessGetApiState', ['sections', 'speakers']) {}

/** What the speakers page shows. */
export type SpeakersState =
  SpeakersInitial | SpeakersLoadingState | SpeakersFailedGetApiState | SpeakersSuccessGetApiState;
