/*
 * Defines the value models behind the speakers section: an ordered list of speakers, each with
 * name, title and picture address.
 */
import { defineModel } from '@/common/data/value_model';

export class SpeakerItem extends defineModel<{
  speakerName: string;
  speakerTitle: string;
  speakerPictureUrl: string;
}>('SpeakerItem', ['speakerName', 'speakerTitle', 'speakerPictureUrl']) {}

export class OurSpeakersUIModel extends defineModel<{ speakerList: readonly SpeakerItem[] }>(
  'OurSpeakersUIModel',
  ['speakerList'],
) {}
