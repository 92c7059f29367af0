/*
 * Draws a row of chips that scrolls sideways and behaves as a radio group. The selection belongs
 * to the caller: a press only reports the chip's filter, and the highlight changes once the new
 * value comes back as selected.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import type { TimeFilter } from '@/features/event_sessions/time_filter';
import { themedStyles } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/**
 * The order here is the order on screen. "as const" keeps each label a literal type for t(label),
 * and "satisfies" rejects a filter that is not a TimeFilter, though it does not notice one that is
 * absent from the list.
 */
const choices = [
  { filter: 'any', label: 'agenda.anyTime' },
  { filter: 'now', label: 'agenda.now' },
  { filter: 'next2h', label: 'agenda.next2h' },
] as const satisfies readonly { filter: TimeFilter; label: string }[];

/** The times the agenda shows, beside the category chips; combines with any of them. */
export function TimeFilterChips({
  selected,
  onSelect,
  sideMargin = 0,
}: {
  selected: TimeFilter;
  onSelect: (filter: TimeFilter) => void;
  /** Space before the first chip and after the last. */
  sideMargin?: number;
}) {
  const t = useT();
  const styles = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={[styles.content, { paddingHorizontal: sideMargin }]}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('agenda.times')}
    >
      {choices.map(({ filter, label }) => {
        // Nothing stops a press on the chip already chosen, so onSelect can be called with the
        // current value.
        const chosen = filter === selected;
        return (
          <Pressable
            key={filter}
            onPress={() => onSelect(filter)}
            accessibilityRole="radio"
            aria-checked={chosen}
            style={({ pressed }) => [
              styles.chip,
              chosen && styles.chosen,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{t(label)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default, so flexGrow 0 keeps the row at its content's height. The radius
 * of 16 is half the minimum height of 32, which gives round ends.
 */
const useStyles = themedStyles((colors) => ({
  row: { minHeight: 32, flexGrow: 0, marginTop: 8 },
  content: { gap: 8 },
  chip: {
    minHeight: 32,
    paddingVertical: 4,
    borderRadius: 16,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.chip,
    backgroundColor: colors.surface,
  },
  chosen: { borderColor: colors.accentGround, backgroundColor: colors.accentGround },
  pressed: { opacity: 0.8 },
  label: { fontFamily: fonts.medium, fontSize: 13, color: colors.text },
  chosenLabel: { color: colors.onAccent },
}));
