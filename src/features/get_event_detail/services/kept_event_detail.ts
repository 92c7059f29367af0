import type { KeyValueStore } from '@/common/storage/key_value_store';
import { reportUncaughtError } from '@/common/utils/uncaught_error_reporter';
import { EventDetailResponse } from '../data/response/event_detail_response';

/**
 * The form of a kept answer. A kept answer of another form (an older or newer app) is not read;
 * change it whenever what is kept changes meaning.
 */
const KEPT_FORM = 2;

/**
 * How far ahead of the device's clock a fetch time may be and still be read: a clock set back
 * a little since (a time sync) keeps the answer; a time beyond that was not written by us.
 */
const CLOCK_LEEWAY_MS = 5 * 60 * 1000;

interface KeptEnvelope {
  form: number;
  /** The event whose answer this is. */
  eventSlug: string;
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

/** The kept envelope of `slug`'s answer, fetched no later than `now` (with the leeway). */
function envelopeOf(text: string, slug: string, now: Date): KeptEnvelope {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new UnreadableKeptAnswer('not an object');
  }
  const { form, eventSlug, fetchedAt, answer } = value as Partial<KeptEnvelope>;
  if (form !== KEPT_FORM) throw new UnreadableKeptAnswer(`kept in form ${String(form)}`);
  if (eventSlug !== slug) throw new UnreadableKeptAnswer('of another event');
  const fetchedMs = typeof fetchedAt === 'string' ? Date.parse(fetchedAt) : NaN;
  if (typeof fetchedAt !== 'string' || Number.isNaN(fetchedMs)) {
    throw new UnreadableKeptAnswer('without a fetch time');
  }
  if (fetchedMs > now.getTime() + CLOCK_LEEWAY_MS) {
    throw new UnreadableKeptAnswer('fetched in the future');
  }
  return { form, eventSlug, fetchedAt, answer };
}

/**
 * The last good event detail answer of each event, kept on the device so that the app can show
 * the event when the endpoint cannot be reached. One answer per event slug, replaced each time.
 * Storage failures never reach the caller: the app then works as if nothing were kept, and the
 * first failure of each kind (writing, reading) is reported once by each object (start-up makes
 * one per process).
 */
export class KeptEventDetail {
  private readonly reported = new Set<'write' | 'read'>();

  constructor(private readonly store: KeyValueStore) {}

  /** Keeps `answer`, fetched at `fetchedAt`, as the event's answer. */
  async keep(slug: string, answer: unknown, fetchedAt: Date): Promise<void> {
    const envelope: KeptEnvelope = {
      form: KEPT_FORM,
      eventSlug: slug,
      fetchedAt: fetchedAt.toISOString(),
      answer,
    };
    try {
      await this.store.setItem(keptAnswerKey(slug), JSON.stringify(envelope));
    } catch (error) {
      // An answer kept earlier stays; read back, it shows its own fetch time.
      this.reportOnce('write', error);
    }
  }

  /**
   * The event's kept answer, read through the same records as a live one; undefined when none
   * is kept. A kept answer that does not read any more, that another event's answer, or one
   * whose fetch time is later than `now` is deleted: only what this app kept for this event is
   * shown, with a time that was once true.
   */
  async read(slug: string, now: Date): Promise<KeptEvent | undefined> {
    let text: string | null;
    try {
      text = await this.store.getItem(keptAnswerKey(slug));
    } catch (error) {
      this.reportOnce('read', error);
      return undefined;
    }
    if (text === null) return undefined;
    try {
      const envelope = envelopeOf(text, slug, now);
      const response = EventDetailResponse.fromJson(envelope.answer);
      if (response.sections.length === 0) throw new UnreadableKeptAnswer('without sections');
      return { response, fetchedAt: new Date(envelope.fetchedAt) };
    } catch {
      await this.store.removeItem(keptAnswerKey(slug)).catch(() => undefined);
      return undefined;
    }
  }

  private reportOnce(kind: 'write' | 'read', error: unknown): void {
    if (this.reported.has(kind)) return;
    this.reported.add(kind);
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
