import { HeaderBackButton } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HeaderPicture } from '@/common/widgets/components/header_picture';
import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { fonts } from '@/common/theme/fonts';
import { APP_BAR_HEIGHT } from '@/common/widgets/scaffold_main/scaffold_main';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

export interface LiveAppBarProps {
  title: string;
  showPrevious: boolean;
  showNext: boolean;
  /** The categories the arrows lead to, named beside them on a wide window. */
  previousName?: string;
  nextName?: string;
  onPrevious: () => void;
  onNext: () => void;
}

/** From this window width the category arrows also name where they lead. */
const NAMED_ARROWS_WIDTH = 768;

/**
 * The live page's bar: the title with a red live dot, centred between the previous and next
 * category chevrons (an empty space of the same size where one is hidden). As a page pushed
 * over another, it leads with the back arrow, which the chevrons do not look like.
 */
export function LiveAppBar({
  title,
  showPrevious,
  showNext,
  previousName = '',
  nextName = '',
  onPrevious,
  onNext,
}: LiveAppBarProps) {
  const colors = usePalette();
  const styles = useStyles();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const named = useWindowDimensions().width >= NAMED_ARROWS_WIDTH;
  const navigation = useContext(NavigationContext);
  const pushed = navigation?.canGoBack() ?? false;
  return (
    <View style={[styles.bar, { paddingTop: topInset }]}>
      <HeaderPicture style={StyleSheet.absoluteFill} />
      <View style={styles.row}>
        {pushed ? (
          <View style={styles.back}>
            <HeaderBackButton
              tintColor={colors.onAccent}
              displayMode="minimal"
              onPress={() => navigation?.goBack()}
            />
          </View>
        ) : null}
        <ArrowSlot
          shown={showPrevious}
          side="previous"
          name={named ? previousName : ''}
          onPress={onPrevious}
        />
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          {title}
          <Text style={styles.dot}> •</Text>
        </Text>
        <ArrowSlot shown={showNext} side="next" name={named ? nextName : ''} onPress={onNext} />
        {pushed ? <View style={styles.back} /> : null}
      </View>
    </View>
  );
}

const arrowSides = {
  previous: { icon: 'chevron-left', label: 'live.previousCategory' },
  next: { icon: 'chevron-right', label: 'live.nextCategory' },
} as const;

function ArrowSlot({
  shown,
  side,
  name,
  onPress,
}: {
  shown: boolean;
  side: keyof typeof arrowSides;
  /** Where it leads, shown beside the chevron; "" for the chevron alone. */
  name: string;
  onPress: () => void;
}) {
  const t = useT();
  const colors = usePalette();
  const styles = useStyles();
  const { icon } = arrowSides[side];
  const label = t(arrowSides[side].label);
  if (!shown) return <View style={styles.slot} />;
  const chevron = <MaterialIcons name={icon} size={24} color={colors.onAccent} />;
  const nameText = name === '' ? null : <Text style={styles.stepName}>{name}</Text>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name === '' ? label : `${label}, ${name}`}
      hitSlop={6}
      style={({ pressed }) => [
        styles.slot,
        name !== '' && styles.namedSlot,
        pressed && styles.pressed,
      ]}
    >
      {side === 'previous' ? chevron : nameText}
      {side === 'previous' ? nameText : chevron}
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: { overflow: 'hidden', backgroundColor: colors.headerCardGround },
  row: {
    minHeight: APP_BAR_HEIGHT,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  back: { width: 40, alignItems: 'center', justifyContent: 'center' },
  slot: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  // A named chevron sits on a quiet pill, so it reads as a control of its own.
  namedSlot: {
    width: 'auto',
    maxWidth: 180,
    flexDirection: 'row',
    gap: 2,
    paddingHorizontal: 8,
    backgroundColor: colors.pressedOnDark,
  },
  stepName: { fontFamily: fonts.medium, fontSize: 13, color: colors.onAccent, flexShrink: 1 },
  pressed: { opacity: 0.7 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 16,
    color: colors.onAccent,
  },
  dot: { color: colors.live },
}));
