import { Cubit } from '@/common/state/state_holder';
import { TextUtil } from '@/common/utils/text_util';
import type {
  DataEventDetailBase,
  SectionResult,
} from '@/features/get_event_detail/services/data_event_detail';
import { settledValue } from '@/common/utils/settled';
import { IntroCtaBannerUIModel } from './intro_cta_banner_ui_model';
import {
  type ApiDataStates,
  type ApiDataStateWithoutFailure,
  apiDataStates,
} from '@/common/state/api_data_state';

/**
 * The intro banner's states; they print as "IntroCtaBannerApiDataState.<case>(...)". It has no
 * failed case: a banner that cannot load is simply not shown.
 */
export type IntroCtaBannerApiDataState = ApiDataStateWithoutFailure<IntroCtaBannerUIModel>;
export const introCtaBannerStates: Omit<
  ApiDataStates<IntroCtaBannerUIModel>,
  'failed'
> = apiDataStates('IntroCtaBannerApiDataState');

export const DEFAULT_INTRO_DESCRIPTION = 'Check out our introductory video :)';

/** The intro banner's data: the teaser video with its title and description. */
export class GetApiDataCubit extends Cubit<IntroCtaBannerApiDataState> {
  constructor(private readonly repository: DataEventDetailBase) {
    super(introCtaBannerStates.initial());
  }

  /** Takes the teaser at once when the repository holds it, so the first frame draws it. */
  readHeld(): boolean {
    if (!this.repository.holdsEvent) return false;
    const held = settledValue(this.repository.teaserSection);
    if (held === undefined) return false;
    this.emit(introCtaBannerStateOf(held.value));
    return true;
  }

  getApiData(): Promise<void> {
    return this.run(async () => {
      this.emit(introCtaBannerStateOf(await this.repository.teaserSection));
    });
  }
}

/** The banner's state for the teaser section's result: its first item, or empty. */
function introCtaBannerStateOf(result: SectionResult): IntroCtaBannerApiDataState {
  const first = result.data?.contentJson[0];
  if ((result.errors?.length ?? 0) > 0 || result.exception !== undefined || first === undefined) {
    return introCtaBannerStates.empty();
  }
  // The fallback is chosen on the text as given: a description of tags only stays empty.
  const description =
    first.description !== ''
      ? TextUtil.replaceAllHtmlTag(first.description)
      : DEFAULT_INTRO_DESCRIPTION;
  return introCtaBannerStates.success(
    new IntroCtaBannerUIModel({
      videoUrl: first.videoUrl,
      title: TextUtil.replaceAllHtmlTag(first.title),
      description,
    }),
  );
}
