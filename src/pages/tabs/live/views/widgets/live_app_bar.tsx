import { HeaderBackButton } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { fonts } from '@/common/theme/fonts';
import { APP_BAR_HEIGHT } from '@/common/widgets/scaffold_main/scaffold_main';
import { liveColors } from '../../styles/live_colors';

const headerPicture = require('@assets/main/home/bg_header.png');

export interface LiveAppBarProps {
  title: string;
  showPrevious: boolean;
  showNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/**
 * The live page's bar: the title with a red live dot, centred between the previous and next
 * category arrows (an empty space of the same size where an arrow is hidden). As a page pushed
 * over another, it leads with the back control.
 */
export function LiveAppBar({ title, showPrevious, showNext, onPrevious, onNext }: LiveAppBarProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const navigation = useContext(NavigationContext);
  const pushed = navigation?.canGoBack() ?? false;
  return (
    <View style={[styles.bar, { paddingTop: topInset }]}>
      <Image
        source={headerPicture}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        contentPosition="top"
        accessibilityLabel=""
      />
      <View style={styles.row}>
        {pushed ? (
          <View style={styles.back}>
            <HeaderBackButton
              tintColor="#FFFFFF"
              displayMode="minimal"
              onPress={() => navigation?.goBack()}
            />
          </View>
        ) : null}
        <ArrowSlot
          shown={showPrevious}
          icon="arrow-back"
          label="Previous category"
          onPress={onPrevious}
        />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
          <Text style={styles.dot}> •</Text>
        </Text>
        <ArrowSlot shown={showNext} icon="arrow-forward" label="Next category" onPress={onNext} />
        {pushed ? <View style={styles.back} /> : null}
      </View>
    </View>
  );
}

function ArrowSlot({
  shown,
  icon,
  label,
  onPress,
}: {
  shown: boolean;
  icon: 'arrow-back' | 'arrow-forward';
  label: string;
  onPress: () => void;
}) {
  if (!shown) return <View style={styles.slot} />;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={({ pressed }) => [styles.slot, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={24} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', backgroundColor: '#0B0F14' },
  row: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  back: { width: 40, alignItems: 'center', justifyContent: 'center' },
  slot: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  pressed: { opacity: 0.7 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 16,
    color: '#FFFFFF',
  },
  dot: { color: liveColors.live },
});
