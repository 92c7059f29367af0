import type { NewRelic } from '@/common/utils/new_relic';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
import { type SectionMapping, SectionDataCubit } from '../../cubit/section_data_cubit';
import { asObject, listMember, textMember } from '@/common/data/json_value';
import { OurSpeakersUIModel, SpeakerItem } from './our_speakers_ui_model';
import { type ApiDataState, apiDataStates } from '@/common/state/api_data_state';

/** The speakers section's states; they print as "OurSpeakersApiDataState.<case>(...)". */
export type OurSpeakersApiDataState = ApiDataState<OurSpeakersUIModel>;
export const ourSpeakersStates = apiDataStates<OurSpeakersUIModel>('OurSpeakersApiDataState');

/** Only the first five speakers of the content are looked at. */
export const HOME_SPEAKER_LIMIT = 5;

function toSpeakerItem(element: unknown, index: number): SpeakerItem {
  const where = `OurSpeakers.speakers[${index}]`;
  const json = asObject(element, where);
  return new SpeakerItem({
    speakerName: textMember(json, 'name', where),
    speakerTitle: textMember(json, 'title', where),
    speakerPictureUrl: textMember(json, 'image_url', where),
  });
}

export const ourSpeakersMapping: SectionMapping<OurSpeakersUIModel> = {
  states: ourSpeakersStates,
  section: (repository) => repository.speakersSection,
  toModel(json) {
    const speakers = listMember(asObject(json, 'OurSpeakers'), 'speakers', 'OurSpeakers');
    // An incomplete speaker among the first five is dropped, not replaced by a later one.
    const speakerList = speakers
      .slice(0, HOME_SPEAKER_LIMIT)
      .map(toSpeakerItem)
      .filter(
        (item) =>
          item.speakerName !== '' && item.speakerTitle !== '' && item.speakerPictureUrl !== '',
      );
    return speakerList.length > 0 ? new OurSpeakersUIModel({ speakerList }) : undefined;
  },
};

/** The speakers section's data: up to five speakers with a name, a title and a picture. */
export class GetApiDataCubit extends SectionDataCubit<OurSpeakersUIModel> {
  constructor(repository: DataEventDetailBase, telemetry: NewRelic) {
    super(repository, telemetry, ourSpeakersMapping);
  }
}
