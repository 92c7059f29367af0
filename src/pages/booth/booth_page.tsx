/*
 * Chooses what a booth route shows from the cubit's state: the sponsor's web page once found,
 * otherwise a titled scaffold with a spinner, a failure or a not-found message. It holds no state
 * itself, and the caller supplies both the retry and the way back.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/common/i18n/i18n';
import { usePalette } from '@/common/theme/theme';
import { CentredSpinner } from '@/common/widgets/components/centred_views';
import { ErrorView } from '@/common/widgets/components/error_view';
import { LoadFailedView } from '@/common/widgets/components/load_failed_view';
import { ScaffoldMain } from '@/common/widgets/scaffold_main/scaffold_main';
import { Webview } from '@/pages/webview/webview_view';
import type { BoothPageState } from './booth_cubit';

export interface BoothPageProps {
  state: BoothPageState;
  onRetry: () => void;
  /** The Virtual Booth tab, where every booth is listed. */
  onBackToBooths: () => void;
}

/** A sponsor's booth page in the app, titled with the sponsor; or why there is none. */
export function BoothPage(props: BoothPageProps) {
  const t = useT();
  const colors = usePalette();
  const { state } = props;
  // Returning here also narrows the type of `state`, which is why it is passed on separately after
  // the spread props below.
  if (state.kind === 'found') return <Webview url={state.url} title={state.name} />;
  return (
    <ScaffoldMain
      appBar={{ title: t('booth.title') }}
      backgroundColor={colors.surface}
      body={
        <View style={styles.body}>
          <NoBoothPage {...props} state={state} />
        </View>
      }
    />
  );
}

type Waiting = Exclude<BoothPageState, { kind: 'found' }>;

function NoBoothPage({ state, onRetry, onBackToBooths }: BoothPageProps & { state: Waiting }) {
  const t = useT();
  switch (state.kind) {
    case 'loading':
      return <CentredSpinner />;
    case 'failed':
      return <LoadFailedView title={t('booth.failed')} failure={state.failure} onRetry={onRetry} />;
    // Also reached when the booths' content could not be decoded, so the button leads back to the
    // list instead of retrying.
    case 'notFound':
      return (
        <ErrorView
          title={t('booth.notFound')}
          message={t('booth.notFoundMessage')}
          buttonText={t('booth.backToBooths')}
          onPressed={onBackToBooths}
        />
      );
  }
}

/**
 * Fills the scaffold's body, giving the views inside it the full height to use.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
