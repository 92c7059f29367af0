import { getRandomBytes } from 'expo-crypto';

import { Cubit } from '../state/state_holder';
import type { KeyValueStore } from '../storage/key_value_store';
import { reportUncaughtError } from '../utils/uncaught_error_reporter';

/**
 * A random version 4 UUID from the platform's secure random bytes (which a browser gives on a
 * plain-http page too, where `crypto.randomUUID` is missing).
 */
export function randomInstallId(): string {
  const bytes = getRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}

/** The storage key of the user's choice and the install's id. */
export const USAGE_REPORTS_KEY = 'usage-reports';
/** The form of the kept value; a value of another form is not read. */
const KEPT_FORM = 1;

export interface UsageReportsState {
  /** Whether the kept choice has been read (or found unreadable). */
  loaded: boolean;
  /** Whether usage and crash reports may be sent: on until the user turns them off. */
  enabled: boolean;
  /**
   * The random id of this install that reports carry instead of a hardware-bound one; a new one
   * each time reports are turned on again, none while they are off.
   */
  installId: string;
}

interface KeptChoice {
  form: number;
  enabled: boolean;
  installId: string;
}

function keptChoiceOf(text: string | null): KeptChoice | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as Partial<KeptChoice> | null;
    if (
      value?.form === KEPT_FORM &&
      typeof value.enabled === 'boolean' &&
      typeof value.installId === 'string' &&
      (value.enabled ? value.installId !== '' : value.installId === '')
    ) {
      return value as KeptChoice;
    }
  } catch {
    // Not what this store writes: read as no choice made.
  }
  return undefined;
}

/**
 * The user's "Send usage and crash reports" choice, kept on the device with the install's
 * random id. On by default; turning it off drops the id at once, so nothing identifies the
 * install until reports are turned on again (with a new id). A failing storage keeps the
 * choice for this run and is reported once.
 */
export class UsageReportsConsent extends Cubit<UsageReportsState> {
  private readonly ready: Promise<void>;
  private writing: Promise<void> = Promise.resolve();
  private reportedFailure = false;

  constructor(
    private readonly storage: KeyValueStore,
    private readonly newId: () => string = randomInstallId,
  ) {
    super({ loaded: false, enabled: true, installId: '' });
    this.ready = this.storage.getItem(USAGE_REPORTS_KEY).then(
      (text) => this.start(keptChoiceOf(text)),
      (error: unknown) => {
        this.reportOnce(error);
        this.emit({ loaded: true, enabled: true, installId: this.newId() });
      },
    );
  }

  /** Settles once the kept choice is read and the last change written (or failed to be). */
  async settled(): Promise<void> {
    await this.ready;
    await this.writing;
  }

  /** Whether a report may go now, decided once the kept choice is read. */
  async allowsReports(): Promise<boolean> {
    await this.ready;
    return this.state.enabled;
  }

  /** Turns reports on (with a new install id) or off (dropping the id). */
  async setEnabled(enabled: boolean): Promise<void> {
    await this.ready;
    if (enabled === this.state.enabled) return;
    this.keep({ enabled, installId: enabled ? this.newId() : '' });
    await this.writing;
  }

  private start(kept: KeptChoice | undefined): void {
    if (kept !== undefined) {
      this.emit({ loaded: true, enabled: kept.enabled, installId: kept.installId });
      return;
    }
    // The first run (or a value this store did not write): on, with an id of its own.
    this.keep({ enabled: true, installId: this.newId() });
  }

  private keep(choice: { enabled: boolean; installId: string }): void {
    this.emit({ loaded: true, ...choice });
    const text = JSON.stringify({ form: KEPT_FORM, ...choice });
    this.writing = this.writing
      .then(() => this.storage.setItem(USAGE_REPORTS_KEY, text))
      .catch((error: unknown) => this.reportOnce(error));
  }

  private reportOnce(error: unknown): void {
    if (this.reportedFailure) return;
    this.reportedFailure = true;
    reportUncaughtError(
      new Error('The usage reports choice could not be kept on the device', { cause: error }),
    );
  }
}
