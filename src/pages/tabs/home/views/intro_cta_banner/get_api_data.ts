import { Cubit } from '@/common/state/state_holder';
import { TextUtil } from '@/common/utils/text_util';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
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

  getApiData(): Promise<void> {
    return this.run(async () => {
      const result = await this.repository.teaserSection;
      const first = result.data?.contentJson[0];
      if (
        (result.errors?.length ?? 0) > 0 ||
        result.exception !== undefined ||
        first === undefined
      ) {
        this.emit(introCtaBannerStates.empty());
        return;
      }
      // The fallback is chosen on the text as given: a description of tags only stays empty.
      const description =
        first.description !== ''
          ? TextUtil.replaceAllHtmlTag(first.description)
          : DEFAULT_INTRO_DESCRIPTION;
      this.emit(
        introCtaBannerStates.success(
          new IntroCtaBannerUIModel({
            videoUrl: first.videoUrl,
            title: TextUtil.replaceAllHtmlTag(first.title),
            description,
          }),
        ),
      );
    });
  }
}
