import type { SectionResult } from '@/features/get_event_detail/services/data_event_detail';

/**
 * The slug of the session the live page opens on when it is given none: the first session of
 * the live sessions section; "" when the section lists none (or did not load).
 */
export function firstLiveSlug(liveSessions: SectionResult): string {
  return liveSessions.data?.contentJson[0]?.liveSessions[0]?.slug ?? '';
}
