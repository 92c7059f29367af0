import { useCallback, useContext, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useEventDetailRepository } from '@/features/get_event_detail/services/event_detail_provider';
import { useCreateHolder, useHolderState } from '@/common/state/holder_hooks';
import { AssetPicture } from '@/common/widgets/components/asset_picture';
import { HeaderPicture } from '@/common/widgets/components/header_picture';
import { StagedMount } from '@/common/widgets/components/staged_mount';
import { APP_BAR_HEIGHT, ScaffoldMain } from '@/common/widgets/scaffold_main/scaffold_main';
import { ScrollController } from '@/common/widgets/scaffold_main/scroll_controller';
import { FirstScreenProvider } from './cubit/first_screen/after_first_screen';
import { FirstScreenCubit } from './cubit/first_screen/first_screen_cubit';
import {
  ErrorStateCounterProvider,
  useErrorStateCounter,
} from './cubit/error_state_counter/error_state_counter_provider';
import { HomeEmptyEventView } from './views/empty_event/home_empty_event_view';
import { HomeIntroCtaBannerView } from './views/intro_cta_banner/home_intro_cta_banner_view';
import { HomeLiveNowView } from './views/live_now/home_live_now_view';
import { HomeMainHeader } from './views/main_header/home_main_header';
import { HomeOfflineBannerView } from './views/offline_banner/home_offline_banner_view';
import { HomeOurPartnersView } from './views/our_partners/home_our_partners_view';
import { HomeOurSponsorsView } from './views/our_sponsors/home_our_sponsors_view';
import { HomeOurSpeakersView } from './views/our_speakers/home_our_speakers_view';
import { HomeUpNextView } from './views/up_next/home_up_next_view';
import { HomePartialErrorStateView } from './views/partial_error_state/partial_error_state_view';
import { usePalette } from '@/common/theme/theme';
import { EVENT_LOGO_NAME, EVENT_LOGO_ON_DARK } from './widgets/event_logo';

/** How far the header picture reaches below the app bar, behind the banner card. */
const HEADER_PICTURE_OVERHANG = 96;

/** The home tab: the main header and five sections, with one refresh for them all. */
export function HomeView() {
  return (
    <ErrorStateCounterProvider>
      <HomeViewContent />
    </ErrorStateCounterProvider>
  );
}

function HomeViewContent() {
  const colors = usePalette();
  const [scrollController] = useState(() => new ScrollController());
  // A new key rebuilds every section, each with a new holder that loads again.
  const [refreshKey, setRefreshKey] = useState(0);
  const counter = useErrorStateCounter();
  const repository = useEventDetailRepository();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const firstScreen = useCreateHolder(() => new FirstScreenCubit());

  const refresh = useCallback(() => {
    counter.clearError();
    // An explicit refresh asks the endpoint itself, so a section at fault can be mended.
    repository.reloadFromEndpoint();
    setRefreshKey((key) => key + 1);
  }, [counter, repository]);

  return (
    <ScaffoldMain
      appBar={{
        title: (
          <AssetPicture
            source={EVENT_LOGO_ON_DARK}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel={EVENT_LOGO_NAME}
          />
        ),
      }}
      scrollController={scrollController}
      showAppBarOffset={16}
      backgroundColor={colors.surface}
      body={
        <ScrollView
          onScroll={scrollController.onScroll}
          scrollEventThrottle={16}
          // Pulling down needs the bounce on iOS; elsewhere the page stops at its ends.
          bounces={Platform.OS === 'ios'}
          overScrollMode="never"
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          testID="home-scroll"
        >
          <HeaderPicture
            style={[
              styles.headerPicture,
              { height: topInset + APP_BAR_HEIGHT + HEADER_PICTURE_OVERHANG },
            ]}
          />
          <View style={{ paddingTop: topInset + APP_BAR_HEIGHT }}>
            <FirstScreenProvider value={firstScreen}>
              <View key={refreshKey} style={styles.sections}>
                <HomeMainHeader />
                <HomeOfflineBannerView onRetry={refresh} />
                <HomeEmptyEventView onRefresh={refresh} />
                <HomeLiveNowView onFirstAnswerDrawn={firstScreen.firstDataDrawn} />
                <HomeUpNextView />
                <HomeIntroCtaBannerView />
                {/* Below the first screen (a desktop's too): mounted in the frames after it. */}
                <StagedMount stage={1}>
                  <HomeOurSpeakersView />
                </StagedMount>
                <StagedMount stage={2}>
                  <HomeOurSponsorsView />
                </StagedMount>
                <StagedMount stage={3}>
                  <HomeOurPartnersView />
                </StagedMount>
              </View>
            </FirstScreenProvider>
            <PartialErrorSlot onRefresh={refresh} />
            <View style={styles.endGap} />
          </View>
        </ScrollView>
      }
    />
  );
}

/** One partial-error view below the sections while any of them has failed. */
function PartialErrorSlot({ onRefresh }: { onRefresh: () => void }) {
  const state = useHolderState(useErrorStateCounter());
  switch (state.kind) {
    case 'initial':
      return null;
    case 'hasError':
      return state.partial ? <HomePartialErrorStateView onRefresh={onRefresh} /> : null;
  }
}

const styles = StyleSheet.create({
  logo: { width: 108, height: 24 },
  headerPicture: { position: 'absolute', top: 0, left: 0, right: 0 },
  // In the widest windows the sections keep to a width the eye can take in at once, centred.
  sections: { alignItems: 'stretch', width: '100%', maxWidth: 1440, alignSelf: 'center' },
  endGap: { height: 32 },
});
