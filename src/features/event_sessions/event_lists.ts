import type { GqlResult } from '@/common/data/gql_result';
import type { SectionResponse } from '@/features/get_event_detail/data/response/section_response';
import type { Session } from '@/features/get_event_detail/data/response/session_response';
import type { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import type { SectionResult } from '@/features/get_event_detail/services/data_event_detail';

/** The sessions of a section's first content item: the agenda's, or the live strip's. */
export function sessionsOf(result: SectionResult, list: 'sessions' | 'liveSessions'): Session[] {
  return [...(result.data?.contentJson[0]?.[list] ?? [])];
}

/**
 * The speakers of the directory, each once (the first of equal records, as the directory
 * opens them), in the order of the speakers sections.
 */
export function directorySpeakers(result: GqlResult<readonly SectionResponse[]>): Speaker[] {
  const speakers: Speaker[] = [];
  for (const section of result.data) {
    for (const speaker of section.contentJson[0]?.speakers ?? []) {
      if (!speakers.some((known) => known.equals(speaker))) speakers.push(speaker);
    }
  }
  return speakers;
}
