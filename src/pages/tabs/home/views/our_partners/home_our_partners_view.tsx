/*
 * Draws the partners section as a header over a strip of cards. HomeOurPartnersView owns the
 * holder and passes it down; HomeOurPartners follows its state and chooses what to draw, and
 * PartnersSection is reached only with a loaded model.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@/common/state/holder_hooks';
import { useSectionHolder } from '@/features/get_event_detail/services/use_section_holder';
import { AfterFirstScreen } from '../../cubit/first_screen/after_first_screen';
import { useReportFailure } from '../../utils/section_holder';
import { HorizontalStrip } from '@/common/widgets/components/horizontal_strip';
import { SectionHeader } from '../../widgets/section_header';
import { PartnersPlaceholder } from '../../widgets/section_placeholders';
import { GetApiDataCubit } from './get_api_data';
import type { OurPartnersUIModel } from './our_partners_ui_model';
import { PARTNERS_CARD_WIDTH, PartnersCard } from './partners_card';
import { useT } from '@/common/i18n/i18n';

/** The partners section: makes its holder and raises the partial-error counter when it fails. */
export function HomeOurPartnersView() {
  const cubit = useSectionHolder(
    (repository, telemetry) => new GetApiDataCubit(repository, telemetry),
  );
  // Called outside AfterFirstScreen, so reporting a failure does not depend on the section's
  // content being drawn.
  useReportFailure(cubit);
  return (
    <AfterFirstScreen placeholder={<PartnersPlaceholder />}>
      <HomeOurPartners cubit={cubit} />
    </AfterFirstScreen>
  );
}

/** One card per partner type, in content order. */
function HomeOurPartners({ cubit }: { cubit: GetApiDataCubit }) {
  const state = useHolderState(cubit);
  switch (state.kind) {
    // The same placeholder serves AfterFirstScreen, so passing from one wait to the other changes
    // nothing on the page.
    case 'initial':
      return <PartnersPlaceholder />;
    case 'empty':
    // A failed section takes no space, header included, just like an empty one.
    case 'failed':
      return null;
    case 'success':
      return <PartnersSection model={state.payload} />;
  }
}

/**
 * Cards are keyed by index because titles need not be unique: two groups with the same
 * partner_type stay two categories.
 */
function PartnersSection({ model }: { model: OurPartnersUIModel }) {
  const t = useT();
  return (
    <View style={styles.section}>
      <SectionHeader title={t('home.ourPartner')} />
      <HorizontalStrip label={t('home.partners')} columnWidth={PARTNERS_CARD_WIDTH}>
        {model.partnerCategories.map((category, index) => (
          <PartnersCard key={index} category={category} />
        ))}
      </HorizontalStrip>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 24 },
});
