import { locator } from '../config/registry';
import { appSettings } from '../config/settings';
import { DeviceInfo } from '../services/device_info';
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

/** Error and app-opened reports to the analytics collector; fire-and-forget. */
export class NewRelic {
  static sendErrorTracker(
    actionName: ActionName,
    pageName: string,
    errorMessage: string,
    payload: TelemetryPayload = {},
  ): void {
    NewRelic._start(actionName, pageName, EventType.pageErrors, payload, errorMessage, 'uncaught');
  }

  static sendDataTracker(): void {
    NewRelic._start(ActionName.impression, '', EventType.pageActions, {}, '', 'uncaught');
  }

  /**
   * The uncaught-error handler's own report: its failed send is not fed back into the handler,
   * so a dead network costs at most one extra attempt per event and never loops.
   */
  static reportUncaught(errorMessage: string, payload: TelemetryPayload): void {
    NewRelic._start(
      ActionName.errorOnUserEvent,
      '',
      EventType.pageErrors,
      payload,
      errorMessage,
      'dropped',
    );
  }

  /** Reports a build error (as the build-error hook does). */
  static reportBuildError(errorMessage: string, payload: TelemetryPayload): void {
    NewRelic.sendErrorTracker(ActionName.buildPhaseError, '', errorMessage, payload);
  }

  private static _start(
    actionName: ActionName,
    pageName: string,
    eventType: EventType,
    payload: TelemetryPayload,
    errorMessage: string,
    onFailure: SendFailureRoute,
  ): void {
    NewRelic._sendToNewRelic(actionName, pageName, eventType, payload, errorMessage).catch(
      (error: unknown) => {
        if (onFailure === 'uncaught') reportUncaughtError(error);
      },
    );
  }

  static async _sendToNewRelic(
    actionName: ActionName,
    pageName: string,
    eventType: EventType,
    payload: TelemetryPayload,
    errorMessage = '',
  ): Promise<void> {
    const deviceInfo = locator.isRegistered(DeviceInfo) ? locator.get(DeviceInfo) : undefined;
    const { collectorBaseUrl, collectorAccountId, collectorInsertKey } = appSettings();
    // Without an account or key there is nowhere to send to: telemetry is off.
    if (collectorAccountId === '' || collectorInsertKey === '') return;
    const event = buildTelemetryEvent(
      deviceInfo,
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
