/*
 * Turns the live sessions section into the list of cards to show. The mapping tells the shared
 * section cubit which section to take, which states to publish and how to build the model from
 * decoded JSON. Reading is strict about types and lenient about gaps: a wrong type throws, an
 * empty text only drops its session.
 */
import type { NewRelic } from '@/common/utils/new_relic';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
import { type SectionMapping, SectionDataCubit } from '../../cubit/section_data_cubit';
import { asObject, integerMember, listMember, textMember } from '@/common/data/json_value';
import { LiveNowUIModel, LiveVideoItem } from './live_now_ui_model';
import { type ApiDataState, apiDataStates } from '@/common/state/api_data_state';

/** The live now section's states; they print as "LiveNowApiDataState.<case>(...)". */
export type LiveNowApiDataState = ApiDataState<LiveNowUIModel>;
export const liveNowStates = apiDataStates<LiveNowUIModel>('LiveNowApiDataState');

function toLiveVideoItem(element: unknown, index: number): LiveVideoItem {
  // The path goes into the reading calls with the index, for example `LiveNow.live_sessions[2]`
  // for the third session.
  const where = `LiveNow.live_sessions[${index}]`;
  const json = asObject(element, where);
  return new LiveVideoItem({
    title: textMember(json, 'title', where),
    categoryId: integerMember(json, 'category_id', where),
    category: textMember(json, 'category_name', where),
    categoryLogoUrl: textMember(json, 'category_img_url', where),
    thumbnailUrl: textMember(json, 'banner_url', where),
    slug: textMember(json, 'slug', where),
  });
}

/**
 * `categoryId` is not checked here: it is a number read by `integerMember`, which already fails
 * when it is absent.
 */
function isComplete(item: LiveVideoItem): boolean {
  return [item.thumbnailUrl, item.category, item.categoryLogoUrl, item.title, item.slug].every(
    (value) => value !== '',
  );
}

export const liveNowMapping: SectionMapping<LiveNowUIModel> = {
  states: liveNowStates,
  section: (repository) => repository.liveSessionsSection,
  // Returns undefined when no complete session is left, which the cubit publishes as empty; errors
  // thrown here end in the failed state.
  toModel(json) {
    const sessions = listMember(asObject(json, 'LiveNow'), 'live_sessions', 'LiveNow');
    // Every element is read (a malformed one fails the whole content); incomplete ones are dropped.
    const list = sessions.map(toLiveVideoItem).filter(isComplete);
    return list.length > 0 ? new LiveNowUIModel({ list }) : undefined;
  },
};

/** The live now section's data: the sessions streaming now that have everything a card shows. */
export class GetApiDataCubit extends SectionDataCubit<LiveNowUIModel> {
  constructor(repository: DataEventDetailBase, telemetry: NewRelic) {
    super(repository, telemetry, liveNowMapping);
  }
}
