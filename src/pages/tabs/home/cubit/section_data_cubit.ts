import { Cubit } from '@/common/state/state_holder';
import type { NewRelic } from '@/common/utils/new_relic';
import type {
  DataEventDetailBase,
  SectionResult,
} from '@/features/get_event_detail/services/data_event_detail';
import { settledValue } from '@/common/utils/settled';
import { parseSectionJson, sectionContent } from '../utils/parser';
import type { ApiDataState, ApiDataStates } from '@/common/state/api_data_state';

/** What one parser-based section holder reads, and how it maps the decoded content. */
export interface SectionMapping<M> {
  readonly states: ApiDataStates<M>;
  /** The repository getter of the section. */
  section(repository: DataEventDetailBase): Promise<SectionResult>;
  /** The model of the decoded content, or undefined when nothing is left to show. Throws on a malformed content. */
  toModel(json: unknown): M | undefined;
}

/**
 * The frame the live now, speakers, sponsors and partners holders share: publish `initial`, read
 * the section, and let `parseSectionJson` choose `empty`, `failed` or the mapped `success`.
 */
export abstract class SectionDataCubit<M> extends Cubit<ApiDataState<M>> {
  protected constructor(
    private readonly repository: DataEventDetailBase,
    private readonly telemetry: NewRelic,
    private readonly mapping: SectionMapping<M>,
  ) {
    super(mapping.states.initial());
  }

  /**
   * Takes the section at once when the repository holds it, so the section is drawn in its
   * screen's first frame; true when it did. A section the held answer fails is left to
   * `getApiData`, which shows and reports it.
   */
  readHeld(): boolean {
    if (!this.repository.holdsEvent) return false;
    const held = settledValue(this.mapping.section(this.repository));
    if (held === undefined) return false;
    const content = sectionContent(held.value);
    if (content.kind === 'failed') return false;
    const { states } = this.mapping;
    if (content.kind === 'empty') {
      this.emit(states.empty());
      return true;
    }
    let model: M | undefined;
    try {
      model = this.mapping.toModel(content.json);
    } catch {
      return false;
    }
    this.emit(model === undefined ? states.empty() : states.success(model));
    return true;
  }

  async getApiData(): Promise<void> {
    const { states } = this.mapping;
    this.emit(states.initial());
    let result: SectionResult;
    try {
      result = await this.mapping.section(this.repository);
    } catch (error) {
      // A malformed answer: show the section as failed, so the page offers its refresh.
      this.emit(states.failed());
      this.onError(error);
      return;
    }
    // A holder closed meanwhile belongs to a screen that is gone: nothing to do or report.
    if (this.isClosed) return;
    await parseSectionJson(
      this.telemetry,
      result,
      () => this.emit(states.empty()),
      () => this.emit(states.failed()),
      (json) => this._processRawData(json),
    );
  }

  protected async _processRawData(json: unknown): Promise<void> {
    const model = this.mapping.toModel(json);
    const { states } = this.mapping;
    this.emit(model === undefined ? states.empty() : states.success(model));
  }
}
