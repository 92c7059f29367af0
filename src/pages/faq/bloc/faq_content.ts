import { isJsonObject } from '@/common/data/record';
import { FaqQuestion } from './faq_question';

/**
 * The questions of a FAQ section's raw content: a JSON array of objects with a "question" and an
 * "answer" text. Content that is empty, not JSON or not an array has no questions; an element
 * that is not such an object is skipped, so one bad element does not hide the others.
 */
export function readFaqContent(content: string): FaqQuestion[] {
  if (content === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(content);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.flatMap((element: unknown) => {
    if (!isJsonObject(element)) return [];
    const { question, answer } = element;
    if (typeof question !== 'string' || typeof answer !== 'string') return [];
    return [new FaqQuestion({ question, answer })];
  });
}
