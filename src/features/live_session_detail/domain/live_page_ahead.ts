import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
import { firstLiveSlug } from './first_live_slug';
import type { LiveSessionDetailUseCase } from './live_session_detail_usecase';

/**
 * Asks for the live page the Live tab opens on when it is given no session (the first live
 * session's), so that the GraphQL client holds its answer before the tab is first visited: the
 * tab still runs its query, which the client's cache answers as it does on every later visit.
 * Only while the repository holds the event: this never asks for the event itself. A failed
 * answer is left to the tab, which asks again.
 */
export async function askLivePageAhead(
  repository: DataEventDetailBase,
  newUseCase: () => LiveSessionDetailUseCase,
): Promise<void> {
  if (!repository.holdsEvent) return;
  const liveSessions = await repository.liveSessionsSection;
  if (liveSessions.exception !== undefined || liveSessions.errors !== undefined) return;
  const slug = firstLiveSlug(liveSessions);
  if (slug === '') return;
  await newUseCase().execute({ slug });
}
