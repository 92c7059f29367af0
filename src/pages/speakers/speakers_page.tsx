import { FailedLoadBody } from '@/common/widgets/components/load_failed_view';
import { useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { en } from '@/common/i18n/catalogue_en';
import { useT } from '@/common/i18n/i18n';
import { useWideWindow } from '@/common/layout/window_class';
import { gridColumns } from '@/common/layout/grid_columns';
import { fonts } from '@/common/theme/fonts';
import {
  BlankArea,
  CentredMessage,
  CentredSpinner,
} from '@/common/widgets/components/centred_views';
import type { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import type { CaseOf } from '@/common/data/union_state';
import type { SpeakersState } from './bloc/speakers_state';
import { SpeakerBottomSheet } from './widgets/speaker_bottom_sheet';
import { useNoSheetEntryLeft } from './widgets/use_sheet_back';
import type { ScheduleSessions } from './widgets/speaker_session_schedules';
import { SpeakerCard } from './widgets/speaker_card';
import { SpeakerPageHeader } from './widgets/speaker_page_header';
import { SpeakersPageAppBar } from './widgets/speakers_page_app_bar';
import { themedStyles, usePalette } from '@/common/theme/theme';

export const NO_SPEAKERS_MESSAGE = en.speakers.empty;

/** A grid cell's width to its height. */
const CELL_ASPECT_RATIO = 0.665;
/** The widest the directory is drawn: a phone's two columns, a wider window's many. */
const PHONE_DIRECTORY_WIDTH = 600;
const WIDE_DIRECTORY_WIDTH = 1200;
/** The least width of a cell where more than two fit. */
const MIN_CELL_WIDTH = 200;
const SIDE_INSET = 16;

export interface SpeakersPageProps {
  state: SpeakersState;
  /** Leaves the page; no back arrow when absent. */
  onBack?: () => void;
  /** Loads the page again after a load that got no answer. */
  onRetry?: () => void;
  /** The speaker whose sheet is open as the directory is first shown (by id). */
  openSpeakerId?: number;
  /** Where the programme's slots lead in the sheet; none makes them plain rows. */
  scheduleSessions?: ScheduleSessions;
}

/** The speakers directory: groups of speaker cards, and a sheet for the tapped speaker. */
export function SpeakersPage({
  state,
  onBack,
  onRetry = () => {},
  openSpeakerId,
  scheduleSessions,
}: SpeakersPageProps) {
  const styles = useStyles();
  useNoSheetEntryLeft();
  return (
    <View style={styles.page}>
      <SpeakersPageAppBar onBack={onBack} />
      <View style={styles.body}>
        <SpeakersBody
          state={state}
          onRetry={onRetry}
          openSpeakerId={openSpeakerId}
          scheduleSessions={scheduleSessions}
        />
      </View>
    </View>
  );
}

type BodyProps = Pick<SpeakersPageProps, 'openSpeakerId' | 'scheduleSessions'>;

function SpeakersBody({
  state,
  onRetry,
  ...body
}: BodyProps & { state: SpeakersState; onRetry: () => void }) {
  const colors = usePalette();
  const t = useT();
  switch (state.kind) {
    case 'initial':
      return <BlankArea />;
    case 'loading':
      return <CentredSpinner color={colors.brand} />;
    case 'failed':
      return (
        <FailedLoadBody
          title={t('speakers.loadFailed')}
          unreachable={state.unreachable}
          message={state.message}
          onRetry={onRetry}
        />
      );
    case 'success':
      if (state.sections.length === 0) return <CentredMessage text={t('speakers.empty')} />;
      return <SpeakerDirectory state={state} {...body} />;
  }
}

function SpeakerDirectory({
  state,
  openSpeakerId,
  scheduleSessions,
}: BodyProps & { state: CaseOf<SpeakersState, 'success'> }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const cellWidth = useCellWidth();
  // A speaker asked for by id opens at the first of the list with that id.
  const [openIndex, setOpenIndex] = useState<number | undefined>(() =>
    openSpeakerId === undefined
      ? undefined
      : state.speakers.findIndex((speaker) => speaker.id === openSpeakerId),
  );
  // A section without a content record has no group to show.
  const groups = state.sections.flatMap((section) => {
    const first = section.contentJson[0];
    return first === undefined ? [] : [first];
  });
  // The first speaker of the whole list equal to the tapped one.
  const open = (speaker: Speaker) =>
    setOpenIndex(state.speakers.findIndex((candidate) => candidate.equals(speaker)));

  return (
    <>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          {
            maxWidth: useWideWindow() ? WIDE_DIRECTORY_WIDTH : PHONE_DIRECTORY_WIDTH,
            paddingBottom: 24 + insets.bottom,
            paddingLeft: SIDE_INSET + insets.left,
            paddingRight: SIDE_INSET + insets.right,
          },
        ]}
      >
        <SpeakerPageHeader />
        {groups.map((group, groupIndex) => (
          <View key={groupIndex} style={styles.group}>
            <View style={styles.groupBox}>
              <Text style={styles.groupName} accessibilityRole="header" aria-level={2}>
                {group.groupName}
              </Text>
            </View>
            <View style={styles.grid}>
              {group.speakers.map((speaker, index) => (
                <View key={index} style={[styles.cell, { width: cellWidth }]}>
                  <View style={styles.cellShape} />
                  <View style={styles.cellCard}>
                    <SpeakerCard speaker={speaker} onTap={() => open(speaker)} />
                  </View>
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      {openIndex !== undefined && openIndex >= 0 ? (
        <SpeakerBottomSheet
          speakers={state.speakers}
          index={openIndex}
          onClose={() => setOpenIndex(undefined)}
          scheduleSessions={scheduleSessions}
        />
      ) : null}
    </>
  );
}

/** A cell's share of the row: half on a phone, as many columns as fit in a wider window. */
function useCellWidth(): `${number}%` {
  const wide = useWideWindow();
  const { width } = useWindowDimensions();
  if (!wide) return '50%';
  const content = Math.min(width, WIDE_DIRECTORY_WIDTH) - 2 * SIDE_INSET;
  return `${100 / Math.max(2, gridColumns(content, MIN_CELL_WIDTH, 0))}%`;
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  content: { paddingTop: 8, gap: 20, width: '100%', alignSelf: 'center' },
  group: { gap: 12 },
  groupBox: {
    alignSelf: 'stretch',
    borderRadius: 12,
    backgroundColor: colors.band,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  groupName: { fontFamily: fonts.semiBold, fontSize: 16, lineHeight: 22, color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6 },
  // A cell keeps its shape as its least height: beside the card (on top of it, by the negative
  // margin) stands a box of that shape, and the card is stretched to the taller of the two.
  cell: { flexDirection: 'row' },
  cellShape: { width: '100%', aspectRatio: CELL_ASPECT_RATIO, marginRight: '-100%' },
  cellCard: { flex: 1, margin: 6 },
}));
