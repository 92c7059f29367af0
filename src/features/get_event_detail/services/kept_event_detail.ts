import type { KeyValueStore } from '@/common/storage/key_value_store';
import { reportUncaughtError } from '@/common/utils/uncaught_error_reporter';
import { EventDetailResponse } from '../data/response/event_detail_response';

/**
 * The form of a kept answer. A kept answer of another form (an older or newer app) is not read;
 * change it whenever what is kept changes meaning.
 */
const KEPT_FORM = 1;

interface KeptEnvelope {
  form: number;
  /** When the answer was fetched, as an ISO instant. */
  fetchedAt: string;
  /** The answer's event object as it arrived. */
  answer: unknown;
}

/** An event read back from the device, with the time its answer was fetched. */
export interface KeptEvent {
  response: EventDetailResponse;
  fetchedAt: Date;
}

/** The storage key of an event's kept answer. */
export function keptAnswerKey(slug: string): string {
  return `event-detail:${encodeURIComponent(slug)}`;
}

/** Why a kept answer was not read. */
class UnreadableKeptAnswer extends Error {
  override name = 'UnreadableKeptAnswer';
}

function envelopeOf(text: string): KeptEnvelope {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new UnreadableKeptAnswer('not an object');
  }
  const { form, fetchedAt, answer } = value as Partial<KeptEnvelope>;
  if (form !== KEPT_FORM) throw new UnreadableKeptAnswer(`kept in form ${String(form)}`);
  if (typeof fetchedAt !== 'string' || Number.isNaN(Date.parse(fetchedAt))) {
    throw new UnreadableKeptAnswer('without a fetch time');
  }
  return { form, fetchedAt, answer };
}

/**
 * The last good event detail answer of each event, kept on the device so that the app can show
 * the event when the endpoint cannot be reached. One answer per event slug, replaced each time.
 * Storage failures never reach the caller: the app then works as if nothing were kept, and the
 * first failure of each kind (writing, reading) is reported once per process.
 */
export class KeptEventDetail {
  private static reported = new Set<'write' | 'read'>();

  constructor(private readonly store: KeyValueStore) {}

  /** Test-only: a new process reports again. */
  static resetReportsForTests(): void {
    KeptEventDetail.reported.clear();
  }

  /** Keeps `answer`, fetched at `fetchedAt`, as the event's answer. */
  async keep(slug: string, answer: unknown, fetchedAt: Date): Promise<void> {
    const envelope: KeptEnvelope = { form: KEPT_FORM, fetchedAt: fetchedAt.toISOString(), answer };
    try {
      await this.store.setItem(keptAnswerKey(slug), JSON.stringify(envelope));
    } catch (error) {
      // An answer kept earlier stays; read back, it shows its own fetch time.
      this.reportOnce('write', error);
    }
  }

  /**
   * The event's kept answer, read through the same records as a live one; undefined when none
   * is kept. A kept answer that does not read any more is deleted.
   */
  async read(slug: string): Promise<KeptEvent | undefined> {
    let text: string | null;
    try {
      text = await this.store.getItem(keptAnswerKey(slug));
    } catch (error) {
      this.reportOnce('read', error);
      return undefined;
    }
    if (text === null) return undefined;
    try {
      const envelope = envelopeOf(text);
      const response = EventDetailResponse.fromJson(envelope.answer);
      if (response.sections.length === 0) throw new UnreadableKeptAnswer('without sections');
      return { response, fetchedAt: new Date(envelope.fetchedAt) };
    } catch {
      await this.store.removeItem(keptAnswerKey(slug)).catch(() => undefined);
      return undefined;
    }
  }

  private reportOnce(kind: 'write' | 'read', error: unknown): void {
    if (KeptEventDetail.reported.has(kind)) return;
    KeptEventDetail.reported.add(kind);
    const reason = error instanceof Error ? error.message : String(error);
    reportUncaughtError(
      new Error(
        `The event could not be ${kind === 'write' ? 'kept on' : 'read from'} the device: ${reason}`,
        {
          cause: error,
        },
      ),
    );
  }
}
