/*
 * Chooses between a web page and an error by one check of the address. For a loadable address, the
 * frame's load callbacks update the progress state, and the bar is drawn over the frame from it.
 * For any other, the error view's button pops the page off the navigator.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/common/navigation/app_navigator';
import { en } from '@/common/i18n/catalogue_en';
import { useT } from '@/common/i18n/i18n';
import { ErrorView } from '@/common/widgets/components/error_view';
import { ScaffoldMain } from '@/common/widgets/scaffold_main/scaffold_main';
import { LoadProgressBar } from './load_progress_bar';
import { useLoadProgress } from './load_progress';
import { OpenInBrowserAction } from './open_in_browser_action';
import { loadableWebAddress } from './web_address';
import { WebPageFrame } from './web_page_frame';
import { usePalette } from '@/common/theme/theme';

export const REFUSED_ADDRESS_MESSAGE = en.webPage.refused;

export interface WebviewProps {
  url: string;
  title: string;
}

/**
 * The page of route "/webview": a web page under the app's page frame, titled, with a progress
 * bar while it loads. Only http and https addresses load; any other shows an error instead.
 */
export function Webview({ url, title }: WebviewProps) {
  const colors = usePalette();
  // The body and the browser action both take this result, not the raw `url`, so neither receives
  // an address the check turned down.
  const address = loadableWebAddress(url);
  return (
    <ScaffoldMain
      appBar={{
        title,
        actions: address !== undefined ? <OpenInBrowserAction url={address} /> : undefined,
      }}
      backgroundColor={colors.surface}
      body={
        address !== undefined ? <LoadingWebPage url={address} title={title} /> : <RefusedAddress />
      }
    />
  );
}

function LoadingWebPage({ url, title }: WebviewProps) {
  // Everything except `progress` goes to the frame as its callbacks. At 100 the bar is unmounted;
  // a later start that sets progress back to 0 mounts it again.
  const { progress, ...callbacks } = useLoadProgress();
  return (
    <View style={styles.content}>
      <WebPageFrame url={url} title={title} {...callbacks} />
      {progress < 100 ? <LoadProgressBar progress={progress} /> : null}
    </View>
  );
}

function RefusedAddress() {
  const navigator = useAppNavigator();
  const t = useT();
  return (
    <ErrorView
      title={t('common.crashTitle')}
      message={t('webPage.refused')}
      buttonText={t('common.back')}
      onPressed={() => navigator.pop()}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
