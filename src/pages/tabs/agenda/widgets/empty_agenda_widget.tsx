/*
 * Fills an agenda that has nothing to list with a centred picture, a title, a message and a button
 * whose press is left to the parent.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PrimaryButton } from '@/common/widgets/components/primary_button';

import { useEmptyStateText } from './empty_state_text';
import { useT } from '@/common/i18n/i18n';

/**
 * The path is a literal because the bundler resolves it at build time; one put together at run
 * time would not be found.
 */
const emptyPicture = require('@assets/main/agenda/ic_empty_state.png');

/**
 * No session to show. Close below what stands above it (the live strip or the chips),
 * otherwise a quarter of the screen down.
 */
export function EmptyAgendaWidget({
  hasContentAbove,
  onBackToHome,
}: {
  hasContentAbove: boolean;
  onBackToHome: () => void;
}) {
  const t = useT();
  const emptyStateText = useEmptyStateText();
  // Read through the hook so that the padding follows a rotation or a resized window: a height of
  // 800 puts the picture 200 points down.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.column, { paddingTop: hasContentAbove ? 30 : height / 4 }]}>
      <Image
        source={emptyPicture}
        style={styles.picture}
        accessible={false}
        accessibilityLabel=""
      />
      <Text style={[emptyStateText.title, styles.title]}>{t('agenda.emptyTitle')}</Text>
      <Text style={emptyStateText.message}>{t('agenda.emptyMessage')}</Text>
      <View style={styles.action}>
        <PrimaryButton label={t('agenda.backToHome')} onPress={onBackToHome} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { marginTop: 20 },
  column: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 32 },
  picture: { width: 100, height: 100 },
  title: { marginTop: 16 },
});
