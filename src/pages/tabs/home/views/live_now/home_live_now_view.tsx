/*
 * Shows the live sessions as a horizontal strip on the home tab. The outer component makes the
 * cubit and attaches two listeners to it, one for failures and one for the first answer; the inner
 * one draws whatever state the cubit holds. A tap sends an event to the bottom navigation, which
 * the home tab shares with the other tabs.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@/common/state/holder_hooks';
import { ChangeTab } from '@/pages/main/bloc/bottom_nav/bottom_nav_event';
import { BottomNavTab } from '@/pages/main/bloc/bottom_nav/bottom_nav_tab';
import { useBottomNavBloc } from '@/pages/main/bloc/main_blocs';
import { liveViewArguments } from '@/common/navigation/live_view_arguments';
import { useSectionHolder } from '@/features/get_event_detail/services/use_section_holder';
import { useAfterFirstAnswerDrawn, useReportFailure } from '../../utils/section_holder';
import { HorizontalStrip } from '@/common/widgets/components/horizontal_strip';
import { SectionHeader } from '../../widgets/section_header';
import { LiveNowPlaceholder } from '../../widgets/section_placeholders';
import { SeparatorBand } from '../../widgets/separator_band';
import { GetApiDataCubit } from './get_api_data';
import type { LiveNowUIModel } from './live_now_ui_model';
import { VIDEO_THUMBNAIL_CARD_WIDTH, VideoThumbnailCard } from './video_thumbnail_card';
import { useT } from '@/common/i18n/i18n';

/**
 * The live now section: makes its holder and raises the partial-error counter when it fails;
 * `onFirstAnswerDrawn` is called after the frame that draws its first answer.
 */
export function HomeLiveNowView({ onFirstAnswerDrawn }: { onFirstAnswerDrawn?: () => void }) {
  const cubit = useSectionHolder(
    (repository, telemetry) => new GetApiDataCubit(repository, telemetry),
  );
  useReportFailure(cubit);
  // Any state other than 'initial' counts as the first answer, so the callback also runs when the
  // section ends up empty or failed and draws nothing.
  useAfterFirstAnswerDrawn(cubit, onFirstAnswerDrawn);
  return <HomeLiveNow cubit={cubit} />;
}

/** The sessions streaming now; a tap opens one in the Live tab. Nothing until they arrive. */
export function HomeLiveNow({ cubit }: { cubit: GetApiDataCubit }) {
  const state = useHolderState(cubit);
  switch (state.kind) {
    case 'initial':
      return <LiveNowPlaceholder />;
    case 'empty':
    case 'failed':
      // A failure leaves no trace in this place; it is passed on through the partial-error counter
      // instead.
      return null;
    case 'success':
      return <LiveNowSection model={state.payload} />;
  }
}

/**
 * Gets a list with at least one session, since the mapping turns an empty list into the 'empty'
 * state; the header therefore never stands above an empty strip.
 */
function LiveNowSection({ model }: { model: LiveNowUIModel }) {
  const t = useT();
  const bottomNav = useBottomNavBloc();
  // The key joins index and slug so that two sessions with the same slug still differ, as in '0:a'
  // and '1:a'. The strip is given the card's own width constant, which keeps its columns in line
  // with the cards.
  return (
    <View style={styles.section}>
      <SectionHeader title={t('home.liveNow')} />
      <HorizontalStrip label={t('home.liveNowSessions')} columnWidth={VIDEO_THUMBNAIL_CARD_WIDTH}>
        {model.list.map((item, index) => (
          <VideoThumbnailCard
            key={`${index}:${item.slug}`}
            item={item}
            onTap={() =>
              bottomNav.add(new ChangeTab(BottomNavTab.live, liveViewArguments(item.slug)))
            }
          />
        ))}
      </HorizontalStrip>
      <SeparatorBand />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 24 },
});
