import { id } from 'date-fns/locale/id';

import { sessionDateHeading } from './session_date';

describe('sessionDateHeading', () => {
  it.each([
    ['a date-time as written', '2026-12-20T18:00:00', undefined, '20 December 2026'],
    [
      'a date-time with a zone, its date in UTC',
      '2026-12-20T23:30:00-05:00',
      undefined,
      '21 December 2026',
    ],
    ['in Indonesian', '2026-12-20T18:00:00', id, '20 Desember 2026'],
    ['a text that is no date, as it is', 'soon', id, 'soon'],
  ])('%s', (_case, text, locale, heading) => {
    expect(sessionDateHeading(text, locale)).toBe(heading);
  });
});
