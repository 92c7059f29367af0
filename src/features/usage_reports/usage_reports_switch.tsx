/*
 * Draws the switch for usage reports in two layers. The outer component subscribes to the consent
 * holder and passes changes back to it; the inner row only draws a given state and calls back. A
 * flip therefore travels to the holder and returns as new state, which is what moves the switch.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useHolderState } from '@/common/state/holder_hooks';
import type {
  UsageReportsConsent,
  UsageReportsState,
} from '@/common/services/usage_reports_consent';
import { colors } from '@/common/theme/colors';
import { fonts } from '@/common/theme/fonts';

/**
 * Used both as the visible text and as the switch's accessibility label, so the two cannot drift
 * apart. The note below is likewise reused as the accessibility hint.
 */
export const USAGE_REPORTS_LABEL = 'Send usage and crash reports';
export const USAGE_REPORTS_NOTE =
  'Tells the organiser when the app opens and what went wrong when it fails: the error, the ' +
  'app version, the phone model and system, and a random id of this install. Turning it off ' +
  'stops every report at once and drops the id.';

/** The "Send usage and crash reports" switch over the user's kept choice. */
export function UsageReportsSwitch({ consent }: { consent: UsageReportsConsent }) {
  const state = useHolderState(consent);
  // The result of `setEnabled` is deliberately not awaited: the row follows the holder's state,
  // not the outcome of this call.
  return <UsageReportsRow state={state} onChange={(enabled) => void consent.setEnabled(enabled)} />;
}

/** The switch row drawn from the choice; it waits, greyed, until the choice is read. */
export function UsageReportsRow({
  state,
  onChange,
}: {
  state: UsageReportsState;
  onChange: (enabled: boolean) => void;
}) {
  // The switch is controlled by `state.enabled` and keeps no value of its own, and until `loaded`
  // is true it cannot be flipped.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{USAGE_REPORTS_LABEL}</Text>
        <Text style={styles.note}>{USAGE_REPORTS_NOTE}</Text>
      </View>
      <Switch
        value={state.enabled}
        onValueChange={onChange}
        disabled={!state.loaded}
        accessibilityLabel={USAGE_REPORTS_LABEL}
        accessibilityHint={USAGE_REPORTS_NOTE}
        trackColor={{ true: colors.greenDark, false: colors.outline }}
        thumbColor={colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  label: { fontFamily: fonts.semiBold, fontSize: 15, lineHeight: 21, color: colors.ink },
  note: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 19, color: colors.grey },
});
