/*
 * Draws one person as a single button: a round photo, the name with an optional job line, and a
 * chevron. The whole row calls `onOpen`, and the caller decides where that leads.
 */
import { Pressable, Text, View } from 'react-native';

import { composedLabel } from '@/common/utils/accessibility';
import { fonts } from '@/common/theme/fonts';
import { MaterialCommunityIcons } from '@/common/widgets/components/material_icons';
import { NetworkPicture } from '@/common/widgets/components/network_picture';
import type { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/** A speaker or moderator of the session: photo, name and job; a tap opens their details. */
export function PersonRow({ person, onOpen }: { person: Speaker; onOpen: () => void }) {
  const t = useT();
  const styles = useStyles();
  const colors = usePalette();
  // The button carries one label made of name and job, so the icons are hidden from screen
  // readers. An empty job draws no second line. The picture's address is trimmed of stray spaces
  // before it is loaded, and the account icon is its fallback.
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={composedLabel(person.name, person.title)}
      accessibilityHint={t('session.speakerHint')}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.avatar}>
        <NetworkPicture
          uri={person.imageUrl.trim()}
          style={styles.avatar}
          fallback={
            <MaterialCommunityIcons
              name="account"
              size={26}
              color={colors.onAccent}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          }
        />
      </View>
      <View style={styles.text}>
        <Text style={styles.name}>{person.name}</Text>
        {person.title !== '' ? <Text style={styles.job}>{person.title}</Text> : null}
      </View>
      <MaterialCommunityIcons
        name="chevron-right"
        size={22}
        color={colors.textSubtle}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

/**
 * The avatar style serves both the picture and the view around it: the outer one gives the ground
 * colour, centres the fallback icon and clips to a circle, its radius of 22 being half of 44. The
 * row's minimum height of 56 is the 44 of the avatar plus 6 of padding above and below.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.avatarGround,
  },
  text: { flex: 1 },
  name: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 20, color: colors.text },
  job: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 17, color: colors.textSubtle },
}));
