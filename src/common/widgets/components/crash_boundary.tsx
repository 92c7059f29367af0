import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportBuildError } from '../../utils/build_error_hook';
import { colors } from '../../theme/colors';
import { ErrorView } from './error_view';
import { PageBackBar } from './page_back_bar';
import { useRestartApp } from './restart_widget';

export const crashTitle = 'We’re so sorry :(';
export const crashMessage =
  'This page is currently experiencing a crash. We will fix it as soon as possible.';

/**
 * Drawn in place of a screen whose build failed; its button restarts the whole app. A pushed
 * page keeps its back arrow, since its own app bar went with the build.
 */
export function CrashPageView() {
  const restartApp = useRestartApp();
  return (
    <View style={styles.page}>
      <PageBackBar />
      <ErrorView
        title={crashTitle}
        message={crashMessage}
        buttonText="Refresh application"
        onPressed={restartApp}
      />
    </View>
  );
}

interface CrashBoundaryState {
  failed: boolean;
}

/** Around each page and tab screen: a build error is reported and the crash page drawn instead. */
export class CrashBoundary extends Component<{ children: ReactNode }, CrashBoundaryState> {
  override state: CrashBoundaryState = { failed: false };

  static getDerivedStateFromError(): CrashBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportBuildError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <CrashPageView /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
