/*
 * Lays out the top of a live session: the title with an optional bookmark button beside it, then
 * category and time side by side with a thin rule between them. It keeps no state; everything
 * drawn comes from its props, and CategoryLabel and TimeLabel do the formatting.
 */
import { Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { BookmarkButton } from '@/common/widgets/components/bookmark_button';
import { CategoryLabel, TimeLabel } from './category_label';
import { themedStyles } from '@/common/theme/theme';

export interface LiveHeaderProps {
  title: string;
  /**
   * An empty string makes CategoryLabel draw the broken-image icon instead.
   */
  categoryImgUrl: string;
  categoryName: string;
  startDate: string;
  endDate: string;
  /**
   * Without it no button is drawn and the title takes the whole row. The button shows the saved
   * value it is given, so onToggle has to lead to a new value from the caller.
   */
  bookmark?: { saved: boolean; onToggle: () => void };
}

/** The session's title above its category and its time. */
export function LiveHeader({
  title,
  categoryImgUrl,
  categoryName,
  startDate,
  endDate,
  bookmark,
}: LiveHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
        {bookmark !== undefined ? (
          <BookmarkButton saved={bookmark.saved} onToggle={bookmark.onToggle} />
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <CategoryLabel imageUrl={categoryImgUrl} name={categoryName} />
        </View>
        <View style={styles.rule} />
        <View style={styles.half}>
          <TimeLabel startDate={startDate} endDate={endDate} />
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves have the same flex, which keeps the rule in the middle whatever the length of the
 * labels. The title's flex lets a long title wrap beside the bookmark button instead of pushing it
 * out.
 */
const useStyles = themedStyles((colors) => ({
  block: { padding: 16, backgroundColor: colors.surface },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: {
    flex: 1,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
  },
  row: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  rule: { width: 1, height: 16, marginHorizontal: 16, backgroundColor: colors.outline },
}));
