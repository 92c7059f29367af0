/*
 * Loads two sections of the event and publishes a search function over them, or a failure. The
 * index stays private to the closure in the `ready` state.
 */
import { Cubit } from '@/common/state/state_holder';
import { directorySpeakers, sessionsOf } from '@/features/event_sessions/event_lists';
import { EventSearch } from '@/features/event_sessions/search/event_search';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
import type { SearchIndexState } from './search_page_state';

/** The search page's holder: indexes the agenda's sessions and the directory's speakers once. */
export class SearchCubit extends Cubit<SearchIndexState> {
  constructor(private readonly repository: DataEventDetailBase) {
    super({ kind: 'loading' });
  }

  load(): Promise<void> {
    return this.run(async () => {
      // Emitted here as well as in the constructor, so a retry leaves `failed` while it waits.
      this.emit({ kind: 'loading' });
      const agenda = await this.repository.eventAgendaSection;
      const speakers = await this.repository.allSpeakersSection;
      // Only a failed agenda ends in `failed`; the speakers section has no such check here.
      if (agenda.isFailed) {
        this.emit({ kind: 'failed' });
        return;
      }
      const index = new EventSearch(sessionsOf(agenda, 'sessions'), directorySpeakers(speakers));
      this.emit({ kind: 'ready', search: (query) => index.search(query) });
    });
  }

  /** Asks the endpoint again after a failure. */
  retry(): Promise<void> {
    // The refresh comes first, because `load()` reads the repository's sections again.
    this.repository.refreshData();
    return this.load();
  }
}
