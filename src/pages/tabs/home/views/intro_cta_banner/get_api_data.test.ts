/*
 * Checks how the intro banner's holder turns a teaser section into its single published state.
 * Each row loads one prepared result through a fake repository and compares the printed states, so
 * the wording and field order of the model's text matter too.
 */
import { GqlError, GqlResult } from '@/common/data/gql_result';
import { SectionResponse } from '@/features/get_event_detail/data/response/section_response';
import { FakeEventDetail, failedRequest, noSection, sectionOf } from '@/testing/fake_event_detail';
import { publishedStates, texts } from '@/testing/published_states';
import { GetApiDataCubit } from './get_api_data';

/**
 * The cubit reads the section's `contentJson` and not its raw `content`; called without items,
 * this gives a section with no first record.
 */
const teaser = (...items: object[]) => sectionOf(2, items, items);

/**
 * Collects what the cubit publishes while `getApiData` runs, as texts.
 */
async function load(result: GqlResult<SectionResponse | undefined>) {
  const cubit = new GetApiDataCubit(new FakeEventDetail({ teaserSection: result }));
  return texts(await publishedStates(cubit, () => cubit.getApiData()));
}

/**
 * Spells the printed state out by hand, so a changed state name or field order shows up as a
 * failure. An empty address prints as nothing between "videoUrl: " and the comma.
 */
const success = (videoUrl: string, title: string, description: string) =>
  `IntroCtaBannerApiDataState.success(payload: IntroCtaBannerUIModel(videoUrl: ${videoUrl}, title: ${title}, description: ${description}))`;

describe('intro banner holder', () => {
  it.each([
    [
      'a tagged title and an empty description give the title and the default description',
      teaser({ title: '<b>Intro</b>', description: '', video_url: 'https://youtu.be/abcdefghijk' }),
      success('https://youtu.be/abcdefghijk', 'Intro', 'Check out our introductory video :)'),
    ],
    [
      'a description of tags only stays empty',
      teaser({ title: 'T', description: '<p></p>', video_url: 'v' }),
      success('v', 'T', ''),
    ],
    [
      'only the first record counts, and a missing video address is empty',
      teaser({ title: 'First', description: '<p>Hello <b>world</b></p>' }, { title: 'Second' }),
      success('', 'First', 'Hello world'),
    ],
    ['a failed request is empty', failedRequest(), 'IntroCtaBannerApiDataState.empty()'],
    [
      'GraphQL errors beside a section are empty',
      new GqlResult(undefined, [new GqlError('x')], teaser({ title: 'T' }).data),
      'IntroCtaBannerApiDataState.empty()',
    ],
    ['no section is empty', noSection(), 'IntroCtaBannerApiDataState.empty()'],
    ['a section without records is empty', teaser(), 'IntroCtaBannerApiDataState.empty()'],
  ])('%s', async (_name, result, expected) => {
    // This holder publishes no initial state of its own.
    expect(await load(result)).toEqual([expected]);
  });
});
