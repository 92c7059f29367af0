import { Session } from '@/features/get_event_detail/data/response/session_response';
import { sessionKeyOfText } from './session_key';
import { findSession } from './session_lookup';

const session = (id: number, slug: string, categoryId: number, start: string) =>
  Session.fromJson({
    id,
    slug,
    title: `Session ${id}`,
    category_id: categoryId,
    start_date: `2026-06-10T${start}:00`,
    end_date: `2026-06-10T${start.replace(/^\d\d/, (h) => String(Number(h) + 1).padStart(2, '0'))}:00`,
  });

// Two categories, listed out of start order and interleaved; one session has no slug.
const sessions = [
  session(1, 'keynote', 1, '09:00'),
  session(2, 'tokens', 2, '09:30'),
  session(3, 'panel', 1, '11:00'),
  session(4, '', 2, '08:00'),
  session(5, 'warm-up', 1, '08:00'),
  session(6, 'keynote', 2, '12:00'),
];

describe('findSession', () => {
  it.each([
    // key, found id, previous id, next id (within the category, in start order)
    // "keynote" is listed twice: the first one listed is the one.
    ['keynote', 1, 5, 3],
    ['warm-up', 5, undefined, 1],
    ['panel', 3, 1, undefined],
    ['tokens', 2, 4, 6],
    ['id:4', 4, undefined, 2],
  ])('finds %s across categories, with its neighbours', (key, id, previous, next) => {
    const found = findSession(sessions, key);
    expect(found?.session.id).toBe(id);
    expect(found?.previous?.id).toBe(previous);
    expect(found?.next?.id).toBe(next);
  });

  it.each(['missing', 'id:1', 'id:99', ''])('finds nothing for %j', (key) => {
    // "id:1" is no key of session 1: a session with a slug is keyed by its slug.
    expect(findSession(sessions, key)).toBeUndefined();
  });

  it('finds nothing in an empty agenda', () => {
    expect(findSession([], 'keynote')).toBeUndefined();
  });
});

describe('sessionKeyOfText', () => {
  it.each([
    ['keynote-2026', 'keynote-2026'],
    ['id:42', 'id:42'],
    ['id:0', undefined],
    ['id:-1', undefined],
    ['id:4x', undefined],
    ['../faq', undefined],
    ['a b', undefined],
    ['https://evil.example', undefined],
    ['', undefined],
    [null, undefined],
    ['x'.repeat(201), undefined],
  ])('reads %j as %j', (text, key) => {
    expect(sessionKeyOfText(text)).toBe(key);
  });
});
