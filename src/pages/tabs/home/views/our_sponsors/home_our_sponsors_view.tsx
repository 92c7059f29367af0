/*
 * Draws the sponsors section of the home tab from the state of its own cubit. HomeOurSponsorsView
 * obtains the cubit and connects failure reporting, then HomeOurSponsors follows the state and
 * shows a placeholder, nothing or the strip of cards. Only a success reaches SponsorsSection,
 * which gives each category its own card.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@/common/state/holder_hooks';
import { useSectionHolder } from '@/features/get_event_detail/services/use_section_holder';
import { AfterFirstScreen } from '../../cubit/first_screen/after_first_screen';
import { useReportFailure } from '../../utils/section_holder';
import { HorizontalStrip } from '@/common/widgets/components/horizontal_strip';
import { SectionHeader } from '../../widgets/section_header';
import { SponsorsPlaceholder } from '../../widgets/section_placeholders';
import { GetApiDataCubit } from './get_api_data';
import type { OurSponsorsUIModel } from './our_sponsors_ui_model';
import { SPONSOR_CARD_WIDTH, SponsorCard } from './sponsor_card';
import { useT } from '@/common/i18n/i18n';

/** The sponsors section: makes its holder and raises the partial-error counter when it fails. */
export function HomeOurSponsorsView() {
  const cubit = useSectionHolder(
    (repository, telemetry) => new GetApiDataCubit(repository, telemetry),
  );
  // Kept outside AfterFirstScreen, which can show the placeholder instead of the component that
  // follows the state.
  useReportFailure(cubit);
  return (
    <AfterFirstScreen placeholder={<SponsorsPlaceholder />}>
      <HomeOurSponsors cubit={cubit} />
    </AfterFirstScreen>
  );
}

/** One card per tier group, in content order. */
function HomeOurSponsors({ cubit }: { cubit: GetApiDataCubit }) {
  const state = useHolderState(cubit);
  switch (state.kind) {
    case 'initial':
      return <SponsorsPlaceholder />;
    // Without categories or after a failure the whole section disappears, header included.
    case 'empty':
    case 'failed':
      return null;
    case 'success':
      return <SponsorsSection model={state.payload} />;
  }
}

/**
 * The cards are keyed by position because a tier is no unique key: two groups of priority 4 give
 * two silver cards.
 */
function SponsorsSection({ model }: { model: OurSponsorsUIModel }) {
  const t = useT();
  return (
    <View style={styles.section}>
      <SectionHeader title={t('home.ourSponsor')} />
      <HorizontalStrip label={t('home.sponsors')} columnWidth={SPONSOR_CARD_WIDTH}>
        {model.sponsorCategories.map((category, index) => (
          <SponsorCard key={index} category={category} />
        ))}
      </HorizontalStrip>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 24 },
});
