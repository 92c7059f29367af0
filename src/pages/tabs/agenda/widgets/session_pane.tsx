/*
 * Shows either a placeholder or the caller's content, as the shown flag decides. The pane keeps no
 * state and does not load anything itself: while the content suspends, a centred spinner stands in
 * its place.
 */
import { type ReactNode, Suspense } from 'react';
import { Text, View } from 'react-native';

import { useT } from '@/common/i18n/i18n';
import { fonts } from '@/common/theme/fonts';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { CentredSpinner } from '@/common/widgets/components/centred_views';
import { MaterialCommunityIcons } from '@/common/widgets/components/material_icons';

/**
 * The right of a desktop's agenda: the chosen session's page, or, before one is chosen, a note
 * that choosing one shows it here.
 */
export function SessionPane({ shown, children }: { shown: boolean; children: ReactNode }) {
  const t = useT();
  const styles = useStyles();
  const colors = usePalette();
  // While nothing is shown the children are not rendered, so they mount only once shown turns
  // true, and turning it false again unmounts them and drops their state.
  if (!shown) {
    return (
      <View style={styles.empty}>
        <MaterialCommunityIcons
          name="calendar-blank-outline"
          size={40}
          color={colors.textSubtle}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Text style={styles.emptyText}>{t('agendaViews.chooseSession')}</Text>
      </View>
    );
  }
  // The boundary sits here so that suspending children replace this pane alone, not what surrounds
  // it.
  return <Suspense fallback={<CentredSpinner />}>{children}</Suspense>;
}

const useStyles = themedStyles((colors) => ({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  emptyText: {
    fontFamily: fonts.medium,
    fontSize: 15,
    lineHeight: 22,
    color: colors.textSubtle,
    textAlign: 'center',
  },
}));
