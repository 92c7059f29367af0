/*
 * Checks how the booth sponsors' cubit maps a repository answer to its published state, and where
 * it sends an error. `load` runs one fetch over a fake repository and returns the states as text,
 * so the expectations compare printed forms. The captured reports separate two channels: a failed
 * request goes to telemetry, while an unreadable content or a throwing repository goes to the
 * uncaught-error reporter.
 */
import { GqlResult } from '@/common/data/gql_result';
import { enableReadableText } from '@/common/data/readable_text';
import type { SectionResponse } from '@/features/get_event_detail/data/response/section_response';
import { FakeEventDetail, failedRequest, noSection, sectionOf } from '@/testing/fake_event_detail';
import { publishedStates, texts } from '@/testing/published_states';
import { GetApiDataCubit } from './get_api_data';
import { captureReports } from '@/testing/capture_reports';

/**
 * `changes` is spread last, so it overrides a default; passing `page_slug: undefined` thus takes
 * the slug away.
 */
const booth = (slug: string, changes: Record<string, unknown> = {}) => ({
  partner_id: 7,
  partner_name: `Booth ${slug}`,
  partner_url: `https://${slug}.test`,
  page_slug: slug,
  image_url: `https://p.test/${slug}.png`,
  ...changes,
});

describe('virtual booth sponsors holder', () => {
  // As at start-up: errors print readably in the report.
  beforeAll(enableReadableText);
  // Its `telemetry` is handed to the cubit in `load`, which is how `reports.report` sees what the
  // cubit sends.
  const reports = captureReports();

  async function load(result: GqlResult<SectionResponse | undefined> | Error) {
    const cubit = new GetApiDataCubit(
      new FakeEventDetail({ virtualBoothSection: result }),
      reports.telemetry,
    );
    // One state per load is expected throughout, so a second emission after a failure would break
    // the comparison.
    return texts(await publishedStates(cubit, () => cubit.getApiData()));
  }

  // Outcomes the cubit treats as regular answers, the missing section included: it fails with a
  // message for the user but reports nothing. An empty text and an empty booth list differ, the
  // first giving `empty`, the second `success` with no groups.
  it.each([
    ['an empty content text is empty', sectionOf(23, ''), ['PartnersApiDataState.empty()']],
    [
      'an empty booth list is a success without groups',
      sectionOf(23, { virtual_booth: [] }),
      ['PartnersApiDataState.success(payload: PartnersUIModel(partnerCategory: []))'],
    ],
    [
      'no section fails with its message',
      noSection(),
      ['PartnersApiDataState.failed(errorMessage: No virtual booth available.)'],
    ],
    [
      'groups and items are all kept, a null group as an empty one',
      sectionOf(23, {
        virtual_booth: [{ partner_type: 'Gold', partner_list: [booth('acme')] }, null],
      }),
      [
        'PartnersApiDataState.success(payload: PartnersUIModel(partnerCategory: [Partners(partnerType: Gold, ' +
          'partnerList: [PartnerItem(partnerId: 7, partnerName: Booth acme, partnerUrl: https://acme.test, ' +
          'pageSlug: acme, imageUrl: https://p.test/acme.png)]), Partners(partnerType: , partnerList: [])]))',
      ],
    ],
  ])('%s', async (_name, result, expected) => {
    expect(await load(result)).toEqual(expected);
    expect(reports.report).not.toHaveBeenCalled();
    expect(reports.uncaught).toEqual([]);
  });

  it('fails without a message and reports one "Virtual booths" error when the request fails', async () => {
    // The cubit passes `undefined` as the message, which prints as `null`.
    expect(await load(failedRequest('Simulated failure'))).toEqual([
      'PartnersApiDataState.failed(errorMessage: null)',
    ]);
    expect(reports.report).toHaveBeenCalledTimes(1);
    expect(reports.report).toHaveBeenCalledWith(
      'gqlErrors',
      'Virtual booths',
      expect.stringContaining('Simulated failure'),
    );
  });

  // Each of these throws inside the cubit's `try`, while awaiting the section, decoding its JSON
  // or building the model, and so ends in the same `catch`.
  it.each([
    [
      'an item without "page_slug"',
      sectionOf(23, {
        virtual_booth: [
          { partner_type: 'Gold', partner_list: [booth('a', { page_slug: undefined })] },
        ],
      }),
    ],
    ['a content of null', sectionOf(23, 'null')],
    ['a content that is not JSON', sectionOf(23, '{')],
    ['a repository that throws', new TypeError('malformed answer')],
  ])(
    'fails without a message for %s, handing the error to the reports.uncaught reporter',
    async (_name, result) => {
      // Not left in its initial state: the tab would show its spinner for ever.
      expect(await load(result)).toEqual(['PartnersApiDataState.failed(errorMessage: null)']);
      // The error is handed on once, and not sent to telemetry as well, so one failure does not
      // count twice.
      expect(reports.uncaught).toHaveLength(1);
      expect(reports.report).not.toHaveBeenCalled();
    },
  );
});
