import { GqlError, GqlResult } from '@/common/data/gql_result';
import { ContentResponse } from '@/features/get_event_detail/data/response/content_response';
import { SectionResponse } from '@/features/get_event_detail/data/response/section_response';
import {
  DataEventDetailBase,
  type SectionResult,
} from '@/features/get_event_detail/services/data_event_detail';

/** The single-section getters a fake can answer. */
export type SectionGetter =
  | 'benefitSection'
  | 'teaserSection'
  | 'speakersSection'
  | 'faqSection'
  | 'sponsorsSection'
  | 'bannerSection'
  | 'aboutSection'
  | 'liveProgramSection'
  | 'otherProgramSection'
  | 'eventAgendaSection'
  | 'liveSessionsSection'
  | 'partnerSection'
  | 'virtualBoothSection';

/** An answer of a fake getter: a result, an error to throw, or a promise the test settles. */
export type FakeAnswer = SectionResult | Error | Promise<SectionResult>;

/** A section whose content is `content`; JSON values are written as JSON text. */
export function sectionOf(
  type: number,
  content: unknown,
  items: readonly object[] = [],
): SectionResult {
  const text = typeof content === 'string' ? content : JSON.stringify(content);
  return new GqlResult(
    undefined,
    undefined,
    new SectionResponse({
      type,
      content: text,
      contentJson: items.map((item) => ContentResponse.fromJson(item)),
    }),
  );
}

/** No section of the type, and no failure. */
export const noSection = (): SectionResult => new GqlResult(undefined, undefined, undefined);

/** A failed request: an exception, its GraphQL errors and no section. */
export const failedRequest = (message = 'Simulated failure'): SectionResult =>
  new GqlResult(new Error(message), [new GqlError(message)], undefined);

/**
 * A repository answering each getter from a table (no section for the rest), counting calls
 * and refreshes. A stand-in for the real repository where a test needs exact answers.
 */
export class FakeEventDetail extends DataEventDetailBase {
  refreshCount = 0;
  readonly calls: SectionGetter[] = [];
  /** Whether the event answer is to hold no content at all. */
  noContent = false;

  constructor(private answers: Partial<Record<SectionGetter, FakeAnswer>> = {}) {
    super();
  }

  /** Changes the answers of later calls. */
  answer(changes: Partial<Record<SectionGetter, FakeAnswer>>): void {
    this.answers = { ...this.answers, ...changes };
  }

  private get_(getter: SectionGetter): Promise<SectionResult> {
    this.calls.push(getter);
    const answer = this.answers[getter] ?? noSection();
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  }

  refreshData(): void {
    this.refreshCount++;
  }

  override async eventHasNoContent(): Promise<boolean> {
    return this.noContent;
  }

  /** Tells the listeners a new event result is held, as the real one does after each query. */
  holdResult(offlineAsOf?: Date): void {
    this.held = true;
    this.announceOffline(offlineAsOf);
  }

  private held = false;

  override get holdsResult(): boolean {
    return this.held;
  }

  get allSpeakersSection(): Promise<GqlResult<readonly SectionResponse[]>> {
    return this.speakersSection.then(
      (result) => new GqlResult(result.exception, result.errors, result.data ? [result.data] : []),
    );
  }

  get benefitSection() {
    return this.get_('benefitSection');
  }
  get teaserSection() {
    return this.get_('teaserSection');
  }
  get speakersSection() {
    return this.get_('speakersSection');
  }
  get faqSection() {
    return this.get_('faqSection');
  }
  get sponsorsSection() {
    return this.get_('sponsorsSection');
  }
  get bannerSection() {
    return this.get_('bannerSection');
  }
  get aboutSection() {
    return this.get_('aboutSection');
  }
  get liveProgramSection() {
    return this.get_('liveProgramSection');
  }
  get otherProgramSection() {
    return this.get_('otherProgramSection');
  }
  get eventAgendaSection() {
    return this.get_('eventAgendaSection');
  }
  get liveSessionsSection() {
    return this.get_('liveSessionsSection');
  }
  get partnerSection() {
    return this.get_('partnerSection');
  }
  get virtualBoothSection() {
    return this.get_('virtualBoothSection');
  }
}

/** Every getter failing, as when the event detail request fails. */
export function failingEventDetail(): FakeEventDetail {
  const failed = failedRequest();
  return new FakeEventDetail({
    teaserSection: failed,
    speakersSection: failed,
    sponsorsSection: failed,
    bannerSection: failed,
    aboutSection: failed,
    liveSessionsSection: failed,
    partnerSection: failed,
    virtualBoothSection: failed,
  });
}
