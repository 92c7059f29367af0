/*
 * Draws one live session as a pressable card and hands the press to the caller through onTap. The
 * card has two layouts: a fixed width and thumbnail height by default, and, inside a grid cell,
 * the cell's own sizing with a thumbnail whose height follows its width. The useInGridCell hook
 * picks between them, so the caller passes no layout flag.
 */
import { Pressable, Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { composedLabel } from '@/common/utils/accessibility';
import { coloredContainerLoadingBuilder } from '@/common/widgets/components/loading_builder';
import { fillsGridCell, useInGridCell } from '@/common/widgets/components/grid_cell';
import { NetworkPicture } from '@/common/widgets/components/network_picture';
import type { LiveVideoItem } from './live_now_ui_model';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/**
 * Together with THUMBNAIL_HEIGHT this also fixes the picture's shape in a grid: 230 / 124 is about
 * 1.85, so a thumbnail 460 wide stands 248 high.
 */
export const VIDEO_THUMBNAIL_CARD_WIDTH = 230;
const THUMBNAIL_HEIGHT = 124;

/** A live session: its thumbnail, title and category; the whole card opens it. */
export function VideoThumbnailCard({ item, onTap }: { item: LiveVideoItem; onTap: () => void }) {
  const t = useT();
  const colors = usePalette();
  const styles = useStyles();
  // Later entries of a style array win, so the grid styles must follow the base ones. The
  // thumbnail's grid style sets height to undefined to cancel the fixed 124; with that height left
  // in place, aspectRatio could not set the height from the width.
  const inGrid = useInGridCell();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={composedLabel(item.title, item.category)}
      accessibilityHint={t('home.liveNowHint')}
      style={({ pressed }) => [styles.card, inGrid && fillsGridCell, pressed && styles.pressed]}
    >
      <NetworkPicture
        uri={item.thumbnailUrl}
        style={[styles.thumbnail, inGrid && styles.thumbnailInGrid]}
        loading={coloredContainerLoadingBuilder(colors.pictureLoading)}
      />
      <Text style={styles.title}>{item.title}</Text>
      <View style={styles.category}>
        {item.categoryLogoUrl !== '' ? (
          <NetworkPicture uri={item.categoryLogoUrl} style={styles.categoryLogo} />
        ) : null}
        <Text style={styles.categoryName}>{item.category}</Text>
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  card: { width: VIDEO_THUMBNAIL_CARD_WIDTH, borderRadius: 12 },
  pressed: { opacity: 0.8 },
  thumbnail: { width: '100%', height: THUMBNAIL_HEIGHT, borderRadius: 12 },
  // In a wider cell the picture keeps its shape.
  thumbnailInGrid: {
    height: undefined,
    aspectRatio: VIDEO_THUMBNAIL_CARD_WIDTH / THUMBNAIL_HEIGHT,
  },
  title: {
    marginTop: 10,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
  },
  category: { marginTop: 6, flexDirection: 'row', alignItems: 'center', gap: 6 },
  categoryLogo: { width: 16, height: 16, borderRadius: 4 },
  categoryName: { flex: 1, fontFamily: fonts.regular, fontSize: 12, color: colors.textSubtle },
}));
