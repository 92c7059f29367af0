/*
 * Checks which callback `parseSectionJson` picks for each shape of section result, and what
 * reaches telemetry on the way. Every test passes recording callbacks, so the order of calls and
 * the values handed over can be compared afterwards. `captureReports` supplies the telemetry whose
 * `report` spy shows whether an error was sent.
 */
import { GqlResult } from '@/common/data/gql_result';
import { SectionResponse } from '@/features/get_event_detail/data/response/section_response';
import { failedRequest, noSection, sectionOf } from '@/testing/fake_event_detail';
import { parseSectionJson } from './parser';
import { captureReports } from '@/testing/capture_reports';

/**
 * Records each call by name in `calls` and its argument in `received`; the optional `onData` runs
 * after the recording, so a throwing one still leaves 'data' in the list.
 */
function callbacks(onData: (json: unknown) => Promise<void> = async () => undefined) {
  const calls: string[] = [];
  const received: unknown[] = [];
  return {
    calls,
    received,
    onEmpty: () => calls.push('empty'),
    onFailed: (error: unknown) => {
      calls.push('failed');
      received.push(error);
    },
    onData: async (json: unknown) => {
      calls.push('data');
      received.push(json);
      await onData(json);
    },
  };
}

describe('parseSectionJson', () => {
  const reports = captureReports();

  // Builds a result with both an exception and a section, a pair in which the section wins.
  const withException = (content: string) =>
    new GqlResult(new Error('late'), [], new SectionResponse({ type: 20, content }));

  it.each([
    ['a failed request without a section', failedRequest(), ['failed']],
    ['no section and no failure', noSection(), ['empty']],
    ['a section with an empty content text', sectionOf(20, ''), ['empty']],
    ['a section with content', sectionOf(20, { a: 1 }), ['data']],
    [
      'a section beside an exception (the exception is not looked at)',
      withException('[]'),
      ['data'],
    ],
  ])('chooses the branch for %s', async (_name, result, expected) => {
    const cb = callbacks();
    await parseSectionJson(reports.telemetry, result, cb.onEmpty, cb.onFailed, cb.onData);
    expect(cb.calls).toEqual(expected);
    expect(reports.report).not.toHaveBeenCalled();
  });

  // The 5 ms wait makes `finished` true only if `parseSectionJson` awaits the promise of `onData`.
  it('hands the decoded content to onData and completes after it', async () => {
    let finished = false;
    const cb = callbacks(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      finished = true;
    });
    await parseSectionJson(
      reports.telemetry,
      sectionOf(22, '{"partners":[1]}'),
      cb.onEmpty,
      cb.onFailed,
      cb.onData,
    );
    expect(cb.received).toEqual([{ partners: [1] }]);
    expect(finished).toBe(true);
  });

  // The first row fails while decoding, the second inside `onData`; both must end in the same
  // report.
  it.each([
    ['content that is not JSON', sectionOf(20, '{oops'), async () => undefined, /SyntaxError/],
    [
      'an error raised by onData after a wait',
      sectionOf(20, '{}'),
      async () => {
        await Promise.resolve();
        throw new TypeError('LiveNow: bad');
      },
      /^TypeError: LiveNow: bad$/,
    ],
  ])('fails and reports %s as main/home', async (_name, result, onData, text) => {
    const cb = callbacks(onData);
    await expect(
      parseSectionJson(reports.telemetry, result, cb.onEmpty, cb.onFailed, cb.onData),
    ).resolves.toBeUndefined();
    // Only the last call is compared, since the second row records 'data' before 'failed'.
    expect(cb.calls.at(-1)).toBe('failed');
    expect(reports.report).toHaveBeenCalledTimes(1);
    expect(reports.report).toHaveBeenCalledWith(
      'errorOnUserEvent',
      'main/home',
      expect.stringMatching(text),
    );
  });
});
