/*
 * Pairs the data of each about page section with the view that draws it. AboutBloc creates the
 * holders and publishes them as one list in page order; calling `build` on a holder gives its
 * element, so code showing the list need not tell the kinds apart.
 */
import type { ReactElement } from 'react';

import type { BaseViewHolder } from '@/common/data/base_view_holder';
import { defineModel } from '@/common/data/value_model';
import { SectionAboutORVANEView } from '../views/section_about_orvane_view';
import { SectionIntroVideoView } from '../views/section_intro_video_view';
import { SectionReasonsToAttendView } from '../views/section_reasons_to_attend_view';
import type { AboutBenefitUiModel } from './about_benefit_ui_model';
import type { AboutTeaserUiModel } from './about_teaser_ui_model';

/** The brand section: the event's title and description. */
export class AboutViewHolder
  extends defineModel<{ title: string; description: string }>('AboutViewHolder', [
    'title',
    'description',
  ])
  implements BaseViewHolder
{
  build(): ReactElement {
    return <SectionAboutORVANEView title={this.title} description={this.description} />;
  }
}

/** The introductory video section. */
export class TeaserViewHolder
  extends defineModel<{ teaser: AboutTeaserUiModel }>('TeaserViewHolder', ['teaser'])
  implements BaseViewHolder
{
  /**
   * The whole model is handed on, since the view also needs the thumbnail address and video id
   * that it derives from `videoUrl`.
   */
  build(): ReactElement {
    return <SectionIntroVideoView teaser={this.teaser} />;
  }
}

/** The reasons to attend. */
export class BenefitViewHolder
  extends defineModel<{ benefits: readonly AboutBenefitUiModel[] }>('BenefitViewHolder', [
    'benefits',
  ])
  implements BaseViewHolder
{
  build(): ReactElement {
    return <SectionReasonsToAttendView benefits={this.benefits} />;
  }
}
