/*
 * Draws a pressable card for a neighbouring session, with a heading, the title and, when the
 * timing is shown, the time. The direction picks both the heading and the side of the chevron, and
 * the press is handed to the caller through `onOpen`.
 */
import { Pressable, Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { MaterialCommunityIcons } from '@/common/widgets/components/material_icons';
import { sessionTiming } from '@/features/event_sessions/session_timing';
import type { Session } from '@/features/get_event_detail/data/response/session_response';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { useTimeDisplay } from '@/common/preferences/preferences_provider';
import { useT } from '@/common/i18n/i18n';

/** The session before or after this one in its category; a tap opens its page. */
export function NeighbourCard({
  session,
  direction,
  now,
  onOpen,
}: {
  session: Session;
  direction: 'previous' | 'next';
  now: Date;
  onOpen: () => void;
}) {
  const t = useT();
  const styles = useStyles();
  // Uses the display from the preferences provider, so the time here can be on another clock than
  // the one in a shared text, which is fixed to the event's zone.
  const timing = sessionTiming(session, now, useTimeDisplay());
  const heading = direction === 'previous' ? t('session.previous') : t('session.next');
  // Without a time the label's last part is empty and the join leaves a space at the end, which
  // the trim removes: "Next", "Opening" and "" give "Next Opening".
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      // Named by all it shows, in the order shown: the heading, the title and the time.
      accessibilityLabel={[heading, session.title, timing.kind === 'shown' ? timing.timeText : '']
        .join(' ')
        .trim()}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {direction === 'previous' ? <Chevron name="chevron-left" /> : null}
      <View style={styles.text}>
        {/* Each line ends in a space (not drawn), so that the lines read as words apart. */}
        <Text style={styles.heading}>{`${heading} `}</Text>
        <Text style={styles.title}>{`${session.title} `}</Text>
        {timing.kind === 'shown' ? <Text style={styles.time}>{timing.timeText}</Text> : null}
      </View>
      {direction === 'next' ? <Chevron name="chevron-right" /> : null}
    </Pressable>
  );
}

/**
 * Hidden from screen readers on both platforms, since the heading already tells the direction.
 */
function Chevron({ name }: { name: 'chevron-left' | 'chevron-right' }) {
  const colors = usePalette();
  return (
    <MaterialCommunityIcons
      name={name}
      size={24}
      color={colors.textSubtle}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

/**
 * The card grows to share its row but asks for at least 160 in width.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    flex: 1,
    minWidth: 160,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1, gap: 2 },
  heading: { fontFamily: fonts.medium, fontSize: 12, color: colors.textSubtle },
  title: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 20, color: colors.text },
  time: { fontFamily: fonts.regular, fontSize: 12, color: colors.textSubtle },
}));
