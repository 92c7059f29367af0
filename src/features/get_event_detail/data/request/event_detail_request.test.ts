/*
 * Checks that the event detail variables are written under "event_slug", read back from it, and
 * compared by value.
 */
import { EventDetailRequest } from './event_detail_request';

describe('EventDetailRequest', () => {
  it('gives the query variables', () => {
    expect(new EventDetailRequest('orvane-eventday').toJson()).toStrictEqual({
      event_slug: 'orvane-eventday',
    });
  });

  // The slug has no default: an absent key and a null are both refused, and the message says which
  // was found.
  it.each([undefined, {}, { event_slug: null }])('requires the slug when reading %p', (json) => {
    expect(() => EventDetailRequest.fromJson(json)).toThrow(
      /^EventDetailRequest\.event_slug: expected a text, found (nothing|null)$/,
    );
  });

  it('reads and compares by the slug', () => {
    const read = EventDetailRequest.fromJson({ event_slug: 'a' });
    expect(read.equals(new EventDetailRequest('a'))).toBe(true);
    expect(read.equals(new EventDetailRequest('b'))).toBe(false);
  });
});
