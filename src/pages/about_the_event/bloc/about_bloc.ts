import { unansweredFailureOf } from '@/common/data/load_failure';
import { Bloc } from '@/common/state/state_holder';
import { TextUtil } from '@/common/utils/text_util';
import { crashMessage } from '@/common/widgets/components/crash_boundary';
import type { ContentResponse } from '@/features/get_event_detail/data/response/content_response';
import type { SectionResult } from '@/features/get_event_detail/services/data_event_detail';
import { AboutBenefitUiModel } from '../data/about_benefit_ui_model';
import { AboutTeaserUiModel, DEFAULT_TEASER_DESCRIPTION } from '../data/about_teaser_ui_model';
import { AboutViewHolder, BenefitViewHolder, TeaserViewHolder } from '../data/view_holders';
import type { BaseViewHolder } from '@/common/data/base_view_holder';
import { FetchAboutEvent } from './about_event';
import {
  AboutFailedState,
  AboutInitial,
  AboutLoadingState,
  type AboutState,
  AboutSuccessState,
} from './about_state';

/** Why the about result cannot make the page, or undefined when it can. */
function failureOf(result: SectionResult): string | undefined {
  const { errors, exception, data } = result;
  if (errors !== undefined && errors.length > 0) return errors[0].message ?? '';
  if (exception !== undefined) return String(exception);
  // A section without any content record has nothing to show either.
  if (data === undefined || data.contentJson.length === 0) return crashMessage;
  return undefined;
}

const records = (result: SectionResult | undefined): readonly ContentResponse[] =>
  result?.data?.contentJson ?? [];

// Shown as plain text like every other title here, so markup in them is taken out; the default
// description is chosen on the text as given.
const toTeaser = (item: ContentResponse) =>
  new AboutTeaserUiModel({
    videoUrl: item.videoUrl,
    title: TextUtil.replaceAllHtmlTag(item.title),
    description:
      item.description === ''
        ? DEFAULT_TEASER_DESCRIPTION
        : TextUtil.replaceAllHtmlTag(item.description),
  });

const toBenefit = (item: ContentResponse) =>
  new AboutBenefitUiModel({
    title: item.title,
    description: item.description,
    imageUrl: item.imageUrl,
  });

/** The about page's data: the brand section, the intro video and the reasons to attend. */
export class AboutBloc extends Bloc<FetchAboutEvent, AboutState> {
  constructor() {
    super(AboutInitial());
    this.on(FetchAboutEvent, async ({ repository }, emit) => {
      emit(AboutLoadingState());
      let about: SectionResult;
      try {
        about = await repository.aboutSection;
      } catch (error) {
        // An answer that could not be read: show the error view, and report it.
        emit(AboutFailedState(crashMessage));
        this.onError(error);
        return;
      }
      // The other two only add sections; one that cannot be read is left out.
      const benefit = await this.optional(repository.benefitSection);
      const teaser = await this.optional(repository.teaserSection);

      const unreachable = unansweredFailureOf(about);
      if (unreachable !== undefined) {
        emit(AboutFailedState('', unreachable));
        return;
      }
      const failure = failureOf(about);
      if (failure !== undefined) {
        emit(AboutFailedState(failure));
        return;
      }
      const brand = about.data!.contentJson[0];
      const holders: BaseViewHolder[] = [
        new AboutViewHolder({
          title: TextUtil.replaceAllHtmlTag(brand.title),
          description: TextUtil.replaceAllHtmlTag(brand.description),
        }),
      ];
      const teasers = records(teaser).map(toTeaser);
      if (teasers.length > 0) holders.push(new TeaserViewHolder({ teaser: teasers[0] }));
      const benefits = records(benefit).map(toBenefit);
      if (benefits.length > 0) holders.push(new BenefitViewHolder({ benefits }));
      emit(AboutSuccessState(holders));
    });
  }

  private async optional(section: Promise<SectionResult>): Promise<SectionResult | undefined> {
    try {
      return await section;
    } catch (error) {
      this.onError(error);
      return undefined;
    }
  }
}
