/*
 * Checks which subtitle the header's cubit publishes for each kind of repository answer. Every
 * case goes through `load`, which builds a cubit over a fake repository and collects the states
 * published during one fetch; the captured reports then show whether an error was passed on.
 */
import { GqlResult } from '@/common/data/gql_result';
import { SectionResponse } from '@/features/get_event_detail/data/response/section_response';
import { captureReports } from '@/testing/capture_reports';
import { FakeEventDetail, failedRequest, noSection, sectionOf } from '@/testing/fake_event_detail';
import { publishedStates } from '@/testing/published_states';
import {
  DEFAULT_VIRTUAL_BOOTHS_SUBTITLE,
  GetHeaderSubtitleCubit,
} from './get_header_subtitle_cubit';

/**
 * Only the subtitle varies; the content is a valid empty object, so it plays no part in the
 * outcome.
 */
const boothSection = (subtitle: string) =>
  new GqlResult(
    undefined,
    undefined,
    new SectionResponse({ type: 23, content: '{}', textSubtitle: subtitle, contentJson: [] }),
  );

describe('virtual booths header subtitle', () => {
  const reports = captureReports();

  // An `Error` as answer stands for a repository that throws instead of returning a result.
  async function load(answer: ReturnType<typeof noSection> | Error) {
    const cubit = new GetHeaderSubtitleCubit(new FakeEventDetail({ virtualBoothSection: answer }));
    // Checked before the fetch, since the collected states cover only what the fetch publishes.
    expect(cubit.state).toBe('');
    return publishedStates(cubit, () => cubit.fetchVirtualBoothsHeaderSubtitle());
  }

  it.each([
    [
      'a section subtitle, unchanged',
      boothSection('  Meet <b>the</b> teams '),
      '  Meet <b>the</b> teams ',
    ],
    ['the default for an empty subtitle', boothSection(''), DEFAULT_VIRTUAL_BOOTHS_SUBTITLE],
    ['the default without a section', noSection(), DEFAULT_VIRTUAL_BOOTHS_SUBTITLE],
    [
      'the default for a failed request, without a report',
      failedRequest(),
      DEFAULT_VIRTUAL_BOOTHS_SUBTITLE,
    ],
    [
      'the default for a section whose content is unreadable',
      sectionOf(23, '{'),
      DEFAULT_VIRTUAL_BOOTHS_SUBTITLE,
    ],
  ])('shows %s', async (_name, answer, expected) => {
    // A list of exactly one state also rules out an intermediate one, such as the default flashing
    // before the real subtitle.
    expect(await load(answer)).toEqual([expected]);
    expect(reports.report).not.toHaveBeenCalled();
    expect(reports.uncaught).toEqual([]);
  });

  it('stays empty and hands the error on when the repository throws', async () => {
    const error = new TypeError('malformed answer');
    // Nothing is published, so the header keeps its initial empty text, unlike a failed request,
    // which arrives as a result and yields the default.
    expect(await load(error)).toEqual([]);
    expect(reports.uncaught).toEqual([error]);
  });
});
