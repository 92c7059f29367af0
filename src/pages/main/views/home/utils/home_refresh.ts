import { locator } from '../../../../../app/registry';
import { GqlService } from '../../../../../common/services/gql_service';
import type { DataEventDetailBase } from '../../../../../features/get_event_detail/services/data_event_detail';

/** The root field of the event detail query, under which the client caches its answer. */
const EVENT_DETAIL_FIELD = 'zentariAcademyGetEventDetail';

/**
 * Drops the event detail the home page was built from: the repository's held result and the
 * GraphQL client's cached answer, so that the rebuilt sections read a fresh answer from the
 * endpoint. (Without the second step a section whose content was at fault would be served the
 * same cached content again, and "Refresh" could never mend it.)
 */
export function refreshHomeData(repository: DataEventDetailBase): void {
  repository.refreshData();
  if (!locator.isRegistered(GqlService)) return;
  const { cache } = locator.get(GqlService)._client;
  cache.evict({ id: 'ROOT_QUERY', fieldName: EVENT_DETAIL_FIELD });
  cache.gc();
}
