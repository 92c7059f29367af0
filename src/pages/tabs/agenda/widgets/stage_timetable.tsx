/*
 * Draws a timetable whose geometry is worked out elsewhere: timetableLayout turns the cards, the
 * categories, the current time, the clock and the chosen day into days, columns, hours and blocks,
 * and the component places them. The one piece of state is the day last pressed, which feeds back
 * into that computation. Hour lines, the current-time line and blocks take their tops from the
 * layout unchanged and share one origin, so they agree vertically. Pressing a block hands its key
 * to the caller.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/common/i18n/i18n';
import { fonts } from '@/common/theme/fonts';
import { themedStyles } from '@/common/theme/theme';
import { useTimeDisplay } from '@/common/preferences/preferences_provider';
import type { DateNames } from '@/common/time/date_pattern';
import { DateUtil } from '@/common/utils/date_util';
import type { AgendaCardUiModel } from '../data/agenda_card_ui_model';
import type { CategoryUiModel } from '../data/category_ui_model';
import { type TimetableBlock, timetableLayout } from '../utils/timetable_layout';

/** "9 December": a day of the timetable ("yyyy-MM-dd"), its month named in the app's language. */
function dayName(day: string, names: DateNames): string {
  // The day carries no time, so midnight is appended before parsing: "2025-12-09" becomes
  // "2025-12-09T00:00:00", and the pattern then keeps only the day and the month, "9 December" in
  // English.
  return DateUtil.dateToString(DateUtil.stringToDate(`${day}T00:00:00`), 'd MMMM', names);
}

/** The width of the hours down the left. */
const GUTTER_WIDTH = 56;

export interface StageTimetableProps {
  cards: readonly AgendaCardUiModel[];
  categories: readonly CategoryUiModel[];
  /**
   * Passed in rather than read from the system clock, so the line moves only when the caller
   * renders with a new value. It also selects the zone abbreviation shown above the hours.
   */
  now: Date;
  /** Opens a session, by its key. */
  onOpenSession: (key: string) => void;
}

/**
 * The day laid out by stage: a column per category, each session a block from its start to its
 * end, the hours down the side and the current time as a line across, passing under the blocks
 * so that their texts stay readable. The times are written on the clock the agenda's are (the
 * event's, or the user's own), its zone named above the hours.
 */
export function StageTimetable({ cards, categories, now, onOpenSession }: StageTimetableProps) {
  const t = useT();
  const styles = useStyles();
  const times = useTimeDisplay();
  // Undefined until a chip is pressed, which leaves the first choice to the layout. The chips
  // therefore compare themselves with layout.day, the day actually drawn, and not with this state.
  const [day, setDay] = useState<string>();
  // Dependencies are compared by identity: a new Date for now, or new arrays for cards or
  // categories, recomputes the layout even when their contents are equal, so the caller should
  // keep them stable between renders.
  const layout = useMemo(
    () => timetableLayout(cards, categories, now, times, day),
    [cards, categories, now, times, day],
  );
  // Without a layout nothing is drawn. The return has to stay below the hooks, which must run in
  // the same order on each render.
  if (layout === undefined) return null;
  // The day chips appear only when there is a choice of days. The headers stand outside the
  // ScrollView, so they stay in place while the grid scrolls vertically. In the grid, what is
  // rendered later lies on top: hours, then the current-time line, then the columns. The columns
  // cover the grid but are "box-none", so they take no touches themselves while the blocks inside
  // them still do.
  return (
    <View style={styles.frame}>
      {layout.days.length > 1 ? (
        <View
          style={styles.days}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('agendaViews.day')}
        >
          {layout.days.map((item) => (
            <Pressable
              key={item}
              accessibilityRole="radio"
              aria-checked={item === layout.day}
              onPress={() => setDay(item)}
              style={[styles.dayChip, item === layout.day && styles.dayChipChosen]}
            >
              <Text style={[styles.dayText, item === layout.day && styles.dayTextChosen]}>
                {dayName(item, times.locale)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.headers}>
        <Text style={styles.zone} testID="stage-zone">
          {times.abbreviation(now)}
        </Text>
        {layout.columns.map((category) => (
          <Text
            key={category.categoryId}
            style={styles.header}
            numberOfLines={2}
            accessibilityRole="header"
          >
            {category.categoryName}
          </Text>
        ))}
      </View>
      <ScrollView style={styles.scroller} testID="stage-timetable">
        <View
          style={[styles.grid, { height: layout.height }]}
          accessibilityLabel={t('agendaViews.timetable')}
        >
          {layout.hours.map((hour) => (
            <View key={hour.top} style={[styles.hourLine, { top: hour.top }]} pointerEvents="none">
              <Text style={styles.hourText}>{hour.text}</Text>
            </View>
          ))}
          {/* Before the columns, so that it passes under their blocks. */}
          {layout.nowTop !== undefined ? (
            <View
              style={[styles.nowLine, { top: layout.nowTop }]}
              pointerEvents="none"
              accessibilityRole="image"
              accessibilityLabel={t('agendaViews.now', { time: times.clock(now) })}
              testID="stage-now"
            >
              <View style={styles.nowDot} />
            </View>
          ) : null}
          <View style={styles.columns} pointerEvents="box-none">
            {layout.columns.map((category, column) => (
              <View
                key={category.categoryId}
                style={styles.column}
                testID="stage-column"
                pointerEvents="box-none"
              >
                {layout.blocks
                  .filter((block) => block.column === column)
                  .map((block, index) => (
                    <Block
                      key={`${index}:${block.card.title}`}
                      block={block}
                      onOpenSession={onOpenSession}
                    />
                  ))}
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

function Block({
  block,
  onOpenSession,
}: {
  block: TimetableBlock;
  onOpenSession: (key: string) => void;
}) {
  const styles = useStyles();
  // This is a field of the block, not React's key prop, which a component never receives. A block
  // without one is still drawn but is disabled and has no press handler, so onOpenSession is never
  // called with undefined.
  const { key } = block;
  // The line limit follows the height at 18 a line, the title's line height: a block 90 high gets
  // 5 lines. One 30 high would get 1, so the minimum of 2 keeps a line for the title below the
  // time; whatever does not fit is clipped by the block's hidden overflow.
  return (
    <Pressable
      accessibilityRole="button"
      // The name reads as the block does: its time, then its title.
      accessibilityLabel={`${block.timeText} ${block.card.title}`}
      disabled={key === undefined}
      onPress={key === undefined ? undefined : () => onOpenSession(key)}
      style={({ pressed }) => [
        styles.block,
        { top: block.top, height: block.height },
        pressed && styles.pressed,
      ]}
      testID="stage-block"
    >
      <Text style={styles.blockTitle} numberOfLines={Math.max(2, Math.floor(block.height / 18))}>
        <Text style={styles.blockTime}>{block.timeText}</Text>
        {'\n'}
        {block.card.title}
      </Text>
    </Pressable>
  );
}

/**
 * Several offsets depend on each other. The zone is 48 wide and the header gap 8, together the 56
 * at which the columns start, and headers and columns both use flex 1 with a gap of 8, so each
 * name stands over its column. An hour's text is 16 high and starts at -8, centring it on its
 * line. The dot, 10 high, starts 6 above the inner edge of a 2-thick border, so it is centred on
 * that border. Change one number and its partner must follow.
 */
const useStyles = themedStyles((colors) => ({
  frame: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  days: { flexDirection: 'row', gap: 8, paddingBottom: 12, paddingLeft: GUTTER_WIDTH },
  dayChip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.outline,
    backgroundColor: colors.surface,
  },
  dayChipChosen: { backgroundColor: colors.accentGround, borderColor: colors.accentGround },
  dayText: { fontFamily: fonts.medium, fontSize: 14, color: colors.text },
  dayTextChosen: { color: colors.onAccent },
  headers: { flexDirection: 'row', gap: 8, paddingBottom: 8 },
  zone: {
    width: GUTTER_WIDTH - 8,
    alignSelf: 'flex-end',
    fontFamily: fonts.medium,
    fontSize: 12,
    lineHeight: 20,
    color: colors.textSubtle,
  },
  header: {
    flex: 1,
    minWidth: 0,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
  },
  scroller: { flex: 1 },
  grid: { position: 'relative', marginTop: 8, marginBottom: 24 },
  hourLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  hourText: {
    position: 'absolute',
    top: -8,
    left: 0,
    width: GUTTER_WIDTH - 8,
    fontFamily: fonts.medium,
    fontSize: 12,
    lineHeight: 16,
    color: colors.textSubtle,
  },
  columns: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: GUTTER_WIDTH,
    right: 0,
    flexDirection: 'row',
    gap: 8,
  },
  column: { flex: 1, minWidth: 0, position: 'relative' },
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 2,
    borderRadius: 8,
    borderLeftWidth: 3,
    borderLeftColor: colors.accent,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { backgroundColor: colors.band },
  blockTime: { fontFamily: fonts.medium, fontSize: 12, lineHeight: 16, color: colors.textSubtle },
  blockTitle: { fontFamily: fonts.semiBold, fontSize: 13, lineHeight: 18, color: colors.text },
  nowLine: {
    position: 'absolute',
    left: GUTTER_WIDTH - 6,
    right: 0,
    height: 0,
    borderTopWidth: 2,
    borderTopColor: colors.live,
  },
  nowDot: {
    position: 'absolute',
    top: -6,
    left: -5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.live,
  },
}));
