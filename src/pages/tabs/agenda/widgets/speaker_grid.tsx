import { Image } from 'expo-image';
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { NetworkPicture } from '@/common/widgets/components/network_picture';
import type { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import { themedStyles } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

const ringPicture = require('@assets/common/images/bg_appbar.jpg');

/** At most this many cells; past it the last cell leads to every speaker. */
const MAX_CELLS = 16;
const MAX_ROWS = 4;
const ROW_HEIGHT = 56;
const COLUMN_WIDTH = 212;
const COLUMN_GAP = 20;
const MAX_RING_CIRCLES = 3;

type Cell = { kind: 'speaker'; speaker: Speaker } | { kind: 'seeMore'; remaining: number };

/** The cells of n speakers: all of them up to 16, else 15 and a see-more cell for the rest. */
export function speakerCells(speakers: readonly Speaker[]): Cell[] {
  if (speakers.length <= MAX_CELLS)
    return speakers.map((speaker) => ({ kind: 'speaker', speaker }));
  const shown = MAX_CELLS - 1;
  return [
    ...speakers.slice(0, shown).map((speaker): Cell => ({ kind: 'speaker', speaker })),
    { kind: 'seeMore', remaining: speakers.length - shown },
  ];
}

/** Cells in columns of `rows`, each column filled top to bottom before the next. */
function columnsOf<T>(cells: readonly T[], rows: number): T[][] {
  const columns: T[][] = [];
  for (let i = 0; i < cells.length; i += rows) columns.push(cells.slice(i, i + rows));
  return columns;
}

/**
 * The width of each of `count` columns in a grid `width` wide: the columns share the width where
 * they all fit at their narrowest (so a title has the room there is), else each is the narrowest
 * and the grid scrolls.
 */
export function columnWidthOf(count: number, width: number): number {
  if (count === 0 || width <= 0) return COLUMN_WIDTH;
  const shared = Math.floor((width - COLUMN_GAP * (count - 1)) / count);
  return Math.max(COLUMN_WIDTH, shared);
}

/** A session's speakers in up to four rows, as wide as the card allows, that scroll sideways. */
export function SpeakerGrid({
  speakers,
  onSeeAll,
}: {
  speakers: readonly Speaker[];
  onSeeAll: () => void;
}) {
  const t = useT();
  const styles = useStyles();
  const rows = Math.min(speakers.length, MAX_ROWS);
  const columns = columnsOf(speakerCells(speakers), rows);
  const [width, setWidth] = useState(0);
  const columnWidth = { width: columnWidthOf(columns.length, width) };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={{ minHeight: rows * ROW_HEIGHT }}
      contentContainerStyle={styles.columns}
      accessibilityLabel={t('agenda.sessionSpeakers')}
      focusable
    >
      {columns.map((column, columnIndex) => (
        <View key={columnIndex} style={columnWidth} testID="speaker-grid-column">
          {column.map((cell, rowIndex) =>
            cell.kind === 'speaker' ? (
              <SpeakerCell key={rowIndex} speaker={cell.speaker} />
            ) : (
              <SeeMoreCell key={rowIndex} remaining={cell.remaining} onPress={onSeeAll} />
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

function SpeakerCell({ speaker }: { speaker: Speaker }) {
  const styles = useStyles();
  return (
    <View style={styles.cell}>
      <View style={styles.avatar}>
        <NetworkPicture uri={speaker.imageUrl.trim()} style={styles.avatarPicture} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{speaker.name}</Text>
        {/* The title wraps under the name on as many lines as it takes; the cell grows. */}
        <Text style={styles.role}>{speaker.title}</Text>
      </View>
    </View>
  );
}

function SeeMoreCell({ remaining, onPress }: { remaining: number; onPress: () => void }) {
  const t = useT();
  const styles = useStyles();
  const circles = Math.min(remaining, MAX_RING_CIRCLES);
  return (
    <View style={styles.cell} testID="speaker-see-more">
      {Array.from({ length: circles }, (_, index) => (
        <View key={index} style={[styles.ring, { left: index * 30 }]} testID="see-more-circle">
          <Image
            source={ringPicture}
            style={styles.ringPicture}
            contentFit="cover"
            accessible={false}
            accessibilityLabel=""
          />
        </View>
      ))}
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        accessibilityHint={t('agenda.allSpeakersHint')}
        style={styles.more}
        hitSlop={6}
      >
        <Text style={styles.moreText}>{t('agenda.moreSpeakers', { count: remaining })}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  columns: { gap: COLUMN_GAP },
  cell: {
    width: '100%',
    minHeight: 52,
    marginBottom: ROW_HEIGHT - 52,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.avatarGround,
  },
  avatarPicture: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 20, color: colors.text },
  role: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 16, color: colors.textSubtle },
  ring: {
    position: 'absolute',
    top: 6,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.surface,
    overflow: 'hidden',
  },
  ringPicture: { width: '100%', height: '100%' },
  more: { position: 'absolute', left: 108, top: 6, height: 40, justifyContent: 'center' },
  moreText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.accent },
}));
