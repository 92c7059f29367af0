import { Cubit } from '@/common/state/state_holder';
import { TextUtil } from '@/common/utils/text_util';
import type { ContentResponse } from '@/features/get_event_detail/data/response/content_response';
import type {
  DataEventDetailBase,
  SectionResult,
} from '@/features/get_event_detail/services/data_event_detail';
import { BannerModel } from '../../data/banner_model';
import { settledValue } from '@/common/utils/settled';

/** The first content item of a usable section result; none for a failure or no content. */
function firstItem(result: SectionResult): ContentResponse | undefined {
  if ((result.errors?.length ?? 0) > 0 || result.exception !== undefined) return undefined;
  return result.data?.contentJson[0];
}

/** The first three non-empty lines of a text, tags removed; missing lines are empty. */
export function bannerLines(description: string): [string, string, string] {
  const lines = TextUtil.replaceAllHtmlTag(description)
    .split('\n')
    .filter((line) => line.length > 0);
  return [lines[0] ?? '', lines[1] ?? '', lines[2] ?? ''];
}

/**
 * The main header's banner: its lines from the banner section, its picture from the about
 * section; undefined until they have been read.
 */
export class HomeBannerCubit extends Cubit<BannerModel | undefined> {
  constructor() {
    super(undefined);
  }

  /**
   * Takes the banner at once when the repository holds both its sections, so the first frame
   * draws it; true when it did.
   */
  readHeld(repository: DataEventDetailBase): boolean {
    if (!repository.holdsEvent) return false;
    const banner = settledValue(repository.bannerSection);
    const about = settledValue(repository.aboutSection);
    if (banner === undefined || about === undefined) return false;
    this.emit(bannerModelOf(banner.value, about.value));
    return true;
  }

  loadBannerData(repository: DataEventDetailBase): Promise<void> {
    return this.run(async () => {
      try {
        // Both asked at once, so one answer serves them: asked one after the other, a failed
        // answer would send the second getter to the endpoint again.
        const [bannerResult, aboutResult] = await Promise.all([
          repository.bannerSection,
          repository.aboutSection,
        ]);
        this.emit(bannerModelOf(bannerResult, aboutResult));
      } finally {
        // A load that failed shows the card without texts or picture, not its placeholder for good.
        if (this.state === undefined) this.emit(BannerModel.empty);
      }
    });
  }
}

/** The banner's lines from the banner section, its picture from the about section. */
function bannerModelOf(bannerResult: SectionResult, aboutResult: SectionResult): BannerModel {
  const banner = firstItem(bannerResult);
  const about = firstItem(aboutResult);
  const [firstLine, secondLine, thirdLine] = bannerLines(banner?.description ?? '');
  return new BannerModel({
    firstLine,
    secondLine,
    thirdLine,
    aboutImageUrl: about?.imageUrl ?? '',
  });
}
