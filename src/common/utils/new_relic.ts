import type { AppSettings } from '../config/settings';
import type { DeviceInfo } from '../services/device_info';
import type { UsageReportsConsent } from '../services/usage_reports_consent';
import { reportUncaughtError } from './uncaught_error_reporter';

export enum EventType {
  pageErrors = 'pageErrors',
  pageActions = 'pageActions',
}

export enum ActionName {
  buildPhaseError = 'buildPhaseError',
  errorOnUserEvent = 'errorOnUserEvent',
  gqlErrors = 'gqlErrors',
  impression = 'impression',
}

export type TelemetryPayload = Record<string, unknown>;

/** Where the events go: the collector's address and the account they are inserted into. */
export type CollectorSettings = Pick<
  AppSettings,
  'collectorBaseUrl' | 'collectorMode' | 'collectorAccountId' | 'collectorInsertKey'
>;

/** The relay's path at the collector base address: it adds the key on its own server. */
export const RELAY_PATH = '/v1/relay/events';

/** Where one report goes in the collector's mode; undefined when there is nowhere to send it. */
export function collectorAddress(collector: CollectorSettings): string | undefined {
  const base = collector.collectorBaseUrl.replace(/\/+$/, '');
  switch (collector.collectorMode) {
    case 'off':
      return undefined;
    case 'relay':
      return `${base}${RELAY_PATH}`;
    case 'direct': {
      const { collectorAccountId: account, collectorInsertKey: key } = collector;
      if (account === '' || key === '') return undefined;
      return (
        `${base}/v1/accounts/${encodeURIComponent(account)}` +
        `/events?Api-Key=${encodeURIComponent(key)}`
      );
    }
  }
}

/** How a failed send surfaces: through the uncaught path, or (for the reporter's own sends) nowhere. */
type SendFailureRoute = 'uncaught' | 'dropped';

/** One flat event: the fixed keys in order, then a non-empty payload merged in. */
export function buildTelemetryEvent(
  deviceInfo: DeviceInfo | undefined,
  installId: string | undefined,
  actionName: ActionName,
  pageName: string,
  eventType: EventType,
  payload: TelemetryPayload,
  errorMessage: string,
): Record<string, unknown> {
  const event: Record<string, unknown> = {
    eventType,
    actionName,
    payload,
    pageName,
    errorMessage,
    userAgent: deviceInfo?.userAgent ?? null,
    deviceModel: deviceInfo?.deviceModel ?? null,
    // The install's random id, never a hardware-bound one.
    deviceId: installId || null,
    os: deviceInfo?.os ?? null,
    appVersion: deviceInfo?.appVersion ?? null,
    appName: deviceInfo?.appName ?? null,
    buildNumber: deviceInfo?.buildNumber ?? null,
    manufacturer: deviceInfo?.manufacturer ?? null,
  };
  // Existing keys keep their position, new ones are appended: plain object assignment order.
  for (const [key, value] of Object.entries(payload)) event[key] = value;
  return event;
}

/**
 * Error and app-opened reports to the analytics collector; fire-and-forget. Made once at start-up
 * with the device facts every event carries (filled in later by start-up), the collector, and
 * the user's choice: while "Send usage and crash reports" is off nothing is sent, and each report
 * carries the install's random id of the moment it goes.
 */
export class NewRelic {
  constructor(
    private readonly deviceInfo: DeviceInfo | undefined,
    private readonly collector: CollectorSettings,
    private readonly consent: UsageReportsConsent | undefined = undefined,
  ) {}

  /** The reports on their way, each until it has gone or failed. */
  private readonly sending = new Set<Promise<void>>();

  /**
   * Resolves once every report begun so far has gone or failed (and any report a failure began
   * in turn): a caller that ends here leaves no report on its way.
   */
  async whenSent(): Promise<void> {
    while (this.sending.size > 0) await Promise.all([...this.sending]);
  }

  sendErrorTracker(
    actionName: ActionName,
    pageName: string,
    errorMessage: string,
    payload: TelemetryPayload = {},
  ): void {
    this._start(actionName, pageName, EventType.pageErrors, payload, errorMessage, 'uncaught');
  }

  sendDataTracker(): void {
    this._start(ActionName.impression, '', EventType.pageActions, {}, '', 'uncaught');
  }

  /**
   * The uncaught-error handler's own report: its failed send is not fed back into the handler,
   * so a dead network costs at most one extra attempt per event and never loops.
   */
  reportUncaught(errorMessage: string, payload: TelemetryPayload): void {
    this._start(
      ActionName.errorOnUserEvent,
      '',
      EventType.pageErrors,
      payload,
      errorMessage,
      'dropped',
    );
  }

  /** Reports a build error (as the build-error hook does). */
  reportBuildError(errorMessage: string, payload: TelemetryPayload): void {
    this.sendErrorTracker(ActionName.buildPhaseError, '', errorMessage, payload);
  }

  private _start(
    actionName: ActionName,
    pageName: string,
    eventType: EventType,
    payload: TelemetryPayload,
    errorMessage: string,
    onFailure: SendFailureRoute,
  ): void {
    const sending = this._sendToNewRelic(actionName, pageName, eventType, payload, errorMessage)
      .catch((error: unknown) => {
        if (onFailure === 'uncaught') reportUncaughtError(error);
      })
      .finally(() => this.sending.delete(sending));
    this.sending.add(sending);
  }

  async _sendToNewRelic(
    actionName: ActionName,
    pageName: string,
    eventType: EventType,
    payload: TelemetryPayload,
    errorMessage = '',
  ): Promise<void> {
    const address = collectorAddress(this.collector);
    if (address === undefined) return;
    // Decided once the kept choice is read; off, the report never leaves.
    if (this.consent !== undefined && !(await this.consent.allowsReports())) return;
    const event = buildTelemetryEvent(
      this.deviceInfo,
      this.consent?.state.installId,
      actionName,
      pageName,
      eventType,
      payload,
      errorMessage,
    );
    // A text body: the default content type, text/plain;charset=UTF-8. The answer is not read.
    await fetch(address, { method: 'POST', body: JSON.stringify(event) });
  }
}
