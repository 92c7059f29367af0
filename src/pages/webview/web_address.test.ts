import { loadableWebAddress } from './web_address';

describe('loadable web address', () => {
  it.each([
    ['https://events.test/a?b=1#c', 'https://events.test/a?b=1#c'],
    ['http://localhost:4000/x', 'http://localhost:4000/x'],
    ['HTTPS://EVENTS.TEST/', 'HTTPS://EVENTS.TEST/'],
    ['  https://events.test/\n', 'https://events.test/'],
    ['ht\ttp://events.test/', 'http://events.test/'],
    ['https://events.test:8443', 'https://events.test:8443'],
    ['https://events.test/talks/a@b', 'https://events.test/talks/a@b'],
    ['https://events.test?from=a@b', 'https://events.test?from=a@b'],
  ])('loads %j as %j', (url, expected) => {
    expect(loadableWebAddress(url)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'about:blank',
    'intent://scan/#Intent;scheme=zxing;end',
    'httpx://events.test/',
    '//events.test/path',
    '/events/orvane-eventday',
    '',
    // Without the two slashes after the scheme.
    'http:evil.example',
    'https:evil.example/path',
    'http:/evil.example',
    'https:\\\\evil.example',
    // Without a host.
    'https://',
    'http:///evil.example',
    // With a user name or password before the host.
    'https://user:password@evil.example/',
    'https://events.test@evil.example/',
    'http://@evil.example',
    'HTTPS://USER@EVENTS.TEST/',
  ])('refuses %j', (url) => {
    expect(loadableWebAddress(url)).toBeUndefined();
  });
});
