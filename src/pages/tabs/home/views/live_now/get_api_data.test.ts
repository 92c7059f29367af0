/*
 * Checks the live now holder from section content to published states. Incomplete sessions are
 * dropped one by one, while content of the wrong shape fails as a whole and is reported. `session`
 * builds the raw JSON side and `item` the model expected from it, so the two must be kept in step.
 */
import { FakeEventDetail, sectionOf } from '@/testing/fake_event_detail';
import { publishedStates, texts } from '@/testing/published_states';
import { GetApiDataCubit, liveNowStates } from './get_api_data';
import { LiveNowUIModel, LiveVideoItem } from './live_now_ui_model';
import { captureReports, silentTelemetry } from '@/testing/capture_reports';

/**
 * A complete raw session; `changes` is spread last, so it overrides single keys to make a session
 * incomplete or malformed.
 */
const session = (slug: string, changes: Record<string, unknown> = {}) => ({
  title: `Session ${slug}`,
  slug,
  category_id: 3,
  category_name: 'Main Stage',
  category_img_url: 'https://pictures.test/main.png',
  banner_url: `https://pictures.test/${slug}.jpg`,
  ...changes,
});

/**
 * Mirrors the renaming done by the mapping, such as `banner_url` to `thumbnailUrl` and
 * `category_img_url` to `categoryLogoUrl`.
 */
const item = (slug: string) =>
  new LiveVideoItem({
    title: `Session ${slug}`,
    slug,
    categoryId: 3,
    category: 'Main Stage',
    categoryLogoUrl: 'https://pictures.test/main.png',
    thumbnailUrl: `https://pictures.test/${slug}.jpg`,
  });

const success = (...slugs: string[]) =>
  liveNowStates.success(new LiveNowUIModel({ list: slugs.map(item) }));

/**
 * Takes an object to be used as content or a ready JSON text, which some rows need for an exact
 * spelling.
 */
async function load(content: unknown) {
  const cubit = new GetApiDataCubit(
    new FakeEventDetail({ liveSessionsSection: sectionOf(20, content) }),
    silentTelemetry(),
  );
  return publishedStates(cubit, () => cubit.getApiData());
}

describe('live now holder', () => {
  const reports = captureReports();

  it.each([
    [
      'keeps complete sessions in content order',
      [session('a'), session('b'), session('c')],
      success('a', 'b', 'c'),
    ],
    ['drops an item with an empty slug', [session('a'), session('b', { slug: '' })], success('a')],
    ['is empty for an empty list', [], liveNowStates.empty()],
    [
      'is empty when every item is incomplete',
      [session('a', { title: '' })],
      liveNowStates.empty(),
    ],
  ])('%s', async (_name, liveSessions, expected) => {
    const states = await load({ live_sessions: liveSessions });
    expect(texts(states)).toEqual(texts([liveNowStates.initial(), expected]));
    // Compares the values as well, after the printed texts have fixed the sequence of states.
    expect(states.at(-1)).toEqual(expected);
    expect(reports.report).not.toHaveBeenCalled();
  });

  // A null text counts as missing and not as malformed, so only that session goes.
  it.each(['title', 'category_name', 'category_img_url', 'banner_url'])(
    'drops an item without "%s"',
    async (key) => {
      // The incomplete session comes first, which shows that the ones after it are still kept.
      const states = await load({ live_sessions: [session('x', { [key]: null }), session('a')] });
      expect(String(states.at(-1))).toBe(String(success('a')));
    },
  );

  // The fraction row is written as text because JavaScript would serialise the number 2.0 as 2 and
  // lose what is being tested.
  it.each([
    [
      'a session without "category_id", even beside complete ones',
      { live_sessions: [session('a'), session('b', { category_id: undefined })] },
    ],
    ['a "category_id" written with a fraction', '{"live_sessions":[{"category_id":2.0}]}'],
    ['a text where a title belongs', { live_sessions: [session('a', { title: 7 })] }],
    ['an array at the top', [session('a')]],
  ])('fails and reports %s', async (_name, content) => {
    // One malformed session fails the list even beside a good one; no partial success is
    // published.
    const states = await load(content);
    expect(texts(states)).toEqual([
      'LiveNowApiDataState.initial()',
      'LiveNowApiDataState.failed(errorMessage: null)',
    ]);
    expect(reports.report).toHaveBeenCalledWith(
      'errorOnUserEvent',
      'main/home',
      expect.stringContaining('TypeError'),
    );
  });

  // Fixes the whole printed form, including the nested items, which the text comparisons above
  // rely on.
  it('prints its success state with the model and items', () => {
    expect(String(success('a'))).toBe(
      'LiveNowApiDataState.success(payload: LiveNowUIModel(list: [LiveVideoItem(title: Session a, slug: a, ' +
        'categoryId: 3, category: Main Stage, categoryLogoUrl: https://pictures.test/main.png, ' +
        'thumbnailUrl: https://pictures.test/a.jpg)]))',
    );
  });
});
