/*
 * Draws the speakers section of the home tab from the state of its own cubit. HomeOurSpeakersView
 * obtains the cubit, connects failure reporting and hands the cubit to HomeOurSpeakers, which
 * chooses between a placeholder, nothing and the strip of cards. The header's action and the
 * closing card share one callback that opens the speakers route.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/common/navigation/app_navigator';
import { RouteNames } from '@/common/navigation/stack_routes';
import { useHolderState } from '@/common/state/holder_hooks';
import { useSectionHolder } from '@/features/get_event_detail/services/use_section_holder';
import { AfterFirstScreen } from '../../cubit/first_screen/after_first_screen';
import { useReportFailure } from '../../utils/section_holder';
import { HorizontalStrip } from '@/common/widgets/components/horizontal_strip';
import { SectionHeader } from '../../widgets/section_header';
import { SpeakersPlaceholder } from '../../widgets/section_placeholders';
import { GetApiDataCubit } from './get_api_data';
import type { OurSpeakersUIModel } from './our_speakers_ui_model';
import { SeeMoreSpeakersCard, SPEAKER_CARD_WIDTH, SpeakersCard } from './speaker_cards';
import { useT } from '@/common/i18n/i18n';

/** The speakers section: makes its holder and raises the partial-error counter when it fails. */
export function HomeOurSpeakersView() {
  const cubit = useSectionHolder(
    (repository, telemetry) => new GetApiDataCubit(repository, telemetry),
  );
  // Stays in this outer component because HomeOurSpeakers sits behind AfterFirstScreen, which can
  // show the placeholder in its place.
  useReportFailure(cubit);
  return (
    <AfterFirstScreen placeholder={<SpeakersPlaceholder />}>
      <HomeOurSpeakers cubit={cubit} />
    </AfterFirstScreen>
  );
}

/** Up to five speakers and a card leading to all of them. */
export function HomeOurSpeakers({ cubit }: { cubit: GetApiDataCubit }) {
  const state = useHolderState(cubit);
  switch (state.kind) {
    case 'initial':
      return <SpeakersPlaceholder />;
    // A failed load looks the same as one without speakers: the section disappears, header
    // included, and shows no message of its own.
    case 'empty':
    case 'failed':
      return null;
    case 'success':
      return <SpeakersSection model={state.payload} />;
  }
}

/**
 * The list holds one to five items, since the mapping gives no model for an empty one. The index
 * in each card's key keeps two speakers of the same name apart, as in "0:Ann" and "3:Ann".
 */
function SpeakersSection({ model }: { model: OurSpeakersUIModel }) {
  const t = useT();
  const navigator = useAppNavigator();
  const openSpeakers = () => navigator.pushNamed(RouteNames.speakers);
  return (
    <View style={styles.section}>
      <SectionHeader
        title={t('home.speakers')}
        actionLabel={t('home.viewAllSpeakers')}
        action={openSpeakers}
      />
      <HorizontalStrip label={t('home.speakers')} columnWidth={SPEAKER_CARD_WIDTH}>
        {model.speakerList.map((item, index) => (
          <SpeakersCard key={`${index}:${item.speakerName}`} item={item} />
        ))}
        <SeeMoreSpeakersCard onTap={openSpeakers} />
      </HorizontalStrip>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 24 },
});
