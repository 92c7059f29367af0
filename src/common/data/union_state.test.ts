/*
 * Checks how union cases compare, print and resist change. Small factories make the states through
 * `unionCase` or `namedCase`; the tables then pass them to `valueEquals` or `String`. Equality
 * depends on the union, the case and the field values, except for cases marked distinct, which
 * equal only themselves.
 */
import { enableReadableText } from './readable_text';
import { namedCase, unionCase } from './union_state';
import { valueEquals } from './value_equality';

const load = {
  initial: () => unionCase('Load', 'initial'),
  success: (items: readonly string[]) => unionCase('Load', 'success', { items }),
  // With no argument the `message` field is still passed, as undefined, and it prints as null.
  failed: (message?: string) => unionCase('Load', 'failed', { message }),
};
/**
 * The third argument is the name that gets printed, in place of the `Load.success` style.
 */
const named = {
  loading: () => namedCase('Page', 'loading', 'PageLoadingState'),
  success: (items: readonly string[]) =>
    namedCase('Page', 'success', 'PageSuccessState', { items }),
};
/**
 * Prints its value without a field label, as `LiveFailed(x)`.
 */
const distinct = (message: string) =>
  namedCase('Live', 'failed', 'LiveFailed', { message }, { distinct: true });

describe('union cases', () => {
  // The table rows are built before this hook runs, but their text is only produced inside the
  // tests, after it.
  beforeAll(() => enableReadableText());

  it.each([
    [
      'the same case with equal fields is equal',
      load.success(['a', 'b']),
      load.success(['a', 'b']),
      true,
    ],
    [
      'lists are compared element by element, in order',
      load.success(['a', 'b']),
      load.success(['b', 'a']),
      false,
    ],
    ['an absent optional field differs from a given one', load.failed(), load.failed('x'), false],
    ['two absent optional fields are equal', load.failed(), load.failed(), true],
    ['another case differs', load.initial(), load.failed(), false],
    [
      'the same case of another union differs',
      load.initial(),
      unionCase('Other', 'initial'),
      false,
    ],
    ['a named case with equal fields is equal', named.success(['a']), named.success(['a']), true],
    ['a plain object with the same kind differs', load.initial(), { kind: 'initial' }, false],
    ['a distinct case differs from one with equal fields', distinct('x'), distinct('x'), false],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Checked both ways round, since the plain object row could otherwise pass on one side alone.
    expect(valueEquals(b, a)).toBe(equal);
  });

  it('a distinct case still equals itself', () => {
    // One state is used twice: identity is what makes a distinct case equal.
    const state = distinct('x');
    expect(valueEquals(state, state)).toBe(true);
  });

  it.each([
    ['Load.initial()', load.initial()],
    ['Load.success(items: [a, b])', load.success(['a', 'b'])],
    ['Load.failed(message: null)', load.failed()],
    ['PageLoadingState()', named.loading()],
    ['PageSuccessState(items: [a])', named.success(['a'])],
    ['LiveFailed(x)', distinct('x')],
  ])('prints as %s', (text, state) => {
    expect(String(state)).toBe(text);
  });

  it('a case cannot be changed once made', () => {
    const state = load.success(['a']) as unknown as { items: unknown };
    expect(() => {
      'use strict';
      // Outside strict mode a refused assignment is silently ignored, so the directive is what
      // guarantees a `TypeError` to catch.
      state.items = [];
    }).toThrow(TypeError);
  });
});
