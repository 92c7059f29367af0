import { Component, type ErrorInfo, type ReactNode, useContext } from 'react';

import { reportBuildError } from '../../utils/build_error_hook';
import type { NewRelic } from '../../utils/new_relic';
import { TelemetryContext } from '../../utils/telemetry_context';
import { en } from '../../i18n/catalogue_en';
import { useT } from '../../i18n/i18n';
import { ErrorPage } from './error_page';
import { useRestartApp } from './restart_widget';

export const crashTitle = en.common.crashTitle;
export const crashMessage = en.common.crashMessage;

/** Drawn in place of a screen whose build failed; its button restarts the whole app. */
export function CrashPageView() {
  const restartApp = useRestartApp();
  const t = useT();
  return (
    <ErrorPage
      title={t('common.crashTitle')}
      message={t('common.crashMessage')}
      buttonText={t('common.refreshApp')}
      onPressed={restartApp}
    />
  );
}

interface CrashBoundaryState {
  failed: boolean;
}

interface BoundaryProps {
  telemetry: NewRelic | undefined;
  children: ReactNode;
}

class Boundary extends Component<BoundaryProps, CrashBoundaryState> {
  override state: CrashBoundaryState = { failed: false };

  static getDerivedStateFromError(): CrashBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportBuildError(error, this.props.telemetry);
  }

  override render(): ReactNode {
    return this.state.failed ? <CrashPageView /> : this.props.children;
  }
}

/**
 * Around each page and tab screen: a build error is reported to the telemetry provided above and
 * the crash page drawn instead.
 */
export function CrashBoundary({ children }: { children: ReactNode }) {
  return <Boundary telemetry={useContext(TelemetryContext)}>{children}</Boundary>;
}
