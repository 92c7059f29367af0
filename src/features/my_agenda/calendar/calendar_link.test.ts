/*
 * Checks which link a calendar entry gets for pairs of base address and session key: the session's
 * page, the agenda, or none.
 */
import type { SavedSession } from '../data/saved_session';
import { sessionPageLink } from './calendar_link';

/**
 * `sessionPageLink` reads nothing but `key`, so the cast can leave the other fields out.
 */
const saved = (key: string) => ({ key }) as SavedSession;

describe('calendar entry links', () => {
  it.each([
    [
      'https://events.example',
      'opening-keynote',
      'https://events.example/session?slug=opening-keynote',
    ],
    ['https://events.example/', 'id:42', 'https://events.example/session?slug=id%3A42'],
    // A key no address may carry would open no page: the agenda instead.
    ['https://events.example', 'a b/../c', 'https://events.example/agenda'],
    ['https://events.example', 'id:0', 'https://events.example/agenda'],
    ['', 'opening-keynote', undefined],
  ])('on %p, links the session %p to %p', (base, key, link) => {
    expect(sessionPageLink(base)(saved(key))).toBe(link);
  });
});
