/*
 * Runs the four parser-based section holders and the intro banner's holder against repositories
 * that fail, answer late or throw, and compares the states they publish as text. The four share
 * one table of state name and class, so a rule of `SectionDataCubit` is checked on each of them.
 * The captured telemetry is handed to the holders' constructors, and its two channels are checked
 * apart: `report` for the parser, `uncaught` for errors a holder passes to `onError`.
 */
import type {
  DataEventDetailBase,
  SectionResult,
} from '@/features/get_event_detail/services/data_event_detail';
import type { NewRelic } from '@/common/utils/new_relic';
import type { SectionDataCubit } from './section_data_cubit';
import { FakeEventDetail, failingEventDetail, sectionOf } from '@/testing/fake_event_detail';
import { publishedStates, texts } from '@/testing/published_states';
import { GetApiDataCubit as IntroCtaBannerCubit } from '../views/intro_cta_banner/get_api_data';
import { GetApiDataCubit as LiveNowCubit } from '../views/live_now/get_api_data';
import { GetApiDataCubit as OurPartnersCubit } from '../views/our_partners/get_api_data';
import { GetApiDataCubit as OurSpeakersCubit } from '../views/our_speakers/get_api_data';
import { GetApiDataCubit as OurSponsorsCubit } from '../views/our_sponsors/get_api_data';
import { captureReports } from '@/testing/capture_reports';

type ParserHolder = new (
  repository: DataEventDetailBase,
  telemetry: NewRelic,
) => SectionDataCubit<unknown>;

/**
 * The name is the prefix of the published text, as in `LiveNowApiDataState.failed(errorMessage:
 * null)`, so it has to match the name the holder's states are built with.
 */
const parserHolders: readonly (readonly [string, ParserHolder])[] = [
  ['LiveNowApiDataState', LiveNowCubit],
  ['OurSpeakersApiDataState', OurSpeakersCubit],
  ['OurSponsorsApiDataState', OurSponsorsCubit],
  ['OurPartnersApiDataState', OurPartnersCubit],
];

describe('home section holders', () => {
  const reports = captureReports();

  it('all answer a failed event detail request: four fail, the banner is empty, nothing is reported', async () => {
    const repository = failingEventDetail();
    const finals: string[] = [];
    for (const [, Holder] of parserHolders) {
      const holder = new Holder(repository, reports.telemetry);
      // Drops the leading `initial`, which leaves one `failed` for each holder.
      finals.push(...texts(await publishedStates(holder, () => holder.getApiData())).slice(1));
    }
    const banner = new IntroCtaBannerCubit(repository);
    // Nothing is sliced off here: the banner's holder is expected to publish `empty` and no state
    // before it.
    finals.push(...texts(await publishedStates(banner, () => banner.getApiData())));

    expect(finals).toEqual([
      ...parserHolders.map(([name]) => `${name}.failed(errorMessage: null)`),
      'IntroCtaBannerApiDataState.empty()',
    ]);
    // The parser reports no failed request.
    expect(reports.report).not.toHaveBeenCalled();
  });

  it.each(parserHolders)(
    '%s: a load that ends after the holder closed publishes nothing',
    async (_name, Holder) => {
      // The promise runs its executor at once, so `answer` is set before it is used; the compiler
      // cannot see that, hence the `!`.
      let answer!: (result: SectionResult) => void;
      const pending = new Promise<SectionResult>((resolve) => (answer = resolve));
      const repository = new FakeEventDetail({
        liveSessionsSection: pending,
        speakersSection: pending,
        sponsorsSection: pending,
        partnerSection: pending,
      });
      const holder = new Holder(repository, reports.telemetry);
      const states: unknown[] = [];
      holder.subscribe(() => states.push(holder.state));
      const load = holder.getApiData();
      holder.close();
      // The text is not valid JSON, but the `isClosed` check after the await returns before the
      // parser gets to see it.
      answer(sectionOf(0, '{oops'));
      await load;
      expect(texts(states)).toEqual([expect.stringMatching(/\.initial\(\)$/)]);
      expect(holder.state.kind).toBe('initial');
      expect(reports.report).not.toHaveBeenCalled();
    },
  );

  it.each(parserHolders)(
    '%s: a repository that throws (a malformed answer) fails the section and reaches the reports.uncaught reporter',
    async (name, Holder) => {
      const error = new TypeError('SectionResponse.content is not JSON');
      const repository = new FakeEventDetail({
        liveSessionsSection: error,
        speakersSection: error,
        sponsorsSection: error,
        partnerSection: error,
      });
      const holder = new Holder(repository, reports.telemetry);
      expect(texts(await publishedStates(holder, () => holder.getApiData()))).toEqual([
        `${name}.initial()`,
        `${name}.failed(errorMessage: null)`,
      ]);
      // `getApiData` emits `failed` first and then passes the same error on, once.
      expect(reports.uncaught).toEqual([error]);
    },
  );
});
