import { Pressable, Text } from 'react-native';

import { MaterialCommunityIcons } from '@/common/widgets/components/material_icons';
import { fonts } from '@/common/theme/fonts';
import { HorizontalStrip } from '@/common/widgets/components/horizontal_strip';
import { NetworkPicture } from '@/common/widgets/components/network_picture';
import type { CategoryUiModel } from '../data/category_ui_model';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

export interface CategoryButtonWidgetProps {
  categories: readonly CategoryUiModel[];
  selectedIndex: number;
  onSelect: (index: number, category: CategoryUiModel) => void;
  /** The first chip: the user's saved sessions across every category. */
  myAgenda: { selected: boolean; onSelect: () => void };
  /** Space before the first chip and after the last. */
  sideMargin?: number;
}

/**
 * The category chips, in a row the user swipes (with a mouse on the web, on as many lines as
 * they need); the selected one is green. One radio group: a single Tab stop on the selected
 * chip, the arrow keys move the choice.
 */
export function CategoryButtonWidget({
  categories,
  selectedIndex,
  onSelect,
  myAgenda,
  sideMargin = 0,
}: CategoryButtonWidgetProps) {
  const t = useT();
  const styles = useStyles();
  const colors = usePalette();
  return (
    <HorizontalStrip
      role="radiogroup"
      label={t('agenda.categories')}
      gap={8}
      bottomInset={0}
      sideInset={sideMargin}
      wrapWithMouse
    >
      <Pressable
        onPress={myAgenda.onSelect}
        accessibilityRole="radio"
        accessibilityLabel={t('myAgenda.chip')}
        aria-checked={myAgenda.selected}
        tabIndex={myAgenda.selected ? 0 : -1}
        style={({ pressed }) => [
          styles.chip,
          myAgenda.selected && styles.selectedChip,
          pressed && styles.pressed,
        ]}
      >
        <MaterialCommunityIcons
          name="bookmark-multiple"
          size={18}
          style={styles.fallbackIcon}
          color={myAgenda.selected ? colors.onAccent : colors.accent}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Text style={[styles.name, myAgenda.selected && styles.selectedName]}>
          {t('myAgenda.chip')}
        </Text>
      </Pressable>
      {categories.map((category, index) => {
        const selected = !myAgenda.selected && index === selectedIndex;
        return (
          <Pressable
            key={`${index}:${category.categoryId}`}
            onPress={() => onSelect(index, category)}
            accessibilityRole="radio"
            aria-checked={selected}
            tabIndex={selected ? 0 : -1}
            style={({ pressed }) => [
              styles.chip,
              selected && styles.selectedChip,
              pressed && styles.pressed,
            ]}
          >
            <NetworkPicture
              uri={category.categoryImgUrl}
              style={styles.icon}
              contentFit="contain"
              fallback={
                <MaterialCommunityIcons
                  name="star"
                  size={20}
                  style={styles.fallbackIcon}
                  color={selected ? colors.onAccent : colors.textSubtle}
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                />
              }
            />
            <Text style={[styles.name, selected && styles.selectedName]}>
              {category.categoryName}
            </Text>
          </Pressable>
        );
      })}
    </HorizontalStrip>
  );
}

const useStyles = themedStyles((colors) => ({
  // A chip is at least 140 points wide and 32 high; a long name takes more lines, a name in large
  // text a wider chip.
  chip: {
    minWidth: 140,
    maxWidth: 280,
    minHeight: 32,
    paddingVertical: 2,
    borderRadius: 16,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    backgroundColor: colors.chip,
  },
  selectedChip: { backgroundColor: colors.accentGround },
  pressed: { opacity: 0.8 },
  icon: { width: 30, height: 30, borderRadius: 15 },
  fallbackIcon: { width: 30, textAlign: 'center' },
  name: { flexShrink: 1, fontFamily: fonts.medium, fontSize: 13, color: colors.text },
  selectedName: { color: colors.onAccent },
}));
