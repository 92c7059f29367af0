/*
 * Draws a card from the saved copy of a session alone, with a notice above its title and a
 * bookmark whose press asks the parent to remove it.
 */
import { Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { BookmarkButton } from '@/common/widgets/components/bookmark_button';
import type { SavedSession } from '@/features/my_agenda/data/saved_session';
import { themedStyles } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/** A saved session the event no longer lists: kept until the user removes its bookmark. */
export function GoneSessionCard({
  saved,
  onRemove,
}: {
  saved: SavedSession;
  onRemove: () => void;
}) {
  const t = useT();
  const styles = useStyles();
  // Carries the same test id as the ordinary session card, so a query for it finds both kinds. The
  // bookmark is always drawn as saved; the card goes away only when the parent stops rendering it.
  return (
    <View style={styles.card} testID="agenda-card">
      <View style={styles.row}>
        <View style={styles.text}>
          <Text style={styles.notice}>{t('myAgenda.gone')}</Text>
          <Text style={styles.title}>
            {saved.title === '' ? t('myAgenda.untitled') : saved.title}
          </Text>
        </View>
        <BookmarkButton saved onToggle={onRemove} />
      </View>
    </View>
  );
}

/**
 * Ground, radius, padding and bottom margin match the ordinary session card; the dashed outline
 * sets this one apart.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: colors.outline,
    borderStyle: 'dashed',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  text: { flex: 1 },
  notice: { marginBottom: 6, fontFamily: fonts.semiBold, fontSize: 12, color: colors.warningText },
  title: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 20, color: colors.textSubtle },
}));
