/*
 * Checks that a remembering `t` answers as i18next's own does, and that it spares the repeated
 * lookups. The first test runs real texts in both languages; the second counts the calls that
 * reach a mock.
 */
import type { TFunction } from 'i18next';

import { createAppI18n } from './i18n';
import { rememberingTexts } from './remembered_texts';

const english = createAppI18n('en').t;
const indonesian = createAppI18n('id').t;

describe('remembered texts', () => {
  // Asked in this order of one remembering `t`, so that a text kept for one call would show up
  // wrongly in a later call that differs only in its options.
  const calls: readonly (readonly [string, Record<string, unknown>?])[] = [
    ['tabs.agenda'],
    ['agenda.detailsOf', { title: 'Opening' }],
    ['agenda.detailsOf', { title: 'Closing' }],
    ['myAgenda.untimed', { count: 1 }],
    ['myAgenda.untimed', { count: 3 }],
    ['agenda.moreSpeakers', { count: 1 }],
    ['agenda.moreSpeakers', { count: 4 }],
    ['counts.speakersOf', { shown: 4, count: 5 }],
    ['counts.speakersOf', { count: 5, shown: 4 }],
    ['tabs.agenda'],
    ['agenda.detailsOf', { title: 'Opening' }],
  ];

  it.each([
    ['en', english],
    ['id', indonesian],
  ] as const)('in %s, each call gives the text i18next gives', (_language, t) => {
    // Made once, outside the loop, so that the calls share one store and the repeated ones are
    // answered from it.
    const remembered = rememberingTexts(t) as unknown as (...args: unknown[]) => unknown;
    const own = t as unknown as (...args: unknown[]) => unknown;
    for (const call of calls) expect([call, remembered(...call)]).toEqual([call, own(...call)]);
  });

  it('asks i18next once per key and options, and again for options it cannot compare', () => {
    const t = jest.fn((key: string, options?: { count?: number }) => `${key}:${options?.count}`);
    const remembered = rememberingTexts(t as unknown as TFunction) as unknown as (
      ...args: unknown[]
    ) => string;
    remembered('a');
    remembered('a');
    remembered('b', { count: 2 });
    remembered('b', { count: 2 });
    expect(remembered('b', { count: 3 })).toBe('b:3');
    // The nested object makes these options not plain, so both calls go straight to `t`, even
    // though the very same object is passed twice.
    const withObject = { count: 1, nested: { deep: true } };
    remembered('c', withObject);
    remembered('c', withObject);
    // Five of the seven calls reach the mock: the second 'a' and the second 'b' with a count of 2
    // come from the store.
    expect(t.mock.calls.map(([key, options]) => [key, options?.count])).toEqual([
      ['a', undefined],
      ['b', 2],
      ['b', 3],
      ['c', 1],
      ['c', 1],
    ]);
  });
});
