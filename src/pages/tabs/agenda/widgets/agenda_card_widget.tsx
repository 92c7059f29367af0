/*
 * Draws one agenda session as a card: a row of chips for its times, the title, and a speaker grid
 * that opens below them. The card keeps no state of its own; the parent passes in whether it is
 * open, whether it is bookmarked and how its times read, and learns of each press through a
 * callback. The heading is built once, then placed in a pressable when there are speakers to open
 * and in a plain view otherwise. Bookmark, details and calendar controls exist only when their
 * props are given.
 */
import { Pressable, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/common/widgets/components/material_icons';
import { BookmarkButton } from '@/common/widgets/components/bookmark_button';
import { fonts } from '@/common/theme/fonts';
import type { AgendaCardUiModel } from '../data/agenda_card_ui_model';
import type { CardTiming } from '../utils/card_timing';
import { DetailsButton } from '@/common/widgets/components/details_button';
import { SpeakerGrid } from './speaker_grid';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/**
 * The optional props double as switches: leaving one undefined removes its control from the card
 * instead of disabling it. An empty `note` still counts as given and draws an empty line with its
 * margin.
 */
export interface AgendaCardWidgetProps {
  card: AgendaCardUiModel;
  /**
   * Told apart by `kind`: the time text and the ended and live flags are read only for 'shown',
   * and any other kind leaves out the whole row of chips.
   */
  timing: CardTiming;
  /**
   * Has no effect on a card without speakers, which shows neither the arrow nor the grid.
   */
  isExpanded: boolean;
  /**
   * Wired to the heading only when the card has speakers. The parent must change `isExpanded` in
   * answer, or the card stays as it is.
   */
  onToggle: () => void;
  /**
   * Handed on to the speaker grid, so it can be reached only while the card is open.
   */
  onSeeAllSpeakers: () => void;
  /** The bookmark; none for a session that cannot be saved. */
  bookmark?: { saved: boolean; onToggle: () => void };
  /** A line under the title about the saved session (reminders off, no start time). */
  note?: string;
  /** Offers the session as a calendar file; none where the card has no such action. */
  onAddToCalendar?: () => void;
  /** Opens the session's own page; none for a session that has no key. */
  onOpenDetails?: () => void;
}

/** One session: its times, its title and, opened, its speakers. */
export function AgendaCardWidget({
  card,
  timing,
  isExpanded,
  onToggle,
  onSeeAllSpeakers,
  bookmark,
  note,
  onAddToCalendar,
  onOpenDetails,
}: AgendaCardWidgetProps) {
  const t = useT();
  const styles = useStyles();
  const colors = usePalette();
  // Decides three things together: whether the heading can be pressed, whether the arrow is drawn,
  // and whether the grid may appear. An empty speaker list therefore gives a still card even when
  // `isExpanded` is true.
  const hasSpeakers = card.speakers.length > 0;
  // An ended session is drawn quieter, its time chip grey and marked "Ended".
  const ended = timing.kind === 'shown' && timing.hasEnded;
  // The ended and live chips are tested separately, so nothing here stops both from showing if the
  // timing sets both flags. The arrow is hidden from screen readers because the pressable around
  // it already tells its state through `aria-expanded` and the hint.
  const heading = (
    <>
      {timing.kind === 'shown' ? (
        <View style={styles.chips}>
          <View style={[styles.timeChip, ended && styles.endedChip]}>
            <Text style={[styles.timeText, ended && styles.endedText]}>{timing.timeText}</Text>
          </View>
          {ended ? (
            <View style={styles.endedChip}>
              <Text style={styles.endedBadgeText}>{t('agenda.ended')}</Text>
            </View>
          ) : null}
          {timing.isOnNow ? (
            <View style={styles.liveBadge}>
              <Text style={styles.liveText}>{t('agenda.live')}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <Text style={[styles.title, ended && styles.endedText]}>{card.title}</Text>
        {hasSpeakers ? (
          <MaterialCommunityIcons
            name={isExpanded ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={colors.textSubtle}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        ) : null}
      </View>
    </>
  );
  // The details and bookmark buttons stand beside the pressable heading, not inside it, so
  // pressing them does not also open or close the card, and a screen reader can reach each one.
  // The calendar action's label carries the session's title because its visible text is the same
  // on every card.
  return (
    <View style={styles.card} testID="agenda-card">
      <View style={styles.headRow}>
        {hasSpeakers ? (
          <Pressable
            style={styles.head}
            onPress={onToggle}
            accessibilityRole="button"
            aria-expanded={isExpanded}
            accessibilityHint={isExpanded ? t('agenda.hideSpeakers') : t('agenda.showSpeakers')}
          >
            {heading}
          </Pressable>
        ) : (
          <View style={styles.head}>{heading}</View>
        )}
        {onOpenDetails !== undefined ? (
          <DetailsButton title={card.title} onPress={onOpenDetails} />
        ) : null}
        {bookmark !== undefined ? (
          <BookmarkButton saved={bookmark.saved} onToggle={bookmark.onToggle} />
        ) : null}
      </View>
      {note !== undefined ? <Text style={styles.note}>{note}</Text> : null}
      {onAddToCalendar !== undefined ? (
        <Pressable
          onPress={onAddToCalendar}
          accessibilityRole="button"
          accessibilityLabel={t('agenda.addToCalendarOf', { title: card.title })}
          style={styles.calendarAction}
        >
          <MaterialCommunityIcons
            name="calendar-plus"
            size={16}
            color={colors.accent}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Text style={styles.calendarText}>{t('agenda.addToCalendar')}</Text>
        </Pressable>
      ) : null}
      {isExpanded && hasSpeakers ? (
        <View style={styles.speakers}>
          <Text style={styles.speakersLabel}>{t('agenda.speakers')}</Text>
          <SpeakerGrid speakers={card.speakers} onSeeAll={onSeeAllSpeakers} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In a style array the later entry wins, so `endedChip` and `endedText` must follow the styles
 * they grey. `endedChip` also stands alone as the badge, which is why it repeats the time chip's
 * radius and padding.
 */
const useStyles = themedStyles((colors) => ({
  card: { backgroundColor: colors.surface, borderRadius: 8, padding: 12, marginBottom: 8 },
  headRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  head: { flex: 1 },
  calendarAction: {
    marginTop: 8,
    alignSelf: 'flex-start',
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  calendarText: { fontFamily: fonts.medium, fontSize: 13, color: colors.accent },
  note: { marginTop: 6, fontFamily: fonts.regular, fontSize: 12, color: colors.textSubtle },
  // In large text a chip takes a line of its own, and the time more than one line of the chip.
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    marginBottom: 8,
  },
  timeChip: {
    flexShrink: 1,
    backgroundColor: colors.timeChipGround,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  timeText: { fontFamily: fonts.medium, fontSize: 12, color: colors.timeChipText },
  endedChip: {
    backgroundColor: colors.band,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  endedText: { color: colors.textSubtle },
  endedBadgeText: { fontFamily: fonts.medium, fontSize: 12, color: colors.text },
  liveBadge: {
    backgroundColor: colors.live,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  liveText: { fontFamily: fonts.bold, fontSize: 11, color: colors.onAccent, letterSpacing: 0.5 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 20, color: colors.text },
  speakers: { marginTop: 12 },
  speakersLabel: {
    marginBottom: 8,
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.textSubtle,
  },
}));
