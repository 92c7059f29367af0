/*
 * Loads and draws the about page. The view owns the bloc, sends it a fetch event when the page
 * opens, and passes the resulting state and the navigation callbacks to a screen that does no
 * loading itself. The body then picks a spinner, one of two failure views or the list of sections
 * from the state's kind. A retry sends the same event again, so its result comes back by the same
 * path.
 */
import { LoadFailedView } from '@/common/widgets/components/load_failed_view';
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useT } from '@/common/i18n/i18n';
import { useAppNavigator } from '@/common/navigation/app_navigator';
import { RouteNames } from '@/common/navigation/stack_routes';
import { fonts } from '@/common/theme/fonts';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { MaterialCommunityIcons, MaterialIcons } from '@/common/widgets/components/material_icons';
import { useCreateHolder, useHolderState } from '@/common/state/holder_hooks';
import { crashTitle } from '@/common/widgets/components/crash_boundary';
import { ErrorView } from '@/common/widgets/components/error_view';
import { CentredSpinner } from '@/common/widgets/components/centred_views';
import { WhitePage } from '@/common/widgets/page_frame/white_page';
import { readingColumn } from '@/common/layout/reading_width';
import { useEventDetailRepository } from '@/features/get_event_detail/services/event_detail_provider';
import { AboutBloc } from './bloc/about_bloc';
import { FetchAboutEvent } from './bloc/about_event';
import type { AboutState } from './bloc/about_state';

/** The page of "/about-the-event": loads once when opened. */
export function AboutTheEventView() {
  const repository = useEventDetailRepository();
  const bloc = useCreateHolder(() => new AboutBloc());
  // Runs after the first draw, and again only if the bloc or repository is replaced; redraws
  // caused by the bloc's own states do not start another load. The event carries the repository,
  // as the bloc is built without one.
  useEffect(() => bloc.add(new FetchAboutEvent(repository)), [bloc, repository]);
  const state = useHolderState(bloc);
  const navigator = useAppNavigator();
  const retry = () => {
    // The refresh has to come before the new event: the fetch uses this same repository, so it
    // should start only once the refresh has been requested.
    repository.refreshData();
    bloc.add(new FetchAboutEvent(repository));
  };
  return (
    <AboutTheEventScreen
      state={state}
      onBack={navigator.pop}
      onRetry={retry}
      onOpenSettings={() => navigator.pushNamed(RouteNames.settings)}
    />
  );
}

/**
 * Only the state and `onBack` are required, so the screen can be drawn on its own, without a bloc
 * or repository.
 */
export interface AboutTheEventScreenProps {
  state: AboutState;
  /** Closes the page, back to the one that opened it. */
  onBack: () => void;
  /** Loads the page again after a load that got no answer. */
  onRetry?: () => void;
  /** Opens the settings page; without it the page lists no settings. */
  onOpenSettings?: () => void;
}

/** The about page drawn from its state. */
export function AboutTheEventScreen(props: AboutTheEventScreenProps) {
  const t = useT();
  return (
    <WhitePage title={t('about.title')}>
      <AboutBody {...props} />
    </WhitePage>
  );
}

function AboutBody({
  state,
  onBack,
  onRetry = () => {},
  onOpenSettings,
}: AboutTheEventScreenProps) {
  const styles = useStyles();
  const t = useT();
  // The cases share no fallback: a new kind of state needs its own branch here, or the body would
  // have nothing to return for it.
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return <CentredSpinner />;
    case 'failed':
      // A failure that carries `unreachable` gets the view with a retry. Any other failure shows
      // its message and can only be left, through `onBack`. Testing this first matters, because
      // both have the kind 'failed'.
      if (state.unreachable !== undefined) {
        return <LoadFailedView title={crashTitle} failure={state.unreachable} onRetry={onRetry} />;
      }
      return (
        <ErrorView
          title={crashTitle}
          message={state.message}
          buttonText={t('common.backToHome')}
          onPressed={onBack}
        />
      );
    case 'success':
      // Each holder builds its own section, so a new sort of section needs no change here. The
      // index serves as the key, which suits rows that hold their place; if sections could be
      // reordered or inserted, React would match state to the wrong row.
      return (
        <ScrollView contentContainerStyle={styles.list}>
          {state.viewHolders.map((holder, index) => (
            <View key={index}>{holder.build()}</View>
          ))}
          {onOpenSettings === undefined ? null : <SettingsLink onPress={onOpenSettings} />}
        </ScrollView>
      );
  }
}

/** The row that opens the settings page, below the sections. */
function SettingsLink({ onPress }: { onPress: () => void }) {
  const t = useT();
  const colors = usePalette();
  const styles = useStyles();
  // The pressed style comes after the base one in the array, so its background replaces the
  // surface colour while the finger is down. When not pressed the entry is `false`, which React
  // Native ignores.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [styles.settings, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name="cog-outline" size={22} color={colors.text} />
      <Text style={styles.settingsLabel}>{t('settings.title')}</Text>
      <MaterialIcons name="chevron-right" size={22} color={colors.textSubtle} />
    </Pressable>
  );
}

/**
 * The styles are a hook because their colours come from the theme, so components call it while
 * rendering instead of sharing one fixed sheet. In the settings row the label's `flex: 1` takes
 * the free width and pushes the chevron to the far edge.
 */
const useStyles = themedStyles((colors) => ({
  // On a wide window the sections keep a readable width, centred.
  list: { ...readingColumn, paddingBottom: 24 },
  settings: {
    minHeight: 52,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  pressed: { backgroundColor: colors.band },
  settingsLabel: { flex: 1, fontFamily: fonts.medium, fontSize: 16, color: colors.text },
}));
