/*
 * Shows a description cut to four lines, with a button under longer texts that switches between
 * the cut and the whole text. Whether the button appears depends on the number of characters, not
 * on the lines drawn: 99 characters give none, 100 give one.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { textTarget } from '@/common/widgets/components/touch_target';
import { themedStyles } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/** From this many characters on, a description can be opened and closed. */
export const VIEW_MORE_FROM_LENGTH = 100;

/** "Description" and the session's description, four lines until opened. */
export function LiveDetails({ description }: { description: string }) {
  const t = useT();
  const styles = useStyles();
  // Starts closed on mount and is not tied to the description, so a new text in the same mounted
  // component keeps the current choice.
  const [isShowingAll, setShowingAll] = useState(false);
  // The updater form works from the latest value, so two presses before a redraw cancel out. When
  // open, numberOfLines becomes undefined, which lifts the limit.
  const toggleDetailsContent = () => setShowingAll((showing) => !showing);
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('live.description')}
      </Text>
      <Text style={styles.text} numberOfLines={isShowingAll ? undefined : 4} ellipsizeMode="tail">
        {description}
      </Text>
      {description.length >= VIEW_MORE_FROM_LENGTH ? (
        <Pressable
          onPress={toggleDetailsContent}
          accessibilityRole="button"
          accessibilityState={{ expanded: isShowingAll }}
          style={[textTarget, styles.toggle]}
        >
          <Text style={styles.toggleText}>
            {isShowingAll ? t('live.viewLess') : t('live.viewMore')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  block: { padding: 16 },
  title: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 20, color: colors.text },
  text: {
    marginTop: 16,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: colors.text,
  },
  toggle: { marginTop: 16 - 14, alignSelf: 'flex-start' },
  toggleText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.accent },
}));
