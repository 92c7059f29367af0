/*
 * Drives AboutBloc with a fake repository whose section getters give prepared answers, then
 * compares the text of the published states with the text of the expected ones. `load` adds one
 * FetchAboutEvent, lets its handler finish and gives back both the state texts and the getters
 * that were read. The table of cases pairs a set of answers with the one state that must follow
 * the loading state. A second group checks which video id and thumbnail address the teaser model
 * derives from different forms of a video address.
 */
import { enableReadableText } from '@/common/data/readable_text';
import { GqlError, GqlResult } from '@/common/data/gql_result';
import type { BaseViewHolder } from '@/common/data/base_view_holder';
import { captureReports } from '@/testing/capture_reports';
import {
  type FakeAnswer,
  FakeEventDetail,
  type SectionGetter,
  noSection,
  sectionOf,
} from '@/testing/fake_event_detail';
import { publishedStates, texts } from '@/testing/published_states';
import { AboutBenefitUiModel } from '../data/about_benefit_ui_model';
import { AboutTeaserUiModel } from '../data/about_teaser_ui_model';
import { AboutViewHolder, BenefitViewHolder, TeaserViewHolder } from '../data/view_holders';
import { AboutBloc } from './about_bloc';
import { FetchAboutEvent } from './about_event';
import { AboutFailedState, AboutSuccessState } from './about_state';

// States are compared by their text, so that text has to show their fields for a difference in
// them to be noticed; this must run before the first comparison.
beforeAll(enableReadableText);

/**
 * The items are rest arguments, so `about()` without any passes empty lists; the case of a section
 * without content records is made that way.
 */
const records = (type: number, ...items: object[]) => sectionOf(type, items, items);
const about = (...items: object[]) => records(12, ...items);
const benefits = (...items: object[]) => records(1, ...items);
const teasers = (...items: object[]) => records(2, ...items);

/**
 * The record and the holder below it must keep the same title and description, since the holder is
 * what the bloc makes of this record. Neither text holds markup, so removing tags leaves them
 * unchanged.
 */
const brand = about({ title: 'ORVANE', description: 'One day' });
const brandHolder = new AboutViewHolder({ title: 'ORVANE', description: 'One day' });
const teaser = (videoUrl: string, title: string, description: string) =>
  new TeaserViewHolder({ teaser: new AboutTeaserUiModel({ videoUrl, title, description }) });

/**
 * A getter may be left out: the first case answers only `aboutSection` and expects the brand
 * section alone.
 */
type Answers = Partial<Record<SectionGetter, FakeAnswer>>;

async function load(answers: Answers) {
  const bloc = new AboutBloc();
  const repository = new FakeEventDetail(answers);
  const states = await publishedStates(bloc, async () => {
    bloc.add(new FetchAboutEvent(repository));
    // The handler awaits the three sections one after another, each in a promise continuation. A
    // `setImmediate` callback runs once the queued continuations are done, so the final state is
    // published before the states are collected.
    await new Promise((resolve) => setImmediate(resolve));
  });
  return { states: texts(states), calls: repository.calls };
}

/**
 * The text follows the order of the holders, so a section in the wrong place fails the comparison
 * just as a missing one does.
 */
const success = (...holders: BaseViewHolder[]) => String(AboutSuccessState(holders));
const failed = (message: string) => String(AboutFailedState(message));
/**
 * Written out in full instead of imported from the crash boundary, so a change to the wording
 * shown to users fails these tests.
 */
const crashText =
  'This page is currently experiencing a crash. We will fix it as soon as possible.';

describe('AboutBloc', () => {
  const reports = captureReports();

  it('reads the about, benefit and teaser sections in that order', async () => {
    const { calls } = await load({ aboutSection: brand });
    // The bloc reads each getter only after the section before it has settled, which fixes this
    // order.
    expect(calls).toEqual(['aboutSection', 'benefitSection', 'teaserSection']);
  });

  // Each row holds a case name, the answers and the text of the last state. Tags are replaced by
  // nothing, not by a space: '<p>One <i>day</i></p><p>Four stages</p>' becomes 'One dayFour
  // stages'. In the row with GraphQL errors the result also carries an exception and data, and
  // 'First' still wins because the bloc looks at the error list before either.
  it.each<[string, Answers, string]>([
    [
      'benefit and teaser absent: the brand section only',
      { aboutSection: brand },
      success(brandHolder),
    ],
    [
      'all three, in page order: brand, video, reasons',
      {
        aboutSection: brand,
        benefitSection: benefits(
          { title: 'Learn', description: 'From practitioners', image_url: 'http://x/1.svg' },
          { title: 'Meet', description: 'The makers', image_url: 'http://x/2.svg' },
        ),
        teaserSection: teasers({ title: 'Intro', description: 'A tour', video_url: 'v' }),
      },
      success(
        brandHolder,
        teaser('v', 'Intro', 'A tour'),
        new BenefitViewHolder({
          benefits: [
            new AboutBenefitUiModel({
              title: 'Learn',
              description: 'From practitioners',
              imageUrl: 'http://x/1.svg',
            }),
            new AboutBenefitUiModel({
              title: 'Meet',
              description: 'The makers',
              imageUrl: 'http://x/2.svg',
            }),
          ],
        }),
      ),
    ],
    [
      'three teasers: only the first becomes the video section',
      {
        aboutSection: brand,
        teaserSection: teasers(
          { title: 'First', description: 'd1', video_url: 'a' },
          { title: 'Second', description: 'd2', video_url: 'b' },
          { title: 'Third', description: 'd3', video_url: 'c' },
        ),
      },
      success(brandHolder, teaser('a', 'First', 'd1')),
    ],
    [
      'an empty teaser description gives the invitation text; markup leaves the title',
      { aboutSection: brand, teaserSection: teasers({ title: '<b>Intro</b>', video_url: 'a' }) },
      success(brandHolder, teaser('a', 'Intro', 'Check out our introductory video :)')),
    ],
    [
      'a title and description holding tags are shown without them',
      {
        aboutSection: about({
          title: '<b>ORVANE</b> Event Day',
          description: '<p>One <i>day</i></p><p>Four stages</p>',
        }),
      },
      success(
        new AboutViewHolder({ title: 'ORVANE Event Day', description: 'One dayFour stages' }),
      ),
    ],
    [
      'failed benefit and teaser requests just leave their sections out',
      {
        aboutSection: brand,
        benefitSection: new GqlResult(undefined, [new GqlError('x')], undefined),
        teaserSection: new Error('unreadable'),
      },
      success(brandHolder),
    ],
    ['about section missing', { aboutSection: noSection() }, failed(crashText)],
    ['about section without content records', { aboutSection: about() }, failed(crashText)],
    [
      'GraphQL errors: the first message',
      {
        aboutSection: new GqlResult(
          new Error('ignored'),
          [new GqlError('First'), new GqlError('Second')],
          brand.data,
        ),
      },
      failed('First'),
    ],
    [
      'a transport failure without GraphQL errors: a load that got no answer',
      { aboutSection: new GqlResult(new Error('Connection refused'), [], undefined) },
      String(AboutFailedState('', { details: 'Error: Connection refused', offline: false })),
    ],
  ])('%s', async (_case, answers, shown) => {
    // The whole list is compared, so a second loading state or anything published after the result
    // would fail too.
    expect((await load(answers)).states).toEqual(['AboutLoadingState()', shown]);
  });

  it('shows the error view, and reports it, when the about answer cannot be read', async () => {
    const error = new TypeError('unreadable');
    expect((await load({ aboutSection: error })).states).toEqual([
      'AboutLoadingState()',
      failed(crashText),
    ]);
    // The bloc publishes the failed state and then hands the caught error to `onError`; the list
    // must hold that error once and nothing else.
    expect(reports.uncaught).toEqual([error]);
  });
});

describe('AboutTeaserUiModel', () => {
  // Title and description stay empty because the id and the thumbnail depend on `videoUrl` alone.
  const model = (videoUrl: string) =>
    new AboutTeaserUiModel({ videoUrl, title: '', description: '' });

  // A bare id is accepted as well as the two address forms, and all of them must come down to the
  // same id.
  it.each([
    'dQw4w9WgXcQ',
    'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    'https://youtu.be/dQw4w9WgXcQ',
  ])('%s gives the same id and medium thumbnail', (videoUrl) => {
    expect(model(videoUrl).videoId).toBe('dQw4w9WgXcQ');
    expect(model(videoUrl).thumbnailUrl).toBe('https://i3.ytimg.com/vi/dQw4w9WgXcQ/mqdefault.jpg');
  });

  // The model turns a missing id into an empty string, so neither getter throws; the thumbnail
  // address then has nothing between its two slashes, as in 'vi//mqdefault.jpg'.
  it('an address without an id gives an empty id', () => {
    expect(model('https://example.com/video').videoId).toBe('');
    expect(model('https://example.com/video').thumbnailUrl).toBe(
      'https://i3.ytimg.com/vi//mqdefault.jpg',
    );
  });
});
