import { Cubit } from '../state/state_holder';
import type { KeyValueStore } from '../storage/key_value_store';
import type { TimesIn } from '../time/time_display';
import { reportUncaughtError } from '../utils/uncaught_error_reporter';

export type Appearance = 'system' | 'light' | 'dark';
/** A language the app speaks, or the device's. */
export type LanguageChoice = 'system' | 'en' | 'id';

/** The user's choices on the settings page. */
export interface Preferences {
  readonly timesIn: TimesIn;
  readonly appearance: Appearance;
  readonly language: LanguageChoice;
  /** Whether saved sessions remind ten minutes before they start. */
  readonly reminders: boolean;
}

export const defaultPreferences: Preferences = Object.freeze({
  timesIn: 'event',
  appearance: 'system',
  language: 'system',
  reminders: true,
});

export interface PreferencesState {
  /** Whether the kept choices have been read (or found unreadable). */
  readonly loaded: boolean;
  readonly preferences: Preferences;
}

/** The storage key of the kept choices. */
export const PREFERENCES_KEY = 'preferences';

/** The form of the kept value; a kept value of another form is not read. */
const PREFERENCES_FORM = 1;

const choices: { readonly [K in keyof Preferences]: readonly Preferences[K][] } = {
  timesIn: ['event', 'device'],
  appearance: ['system', 'light', 'dark'],
  language: ['system', 'en', 'id'],
  reminders: [true, false],
};

function chosen<K extends keyof Preferences>(
  kept: Record<string, unknown>,
  key: K,
): Preferences[K] {
  const value = kept[key];
  return (choices[key] as readonly unknown[]).includes(value)
    ? (value as Preferences[K])
    : defaultPreferences[key];
}

/** The kept choices; each one that is missing or not one of its choices is its default. */
export function preferencesOf(text: string | null): Preferences {
  if (text === null) return defaultPreferences;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return defaultPreferences;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return defaultPreferences;
  }
  const kept = value as Record<string, unknown>;
  if (kept.form !== PREFERENCES_FORM) return defaultPreferences;
  return {
    timesIn: chosen(kept, 'timesIn'),
    appearance: chosen(kept, 'appearance'),
    language: chosen(kept, 'language'),
    reminders: chosen(kept, 'reminders'),
  };
}

/**
 * The settings page's choices, kept on the device. Until the kept value is read the defaults
 * hold; a change made before then applies over what is read. A failing storage keeps the
 * choices for this run and is reported once.
 */
export class PreferencesStore extends Cubit<PreferencesState> {
  private readonly ready: Promise<void>;
  private writing: Promise<void> = Promise.resolve();
  private reportedFailure = false;

  constructor(private readonly storage: KeyValueStore) {
    super({ loaded: false, preferences: defaultPreferences });
    this.ready = this.storage
      .getItem(PREFERENCES_KEY)
      .then(preferencesOf, (error: unknown) => {
        this.reportOnce(error);
        return defaultPreferences;
      })
      .then((preferences) => this.emit({ loaded: true, preferences }));
  }

  get preferences(): Preferences {
    return this.state.preferences;
  }

  /** Settles once the kept value is read and the last change written (or failed to be). */
  async settled(): Promise<void> {
    await this.ready;
    await this.writing;
  }

  /** Changes one choice at once and keeps it. */
  async set<K extends keyof Preferences>(key: K, value: Preferences[K]): Promise<void> {
    await this.ready;
    if (this.state.preferences[key] === value) return;
    const preferences = { ...this.state.preferences, [key]: value };
    this.emit({ loaded: true, preferences });
    const text = JSON.stringify({ form: PREFERENCES_FORM, ...preferences });
    this.writing = this.writing
      .then(() => this.storage.setItem(PREFERENCES_KEY, text))
      .catch((error: unknown) => this.reportOnce(error));
    await this.writing;
  }

  private reportOnce(error: unknown): void {
    if (this.reportedFailure) return;
    this.reportedFailure = true;
    reportUncaughtError(error);
  }
}
