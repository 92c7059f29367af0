import { GqlResult } from '@/common/data/gql_result';
import { isConnectionFailure } from '@/common/services/gql_failure';
import { afterNextFrame } from '@/common/utils/after_next_frame';
import { settled, thenSettled } from '@/common/utils/settled';
import { EventDetailRequest } from '../data/request/event_detail_request';
import type { EventDetailResponse } from '../data/response/event_detail_response';
import type { SectionResponse } from '../data/response/section_response';
import type { EventDetailAnswer, EventDetailUseCase } from '../domain/event_detail_usecase';
import type { KeptEventDetail } from './kept_event_detail';

/** The section type numbers the app looks up. */
export const SectionType = {
  benefit: 1,
  teaser: 2,
  speakers: 4,
  faq: 8,
  sponsors: 9,
  banner: 11,
  about: 12,
  liveProgram: 13,
  otherProgram: 15,
  eventAgenda: 19,
  liveSessions: 20,
  partner: 22,
  virtualBooth: 23,
} as const;

export type SectionResult = GqlResult<SectionResponse | undefined>;

/** Told the fetch time of the kept answer the event now comes from, or undefined once online. */
export type OfflineListener = (offlineAsOf: Date | undefined) => void;

/** How every screen reads the event: one section at a time, by its type. */
export abstract class DataEventDetailBase {
  /** Drops the held result, so the next read runs the query again. */
  abstract refreshData(): void;
  /**
   * Drops the held result and the client's cached answer, so the next read asks the endpoint
   * itself (what a user's explicit refresh means).
   */
  reloadFromEndpoint(): void {
    this.refreshData();
  }

  private readonly offlineListeners = new Set<OfflineListener>();

  /**
   * Whether the getters would answer from a held result without asking anything; their
   * promises are then settled (`settledValue`), so a screen can draw the answer at once.
   */
  get holdsEvent(): boolean {
    return false;
  }

  /**
   * Whether the event is shown from the answer kept on the device: its fetch time, or undefined
   * when it comes from the endpoint (or failed). Reads the event like a getter does.
   */
  async eventOfflineAsOf(): Promise<Date | undefined> {
    return undefined;
  }

  /**
   * Whether the event came back without content: an answer that succeeded but holds no event
   * or an event without sections. Reads the event like a getter does.
   */
  async eventHasNoContent(): Promise<boolean> {
    return false;
  }

  /** Whether an event detail result is held already (its query was asked ahead, say). */
  get holdsResult(): boolean {
    return false;
  }

  /** Calls `listener` each time a new event detail result is held. Gives the unsubscribe. */
  onOfflineChange(listener: OfflineListener): () => void {
    this.offlineListeners.add(listener);
    return () => {
      this.offlineListeners.delete(listener);
    };
  }

  protected announceOffline(offlineAsOf: Date | undefined): void {
    for (const listener of [...this.offlineListeners]) listener(offlineAsOf);
  }

  abstract get benefitSection(): Promise<SectionResult>;
  abstract get teaserSection(): Promise<SectionResult>;
  abstract get speakersSection(): Promise<SectionResult>;
  /** Every speakers section, in answer order. */
  abstract get allSpeakersSection(): Promise<GqlResult<readonly SectionResponse[]>>;
  abstract get faqSection(): Promise<SectionResult>;
  abstract get sponsorsSection(): Promise<SectionResult>;
  abstract get bannerSection(): Promise<SectionResult>;
  abstract get aboutSection(): Promise<SectionResult>;
  abstract get liveProgramSection(): Promise<SectionResult>;
  abstract get otherProgramSection(): Promise<SectionResult>;
  abstract get eventAgendaSection(): Promise<SectionResult>;
  abstract get liveSessionsSection(): Promise<SectionResult>;
  abstract get partnerSection(): Promise<SectionResult>;
  abstract get virtualBoothSection(): Promise<SectionResult>;
}

export const EVENT_SLUG = 'orvane-eventday';

/** A held result older than this is fetched again. */
const STALE_AFTER_MS = 30 * 60 * 1000;

/**
 * What the process remembers of its event detail fetches, shared by every repository it makes:
 * a restarted app root makes a new repository and keeps these.
 */
export class EventDetailFetchTimes {
  /** Set on the first read; afterwards only the staleness rule moves it. */
  lastFetchedTime: Date | undefined;
  /**
   * When the answer the GraphQL client holds in its cache was fetched; undefined while it holds
   * none (at start, after a failure, after a reload from the endpoint).
   */
  clientAnswerFetchedAt: Date | undefined;
}

export interface DataEventDetailOptions {
  eventDetailUseCase: EventDetailUseCase;
  /** The process's fetch times. */
  fetchTimes: EventDetailFetchTimes;
  /** Where good answers are kept on the device; without it nothing is kept. */
  kept?: KeptEventDetail;
  /** The current time; the real clock unless a test hands in its own. */
  now?: () => Date;
}

const systemClock = (): Date => new Date();

/**
 * Keeps the last event detail result and reuses it until it is 30 minutes old or unusable
 * (failed, or without sections). Below it the GraphQL client's cache answers repeated queries.
 * Getters that ask while a query is on its way wait for that one query: the sections of a screen
 * that load together share one answer, and one unreadable answer fails them all with one error.
 *
 * Each good answer is also kept on the device. When the endpoint cannot be reached (no
 * connection, time-out, status 5xx) the kept answer is handed out instead, marked with its fetch
 * time; it is held like a live result until a refresh, the 30-minute window or a reload asks the
 * endpoint again.
 */
export class DataEventDetail extends DataEventDetailBase {
  readonly eventDetailUseCase: EventDetailUseCase;
  cachedResult: GqlResult<EventDetailResponse> | undefined;
  /** The query on its way, shared by every getter that asks before it has answered. */
  private inFlight: Promise<GqlResult<EventDetailResponse>> | undefined;
  /** The query asked ahead of the first screen (`askAhead`), until that screen has read it. */
  private askedAhead: Promise<GqlResult<EventDetailResponse>> | undefined;
  private readonly now: () => Date;
  private readonly times: EventDetailFetchTimes;
  private readonly kept: KeptEventDetail | undefined;
  /** The last write of a good answer to the device, settled whatever its outcome. */
  private keeping: Promise<void> = Promise.resolve();

  constructor(options: DataEventDetailOptions) {
    super();
    this.eventDetailUseCase = options.eventDetailUseCase;
    this.times = options.fetchTimes;
    this.kept = options.kept;
    this.now = options.now ?? systemClock;
  }

  override get holdsResult(): boolean {
    return this.cachedResult !== undefined;
  }

  /** Settles once the last good answer has been written to the device (or failed to be). */
  whenKept(): Promise<void> {
    return this.keeping;
  }

  private lastFetchedTime(): Date {
    this.times.lastFetchedTime ??= this.now();
    return this.times.lastFetchedTime;
  }

  /**
   * Sends the query before any screen reads the event, so that its answer travels while the
   * first screen is built. The reads made together as that screen first asks (in one task)
   * share its result, failed or not, as the reads made while a query is on its way do; reads
   * after them follow the usual rules. Settles once the answer is in, failed or not.
   */
  askAhead(): Promise<void> {
    const query = this._fetchData();
    this.askedAhead = query;
    // A failure is the readers' to show.
    return query.then(
      () => {},
      () => {},
    );
  }

  refreshData(): void {
    this.askedAhead = undefined;
    this.cachedResult = undefined;
    // A query already on its way may answer from before the refresh: later getters ask anew.
    this.inFlight = undefined;
  }

  override reloadFromEndpoint(): void {
    this.refreshData();
    this.times.clientAnswerFetchedAt = undefined;
    this.eventDetailUseCase.forgetAnswer(new EventDetailRequest(EVENT_SLUG).toJson());
  }

  private isUnusable(result: GqlResult<EventDetailResponse>): boolean {
    return (
      result.exception !== undefined ||
      (result.errors !== undefined && result.errors.length > 0) ||
      result.data === undefined ||
      result.data.sections.length === 0
    );
  }

  private async _fetchData(): Promise<GqlResult<EventDetailResponse>> {
    const ahead = this.askedAhead;
    if (ahead !== undefined) {
      setTimeout(() => {
        if (this.askedAhead === ahead) this.askedAhead = undefined;
      }, 0);
      return ahead;
    }
    const now = this.now();
    if (now.getTime() > this.lastFetchedTime().getTime() + STALE_AFTER_MS) {
      this.refreshData();
      this.times.lastFetchedTime = this.now();
    }
    if (this.cachedResult !== undefined && this.isUnusable(this.cachedResult)) this.refreshData();
    if (this.cachedResult !== undefined) return this.cachedResult;
    this.inFlight ??= this.runQuery();
    return this.inFlight;
  }

  override async eventOfflineAsOf(): Promise<Date | undefined> {
    return (await this._fetchData()).offlineAsOf;
  }

  override async eventHasNoContent(): Promise<boolean> {
    const result = await this._fetchData();
    return !result.isFailed && result.data.sections.length === 0;
  }

  private runQuery(): Promise<GqlResult<EventDetailResponse>> {
    const query = this.queryOrKept().then((result) => {
      this.cachedResult = result;
      this.announceOffline(result.offlineAsOf);
      return result;
    });
    const settled = (): void => {
      if (this.inFlight === query) this.inFlight = undefined;
    };
    query.then(settled, settled);
    return query;
  }

  /** The query's result; the kept answer instead when the endpoint could not be reached. */
  private async queryOrKept(): Promise<GqlResult<EventDetailResponse>> {
    const request = new EventDetailRequest(EVENT_SLUG);
    let answer: EventDetailAnswer;
    try {
      answer = await this.eventDetailUseCase.run(request.toJson());
    } catch (error) {
      this.times.clientAnswerFetchedAt = undefined;
      throw error;
    }
    const { result, raw } = answer;
    if (!this.isUnusable(result)) {
      // An answer the client's cache gave back was kept when it was fetched.
      if (this.times.clientAnswerFetchedAt === undefined) {
        const fetchedAt = this.now();
        this.times.clientAnswerFetchedAt = fetchedAt;
        const kept = this.kept;
        // Kept after the frame that draws the answer: the write does not hold that frame back.
        if (kept !== undefined) {
          this.keeping = afterNextFrame().then(() => kept.keep(EVENT_SLUG, raw, fetchedAt));
        }
      }
      return result;
    }
    this.times.clientAnswerFetchedAt = undefined;
    if (this.kept === undefined) return result;
    if (!isConnectionFailure(result.exception)) return result;
    const kept = await this.kept.read(EVENT_SLUG, this.now());
    if (kept === undefined) return result;
    return new GqlResult(undefined, undefined, kept.response, kept.fetchedAt);
  }

  /**
   * The held result while it can be handed out as it is (usable and within its window), so a
   * screen built anew can draw it at once; undefined when a read has to run the query first.
   */
  private heldUsable(): GqlResult<EventDetailResponse> | undefined {
    const held = this.cachedResult;
    if (held === undefined || this.isUnusable(held)) return undefined;
    if (this.now().getTime() > this.lastFetchedTime().getTime() + STALE_AFTER_MS) return undefined;
    return held;
  }

  override get holdsEvent(): boolean {
    return this.heldUsable() !== undefined;
  }

  /** The sections of a type; a settled promise (`settledValue`) while the result is held. */
  private sectionsOfType(type: number): Promise<{
    result: GqlResult<EventDetailResponse>;
    sections: SectionResponse[];
  }> {
    const pick = (result: GqlResult<EventDetailResponse>) => ({
      result,
      sections: result.data.sections.filter((section) => section.type === type),
    });
    const held = this.heldUsable();
    return held !== undefined ? settled(pick(held)) : this._fetchData().then(pick);
  }

  parseToSection(type: number): Promise<SectionResult> {
    return thenSettled(
      this.sectionsOfType(type),
      ({ result, sections }) =>
        new GqlResult(result.exception, result.errors, sections[0], result.offlineAsOf),
    );
  }

  get allSpeakersSection(): Promise<GqlResult<readonly SectionResponse[]>> {
    return thenSettled(
      this.sectionsOfType(SectionType.speakers),
      ({ result, sections }) =>
        new GqlResult(result.exception, result.errors, sections, result.offlineAsOf),
    );
  }

  get benefitSection(): Promise<SectionResult> {
    return this.parseToSection(SectionType.benefit);
  }

  get teaserSection(): Promise<SectionResult> {
    return this.parseToSection(SectionType.teaser);
  }

  get speakersSection(): Promise<SectionResult> {
    return this.parseToSection(SectionType.speakers);
  }

  get faqSection(): Promise<SectionResult> {
    return this.parseToSection(SectionType.faq);
  }

  get sponsorsSection(): Promise<SectionResult> {
    return this.parseToSection(SectionType.sponsors);
  }

  get bannerSection(): Promise<SectionResult> {
    return this.parseToSection(SectionType.banner);
  }

  get aboutSection(): Promise<SectionResult> {
    return this.parseToSection(SectionType.about);
  }

  get liveProgramSection(): Promise<SectionResult> {
    return this.parseToSection(SectionType.liveProgram);
  }

  get otherProgramSection(): Promise<SectionResult> {
    return this.parseToSection(SectionType.otherProgram);
  }

  get eventAgendaSection(): Promise<SectionResult> {
    return this.parseToSection(SectionType.eventAgenda);
  }

  get liveSessionsSection(): Promise<SectionResult> {
    return this.parseToSection(SectionType.liveSessions);
  }

  get partnerSection(): Promise<SectionResult> {
    return this.parseToSection(SectionType.partner);
  }

  get virtualBoothSection(): Promise<SectionResult> {
    return this.parseToSection(SectionType.virtualBooth);
  }
}
