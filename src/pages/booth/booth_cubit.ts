import { decodeJson } from '@/common/data/json_text';
import { type LoadFailure, loadFailureOf } from '@/common/data/load_failure';
import { Cubit } from '@/common/state/state_holder';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
import { boothAddress } from '@/features/virtual_booths/booth_address';
import { boothOfSlug, toPartnersUIModel } from '@/features/virtual_booths/partners_decoding';

/** What the booth page shows. */
export type BoothPageState =
  | { kind: 'loading' }
  /** The event could not be reached and nothing of it is kept. */
  | { kind: 'failed'; failure: LoadFailure }
  /** The event's booths hold no booth of that slug. */
  | { kind: 'notFound' }
  /** The sponsor's name and the address of its booth page. */
  | { kind: 'found'; name: string; url: string };

/**
 * The booth page's holder: finds the sponsor of a page slug among the event's booths (held by
 * the repository, so a booth opened from the tab shows at once) and gives the address of its
 * booth page, made from the slug as "Visit booth" makes it.
 */
export class BoothCubit extends Cubit<BoothPageState> {
  constructor(
    private readonly repository: DataEventDetailBase,
    private readonly websiteBaseUrl?: string,
  ) {
    super({ kind: 'loading' });
  }

  load(slug: string): Promise<void> {
    return this.run(async () => {
      this.emit({ kind: 'loading' });
      const result = await this.repository.virtualBoothSection;
      const failure = loadFailureOf(result);
      if (failure !== undefined) {
        this.emit({ kind: 'failed', failure });
        return;
      }
      const content = result.data?.content ?? '';
      let booth;
      try {
        booth =
          content === '' ? undefined : boothOfSlug(toPartnersUIModel(decodeJson(content)), slug);
      } catch (error) {
        // Booths the app cannot read hold no booth it could open: say so, and report the error.
        this.emit({ kind: 'notFound' });
        this.onError(error);
        return;
      }
      this.emit(
        booth === undefined
          ? { kind: 'notFound' }
          : {
              kind: 'found',
              name: booth.partnerName,
              url: boothAddress(booth.pageSlug, this.websiteBaseUrl),
            },
      );
    });
  }

  /** Asks the endpoint again after a failure. */
  retry(slug: string): Promise<void> {
    this.repository.refreshData();
    return this.load(slug);
  }
}
