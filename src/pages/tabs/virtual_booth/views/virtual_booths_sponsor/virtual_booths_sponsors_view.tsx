import type { TFunction } from 'i18next';

import { LoadFailedView } from '@/common/widgets/components/load_failed_view';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/common/navigation/app_navigator';
import { RouteNames } from '@/common/navigation/stack_routes';
import { boothArguments } from '@/common/navigation/booth_arguments';
import { useHolderState } from '@/common/state/holder_hooks';
import { ErrorView } from '@/common/widgets/components/error_view';
import {
  useReloadSection,
  useSectionHolder,
} from '@/features/get_event_detail/services/use_section_holder';
import { ChangeTab } from '@/pages/main/bloc/bottom_nav/bottom_nav_event';
import { BottomNavTab } from '@/pages/main/bloc/bottom_nav/bottom_nav_tab';
import { useBottomNavBloc } from '@/pages/main/bloc/main_blocs';
import {
  GetApiDataCubit,
  NO_VIRTUAL_BOOTH_MESSAGE,
  type PartnersApiDataState,
} from './get_api_data';
import type { PartnerItem } from '@/features/virtual_booths/partners_ui_model';
import { SponsorView } from './sponsor_view';
import { usePalette } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/** The sponsors section: makes its holder; "Visit booth" opens the booth's page (its address names the booth). */
export function VirtualBoothsSponsorsView() {
  const cubit = useSectionHolder(
    (repository, telemetry) => new GetApiDataCubit(repository, telemetry),
  );
  const state = useHolderState(cubit);
  const bottomNav = useBottomNavBloc();
  const navigator = useAppNavigator();
  const retry = useReloadSection(cubit);
  return (
    <VirtualBoothsSponsors
      state={state}
      onRetry={retry}
      onVisitBooth={(item) => navigator.pushNamed(RouteNames.booth, boothArguments(item.pageSlug))}
      onBackToHome={() => bottomNav.add(new ChangeTab(BottomNavTab.home))}
    />
  );
}

export interface VirtualBoothsSponsorsProps {
  state: PartnersApiDataState;
  onVisitBooth: (item: PartnerItem) => void;
  onBackToHome: () => void;
  /** Loads the sponsors again after a load that got no answer. */
  onRetry?: () => void;
}

/** The sponsors by state: a spinner, the tier groups, or the empty or failed view. */
export function VirtualBoothsSponsors({
  state,
  onVisitBooth,
  onBackToHome,
  onRetry = () => {},
}: VirtualBoothsSponsorsProps) {
  const t = useT();
  const colors = usePalette();
  switch (state.kind) {
    case 'initial':
      return (
        <View style={styles.spinner}>
          <ActivityIndicator
            size="large"
            color={colors.brand}
            accessibilityLabel={t('booth.loading')}
          />
        </View>
      );
    case 'success':
      // A section without a single tier group has no sponsors to show either.
      if (state.payload.partnerCategory.length > 0) {
        return <SponsorView model={state.payload} onVisitBooth={onVisitBooth} />;
      }
      return <NoSponsors onBackToHome={onBackToHome} />;
    case 'empty':
      return <NoSponsors onBackToHome={onBackToHome} />;
    case 'failed':
      if (state.unreachable !== undefined) {
        return (
          <View style={styles.message}>
            <LoadFailedView
              title={t('booth.sorry')}
              failure={state.unreachable}
              onRetry={onRetry}
            />
          </View>
        );
      }
      return (
        <View style={styles.message}>
          <ErrorView
            title={t('booth.sorry')}
            message={failureText(state.errorMessage, t)}
            buttonText={t('booth.backToHome')}
            onPressed={onBackToHome}
          />
        </View>
      );
  }
}

/** What a failure says: the app's own words in the chosen language, the endpoint's as sent. */
function failureText(message: string | undefined, t: TFunction): string {
  if (message === undefined) return t('booth.crashMessage');
  return message === NO_VIRTUAL_BOOTH_MESSAGE ? t('booth.noBooth') : message;
}

function NoSponsors({ onBackToHome }: { onBackToHome: () => void }) {
  const t = useT();
  return (
    <View style={styles.message}>
      <ErrorView
        title={t('booth.noSponsors')}
        message={t('booth.noSponsorsMessage')}
        buttonText={t('booth.backToHome')}
        onPressed={onBackToHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 64, alignItems: 'center' },
  message: { paddingTop: 24 },
});
