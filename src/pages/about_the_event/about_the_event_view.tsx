import { LoadFailedView } from '@/common/widgets/components/load_failed_view';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/common/navigation/app_navigator';
import { useCreateHolder, useHolderState } from '@/common/state/holder_hooks';
import { crashTitle } from '@/common/widgets/components/crash_boundary';
import { ErrorView } from '@/common/widgets/components/error_view';
import { CentredSpinner } from '@/common/widgets/components/centred_views';
import { WhitePage } from '@/common/widgets/page_frame/white_page';
import { useEventDetailRepository } from '@/features/get_event_detail/services/event_detail_provider';
import { AboutBloc } from './bloc/about_bloc';
import { FetchAboutEvent } from './bloc/about_event';
import type { AboutState } from './bloc/about_state';

/** The page of "/about-the-event": loads once when opened. */
export function AboutTheEventView() {
  const repository = useEventDetailRepository();
  const bloc = useCreateHolder(() => new AboutBloc());
  useEffect(() => bloc.add(new FetchAboutEvent(repository)), [bloc, repository]);
  const state = useHolderState(bloc);
  const navigator = useAppNavigator();
  const retry = () => {
    repository.refreshData();
    bloc.add(new FetchAboutEvent(repository));
  };
  return <AboutTheEventScreen state={state} onBack={navigator.pop} onRetry={retry} />;
}

export interface AboutTheEventScreenProps {
  state: AboutState;
  /** Closes the page, back to the one that opened it. */
  onBack: () => void;
  /** Loads the page again after a load that got no answer. */
  onRetry?: () => void;
}

/** The about page drawn from its state. */
export function AboutTheEventScreen({ state, onBack, onRetry }: AboutTheEventScreenProps) {
  return (
    <WhitePage title="About the Event">
      <AboutBody state={state} onBack={onBack} onRetry={onRetry} />
    </WhitePage>
  );
}

function AboutBody({ state, onBack, onRetry = () => {} }: AboutTheEventScreenProps) {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return <CentredSpinner />;
    case 'failed':
      if (state.unreachable !== undefined) {
        return <LoadFailedView title={crashTitle} failure={state.unreachable} onRetry={onRetry} />;
      }
      return (
        <ErrorView
          title={crashTitle}
          message={state.message}
          buttonText="Back to Home"
          onPressed={onBack}
        />
      );
    case 'success':
      return (
        <ScrollView contentContainerStyle={styles.list}>
          {state.viewHolders.map((holder, index) => (
            <View key={index}>{holder.build()}</View>
          ))}
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  // On a wide window the sections keep a readable width, centred.
  list: { width: '100%', maxWidth: 720, alignSelf: 'center', paddingBottom: 24 },
});
