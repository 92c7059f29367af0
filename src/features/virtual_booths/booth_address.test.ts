/*
 * Checks that a page slug stays a single path segment of the booths' address, first as text and
 * then as a URL parser resolves it.
 */
import { boothAddress } from './booth_address';

const booths = 'https://events.test/events/orvane-eventday/virtual-booths/';

describe('booth address', () => {
  it.each([
    ['acme', 'acme'],
    ['cobalt-pine_2.0~x', 'cobalt-pine_2.0~x'],
    ['', ''],
    ['a/b', 'a%2Fb'],
    ['x?admin=1#top', 'x%3Fadmin%3D1%23top'],
    ['../../admin', '..%2F..%2Fadmin'],
    ['..', ''],
    ['.', ''],
    ['...', '...'],
    ['café booth', 'caf%C3%A9%20booth'],
  ])('gives slug "%s" the one segment "%s"', (slug, segment) => {
    const address = boothAddress(slug, 'https://events.test');
    expect(address).toBe(booths + segment);
    // As a browser reads it: still a page of the booths, without query or fragment.
    const parsed = new URL(address);
    // Parsing resolves dot segments, so a bare ".." would shorten this path, whereas
    // "..%2F..%2Fadmin" stays one segment.
    expect(`${parsed.origin}${parsed.pathname}`).toBe(booths + segment);
    expect(parsed.search + parsed.hash).toBe('');
  });
});
