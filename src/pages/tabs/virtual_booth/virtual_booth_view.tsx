import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HeaderPicture } from '@/common/widgets/components/header_picture';
import { APP_BAR_HEIGHT, ScaffoldMain } from '@/common/widgets/scaffold_main/scaffold_main';
import { ScrollController } from '@/common/widgets/scaffold_main/scroll_controller';
import { VirtualBoothsHeader } from './views/virtual_booths_header/virtual_booths_header';
import { VirtualBoothsSponsorsView } from './views/virtual_booths_sponsor/virtual_booths_sponsors_view';
import { usePalette } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

const HEADER_PICTURE_HEIGHT = 264;

/** The virtual booth tab: the header card and the sponsors' booths by tier. */
export function VirtualBoothView() {
  const t = useT();
  const colors = usePalette();
  const [scrollController] = useState(() => new ScrollController());
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <ScaffoldMain
      appBar={{ title: t('booth.tabTitle') }}
      scrollController={scrollController}
      showAppBarOffset={16}
      backgroundColor={colors.surface}
      body={
        <ScrollView
          onScroll={scrollController.onScroll}
          scrollEventThrottle={16}
          overScrollMode="never"
          testID="virtual-booth-scroll"
        >
          <HeaderPicture
            style={[styles.headerPicture, { height: topInset + HEADER_PICTURE_HEIGHT }]}
            contentFit="fill"
          />
          <View style={[styles.sections, { paddingTop: topInset + APP_BAR_HEIGHT }]}>
            <VirtualBoothsHeader />
            <VirtualBoothsSponsorsView />
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  headerPicture: { position: 'absolute', top: 0, left: 0, right: 0 },
  sections: { paddingBottom: 32 },
});
