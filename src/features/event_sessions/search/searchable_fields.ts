import { TextUtil } from '@/common/utils/text_util';
import type { Session } from '@/features/get_event_detail/data/response/session_response';
import type { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import { foldText } from './search_text';

/** The fields a session is found by, in the order they rank: a title match first. */
export const sessionFields = ['title', 'people', 'category', 'room', 'description'] as const;
export type SessionField = (typeof sessionFields)[number];
export const sessionFieldWeight: Readonly<Record<SessionField, number>> = {
  title: 8,
  people: 4,
  category: 2,
  room: 2,
  description: 1,
};

export const speakerFields = ['name', 'job'] as const;
export type SpeakerField = (typeof speakerFields)[number];
export const speakerFieldWeight: Readonly<Record<SpeakerField, number>> = { name: 2, job: 1 };

function peopleOf(session: Session): string {
  return [...session.speakers, ...session.moderators].map((person) => person.name).join(' · ');
}

/** A session's texts as search reads them, field by field (unfolded; tags dropped). */
export function sessionTexts(session: Session): Record<SessionField, string> {
  return {
    title: session.title,
    people: peopleOf(session),
    category: session.categoryName,
    room: session.location,
    description: TextUtil.replaceAllHtmlTag(session.description),
  };
}

/** A speaker's texts as search reads them: the name, and the job with its company. */
export function speakerTexts(speaker: Speaker): Record<SpeakerField, string> {
  return { name: speaker.name, job: speaker.title };
}

/** Every field folded as one text (not word by word: quicker to index). */
export function foldedTexts<F extends string>(texts: Record<F, string>): Record<F, string> {
  const folded = {} as Record<F, string>;
  for (const field in texts) folded[field] = foldText(texts[field]);
  return folded;
}
