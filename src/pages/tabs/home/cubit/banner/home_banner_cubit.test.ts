/*
 * Tests how banner text is split into lines and how the cubit joins two section answers into one
 * model. The cases run against a fake repository that gives prepared answers and records which
 * getters were read. They cover partial failures, where one section's loss must not cost the
 * other's content, and a load that throws.
 */
import { GqlError, GqlResult } from '@/common/data/gql_result';
import { BannerModel } from '../../data/banner_model';
import {
  FakeEventDetail,
  type FakeAnswer,
  failedRequest,
  sectionOf,
} from '@/testing/fake_event_detail';
import { captureReports } from '@/testing/capture_reports';
import { bannerLines, HomeBannerCubit } from './home_banner_cubit';

const banner = (description: string) => sectionOf(11, [{ description }], [{ description }]);
const about = (imageUrl: string) =>
  sectionOf(12, [{ image_url: imageUrl }], [{ image_url: imageUrl }]);

describe('banner lines', () => {
  // The last case shows the order of steps: removing the tags leaves "a\n\n\nb", whose empty lines
  // are then dropped, giving a and b with the third line filled by an empty text. Spaces are not
  // trimmed, so a line of them survives.
  it.each([
    [
      'a blank line is skipped',
      'ORVANE\n\nShip together\nLive',
      ['ORVANE', 'Ship together', 'Live'],
    ],
    [
      'tags without line feeds give one line',
      '<p>One<br/>day</p><p>only</p>',
      ['Onedayonly', '', ''],
    ],
    ['five lines give the first three', 'a\nb\nc\nd\ne', ['a', 'b', 'c']],
    ['a line of spaces counts', 'a\n  \nb', ['a', '  ', 'b']],
    ['tags are removed before splitting', '<p>a\n</p>\n<b></b>\nb', ['a', 'b', '']],
  ])('%s', (_name, description, expected) => {
    expect(bannerLines(description)).toEqual(expected);
  });
});

describe('HomeBannerCubit', () => {
  // Each call gets a new repository and cubit. The check on calls proves that both sections are
  // read once, banner first, even when the banner's answer is a failure.
  async function load(bannerSection: FakeAnswer, aboutSection: FakeAnswer) {
    const repository = new FakeEventDetail({ bannerSection, aboutSection });
    const cubit = new HomeBannerCubit();
    await cubit.loadBannerData(repository);
    expect(repository.calls).toEqual(['bannerSection', 'aboutSection']);
    return cubit.state;
  }

  it('takes the lines from the banner and the picture from the about section', async () => {
    const state = await load(banner('<p>A\nB\nC</p>'), about('https://p.test/about.jpg'));
    expect(
      state?.equals(
        new BannerModel({
          firstLine: 'A',
          secondLine: 'B',
          thirdLine: 'C',
          aboutImageUrl: 'https://p.test/about.jpg',
        }),
      ),
    ).toBe(true);
  });

  // toMatchObject compares only the listed fields, so the other lines are left unchecked. In the
  // last case the data is usable, yet a single error beside it makes the cubit ignore that
  // section.
  it.each([
    [
      'an about section without content keeps the texts',
      banner('A'),
      sectionOf(12, [], []),
      { firstLine: 'A', aboutImageUrl: '' },
    ],
    [
      'a failed banner keeps the picture',
      failedRequest(),
      about('pic'),
      { firstLine: '', aboutImageUrl: 'pic' },
    ],
    [
      'GraphQL errors beside data empty that part',
      new GqlResult(undefined, [new GqlError('x')], banner('A').data),
      about('pic'),
      { firstLine: '', aboutImageUrl: 'pic' },
    ],
  ])('%s', async (_name, bannerAnswer, aboutAnswer, expected) => {
    expect(await load(bannerAnswer, aboutAnswer)).toMatchObject(expected);
  });

  const reports = captureReports();

  // The await does not throw although the section does: the error ends up in the captured reports
  // instead. toBe requires the shared empty instance itself, not merely an equal model.
  it('has no model until the load ends, and an empty one after a malformed answer', async () => {
    const cubit = new HomeBannerCubit();
    expect(cubit.state).toBeUndefined();
    const malformed = new TypeError('ContentResponse.title: expected a text, found an integer');
    await cubit.loadBannerData(new FakeEventDetail({ bannerSection: malformed }));
    expect(cubit.state).toBe(BannerModel.empty);
    expect(reports.uncaught).toEqual([malformed]);
  });
});
