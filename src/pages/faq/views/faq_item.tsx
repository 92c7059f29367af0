/*
 * Draws one FAQ question as a card that can be unfolded. The title row is the button and the
 * answer below it is mounted only while the card is open, so a folded answer draws nothing and
 * loads no pictures.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { fonts } from '@/common/theme/fonts';
import type { FaqQuestion } from '../bloc/faq_question';
import { FaqAnswer } from './faq_answer';
import { themedStyles, usePalette } from '@/common/theme/theme';

/** One question: a card whose title unfolds and folds its answer, on its own. */
export function FaqItem({
  item,
  pictureHosts,
}: {
  item: FaqQuestion;
  pictureHosts: readonly string[];
}) {
  const styles = useStyles();
  const colors = usePalette();
  // Kept in the card itself, so opening one leaves the others alone; a card that is unmounted and
  // mounted again starts folded.
  const [unfolded, setUnfolded] = useState(false);
  // One colour for both the question and the arrow, so the two change together.
  const tint = unfolded ? colors.accent : colors.text;
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={unfolded}
        accessibilityLabel={item.question}
        onPress={() => setUnfolded((open) => !open)}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      >
        <Text style={[styles.question, { color: tint }]}>{item.question}</Text>
        <MaterialIcons
          name={unfolded ? 'expand-less' : 'expand-more'}
          size={24}
          color={tint}
          accessible={false}
        />
      </Pressable>
      {unfolded ? (
        <View style={styles.answer}>
          <FaqAnswer html={item.answer} pictureHosts={pictureHosts} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * At normal text size a one-line question needs 21 + 2 × 14 = 49, so the minimum of 56 applies;
 * two lines need 70 and the row grows.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
  },
  pressed: { backgroundColor: colors.background },
  question: { flex: 1, fontFamily: fonts.semiBold, fontSize: 15, lineHeight: 21 },
  answer: { paddingHorizontal: 16, paddingBottom: 12 },
}));
