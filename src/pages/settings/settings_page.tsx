/*
 * Draws the settings as groups of radio choices and switch rows, and keeps no state of its own.
 * Current values come in through the props, and a press goes out through `onChange` or
 * `onUsageReportsChange`. A new choice therefore shows only once the parent passes the changed
 * value back. Two parts are conditional: the choice of clock, and the switch for usage reports.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';
import type { Preferences } from '@/common/preferences/preferences_store';
import { WhitePage } from '@/common/widgets/page_frame/white_page';
import { MaterialIcons } from '@/common/widgets/components/material_icons';

export interface SettingsPageProps {
  /**
   * The values now in force; each group or switch reads its own field from here.
   */
  preferences: Preferences;
  /** The event's zone abbreviation now ("WIB") and the device's ("EST"). */
  eventZone: string;
  deviceZone: string;
  /** Whether the device's clock differs from the event's: otherwise "Times in" is not offered. */
  zonesDiffer: boolean;
  /**
   * The type parameter ties the value to its key, so `onChange('timesIn', 'device')` compiles,
   * while a text given for `reminders` does not.
   */
  onChange: <K extends keyof Preferences>(key: K, value: Preferences[K]) => void;
  /** Whether usage and crash reports are sent; undefined until the kept choice is read. */
  usageReports: boolean | undefined;
  /**
   * Kept apart from `onChange` because this choice is not read from `preferences`. It receives the
   * new value.
   */
  onUsageReportsChange: (on: boolean) => void;
}

/**
 * One row of a group. `value` is what is handed back on a press and also serves as the React key,
 * so it must be unique within its group; `label` is only shown.
 */
interface Choice<V> {
  value: V;
  label: string;
}

/** One group of choices, one of which is chosen: a radio group with a heading. */
function ChoiceGroup<V extends string>({
  title,
  choices,
  chosen,
  onChoose,
}: {
  title: string;
  choices: readonly Choice<V>[];
  /**
   * If this equals none of the values, no row is marked as chosen.
   */
  chosen: V;
  /**
   * Also called when the row already chosen is pressed, with the same value again.
   */
  onChoose: (value: V) => void;
}) {
  const styles = useStyles();
  const colors = usePalette();
  // The title is used twice: as a visible header and as the name of the radio group, so that a
  // screen reader can tell which setting the rows belong to.
  return (
    <View style={styles.group}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <View style={styles.card} accessibilityRole="radiogroup" aria-label={title}>
        {choices.map((choice, index) => {
          const selected = choice.value === chosen;
          // The check mark is drawn in every row and made transparent where not chosen, so labels
          // keep their width when the choice moves. The divider starts at the second row: three
          // choices get two lines between them.
          return (
            <Pressable
              key={choice.value}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityState={{ checked: selected }}
              onPress={() => onChoose(choice.value)}
              style={({ pressed }) => [
                styles.row,
                index > 0 && styles.divided,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.label, selected && styles.chosenLabel]}>{choice.label}</Text>
              <MaterialIcons
                name="check"
                size={22}
                color={selected ? colors.accent : colors.transparent}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** A choice that is on or off: the whole row is the switch, named by its label. */
function ToggleRow({
  label,
  hint,
  on,
  onToggle,
}: {
  label: string;
  hint: string;
  on: boolean;
  /**
   * Receives the state wanted, not the present one: a press while `on` is true passes false.
   */
  onToggle: (on: boolean) => void;
}) {
  const styles = useStyles();
  // The track and thumb are plain views without a press handler of their own. The row around them
  // takes the press and carries the switch role and checked state.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={hint}
      aria-checked={on}
      accessibilityState={{ checked: on }}
      onPress={() => onToggle(!on)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.switchTexts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      <View style={[styles.track, on && styles.trackOn]}>
        <View style={[styles.thumb, on && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

/**
 * The settings page: whose clock the times are on, the appearance, the language, reminders,
 * and whether usage and crash reports are sent.
 */
export function SettingsPage({
  preferences,
  eventZone,
  deviceZone,
  zonesDiffer,
  onChange,
  usageReports,
  onUsageReportsChange,
}: SettingsPageProps) {
  const t = useT();
  const styles = useStyles();
  // While `usageReports` is undefined its row is left out, since drawing it as off would show a
  // choice not yet read. Once it is known, false draws the row switched off.
  return (
    <WhitePage title={t('settings.title')}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {zonesDiffer ? (
          <ChoiceGroup
            title={t('settings.timesIn')}
            chosen={preferences.timesIn}
            onChoose={(value) => onChange('timesIn', value)}
            choices={[
              { value: 'event', label: t('settings.eventTime', { zone: eventZone }) },
              { value: 'device', label: t('settings.myTime', { zone: deviceZone }) },
            ]}
          />
        ) : null}
        <ChoiceGroup
          title={t('settings.appearance')}
          chosen={preferences.appearance}
          onChoose={(value) => onChange('appearance', value)}
          choices={[
            { value: 'system', label: t('settings.appearanceSystem') },
            { value: 'light', label: t('settings.appearanceLight') },
            { value: 'dark', label: t('settings.appearanceDark') },
          ]}
        />
        <ChoiceGroup
          title={t('settings.language')}
          chosen={preferences.language}
          onChoose={(value) => onChange('language', value)}
          choices={[
            { value: 'system', label: t('settings.languageSystem') },
            { value: 'en', label: t('settings.languageEnglish') },
            { value: 'id', label: t('settings.languageIndonesian') },
          ]}
        />
        <View style={[styles.group, styles.card]}>
          <ToggleRow
            label={t('settings.reminders')}
            hint={t('settings.remindersHint')}
            on={preferences.reminders}
            onToggle={(value) => onChange('reminders', value)}
          />
        </View>
        {usageReports !== undefined ? (
          <View style={[styles.group, styles.card]}>
            <ToggleRow
              label={t('settings.usageReports')}
              hint={t('settings.usageReportsHint')}
              on={usageReports}
              onToggle={onUsageReportsChange}
            />
          </View>
        ) : null}
      </ScrollView>
    </WhitePage>
  );
}

/**
 * The thumb's travel follows from the track: 44 wide less 3 of padding on both sides leaves 38,
 * and less the thumb's 20 leaves the shift of 18. The height works out likewise, 26 less 6 being
 * 20. Change these numbers together, or the thumb will stop short or run past the edge. The card
 * hides its overflow so that a pressed row's background keeps within the rounded corners.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 24, width: '100%', maxWidth: 640, alignSelf: 'center' },
  group: { gap: 8 },
  heading: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.textSubtle },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  row: {
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  divided: { borderTopWidth: 1, borderTopColor: colors.outline },
  pressed: { backgroundColor: colors.band },
  label: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: colors.text },
  chosenLabel: { fontFamily: fonts.semiBold },
  switchTexts: { flex: 1, gap: 2 },
  hint: { fontFamily: fonts.regular, fontSize: 13, color: colors.textSubtle },
  track: {
    width: 44,
    height: 26,
    borderRadius: 13,
    padding: 3,
    backgroundColor: colors.textSubtle,
  },
  trackOn: { backgroundColor: colors.accentGround },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.onAccent },
  thumbOn: { transform: [{ translateX: 18 }] },
}));
