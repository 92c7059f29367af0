import type { AppSettings } from '../config/settings';
import type { DeviceInfo } from '../services/device_info';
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
  'collectorBaseUrl' | 'collectorAccountId' | 'collectorInsertKey'
>;

/** How a failed send surfaces: through the uncaught path, or (for the reporter's own sends) nowhere. */
type SendFailureRoute = 'uncaught' | 'dropped';

/** One flat event: the fixed keys in order, then a non-empty payload merged in. */
export function buildTelemetryEvent(
  deviceInfo: DeviceInfo | undefined,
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
    deviceId: deviceInfo?.deviceId ?? null,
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
 * with the device facts every event carries (filled in later by start-up) and the collector.
 */
export class NewRelic {
  constructor(
    private readonly deviceInfo: DeviceInfo | undefined,
    private readonly collector: CollectorSettings,
  ) {}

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
    this._sendToNewRelic(actionName, pageName, eventType, payload, errorMessage).catch(
      (error: unknown) => {
        if (onFailure === 'uncaught') reportUncaughtError(error);
      },
    );
  }

  async _sendToNewRelic(
    actionName: ActionName,
    pageName: string,
    eventType: EventType,
    payload: TelemetryPayload,
    errorMessage = '',
  ): Promise<void> {
    const { collectorBaseUrl, collectorAccountId, collectorInsertKey } = this.collector;
    // Without an account or key there is nowhere to send to: telemetry is off.
    if (collectorAccountId === '' || collectorInsertKey === '') return;
    const event = buildTelemetryEvent(
      this.deviceInfo,
      actionName,
      pageName,
      eventType,
      payload,
      errorMessage,
    );
    const address =
      `${collectorBaseUrl.replace(/\/+$/, '')}/v1/accounts/${encodeURIComponent(collectorAccountId)}` +
      `/events?Api-Key=${encodeURIComponent(collectorInsertKey)}`;
    // A text body: the default content type, text/plain;charset=UTF-8. The answer is not read.
    await fetch(address, { method: 'POST', body: JSON.stringify(event) });
  }
}
