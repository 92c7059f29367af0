/*
 * Checks how sponsor groups become categories by tier, and which content is skipped and which
 * makes the load fail. finalState loads the given content through a cubit on a fake repository and
 * returns the last published state, which summary flattens to one line per category. The captured
 * reports tell the two outcomes apart: skipped entries leave no report, a failed load leaves
 * exactly one.
 */
import { FakeEventDetail, sectionOf } from '@/testing/fake_event_detail';
import { publishedStates } from '@/testing/published_states';
import { GetApiDataCubit, type OurSponsorsApiDataState } from './get_api_data';
import { TierType } from '@/common/data/tier_type';
import { captureReports, silentTelemetry } from '@/testing/capture_reports';

const logo = (name: string) => ({ image_url: `https://p.test/${name}.png`, partner_name: name });

async function finalState(content: unknown) {
  const cubit = new GetApiDataCubit(
    new FakeEventDetail({ sponsorsSection: sectionOf(9, content) }),
    silentTelemetry(),
  );
  const states = await publishedStates(cubit, () => cubit.getApiData());
  expect(states[0].kind).toBe('initial');
  return states.at(-1)!;
}

/** Each category as "tier: logo addresses", or the state's case. */
const summary = (state: OurSponsorsApiDataState) =>
  state.kind === 'success'
    ? state.payload.sponsorCategories.map((c) =>
        `${c.tierType.name}: ${c.sponsorList.map((s) => s.sponsorLogo.uri).join(' ')}`.trim(),
      )
    : state.kind;

describe('sponsors holder', () => {
  // Both tables count calls on this one capture, and each failing case expects exactly one, so
  // counts must not carry over between cases.
  const reports = captureReports();

  it.each([
    [
      'keeps content order, also for a category without logos',
      [
        { group_priority: 3, partners: [logo('acme')] },
        { group_priority: 1, partners: [] },
      ],
      ['gold: https://p.test/acme.png', 'diamond:'],
    ],
    [
      'maps every priority to its tier and skips priority 5',
      [1, 2, 3, 4, 5].map((p) => ({ group_priority: p, partners: [logo(`t${p}`)] })),
      [
        'diamond: https://p.test/t1.png',
        'platinum: https://p.test/t2.png',
        'gold: https://p.test/t3.png',
        'silver: https://p.test/t4.png',
      ],
    ],
    [
      'skips logos without an address and keeps two groups of one tier',
      [
        { group_priority: 4, partners: [logo('a'), { image_url: '' }, {}, null] },
        { group_priority: 4 },
      ],
      ['silver: https://p.test/a.png', 'silver:'],
    ],
    [
      'is empty when every group has an unknown priority',
      [{ group_priority: 7, partners: [logo('a')] }],
      'empty',
    ],
    ['is empty for no groups', [], 'empty'],
  ])('%s', async (_name, groups, expected) => {
    // A category without logos reads "diamond:" because joining an empty list leaves a space after
    // the colon, which the trim removes.
    expect(summary(await finalState(groups))).toEqual(expected);
    // Unknown priorities, blank addresses and a null partner count as ordinary content, so none of
    // them may cause a report.
    expect(reports.report).not.toHaveBeenCalled();
  });

  it.each([
    ['a group without "group_priority"', [{ group_priority: 1 }, { partners: [logo('a')] }]],
    ['a priority written as text', [{ group_priority: '1' }]],
    ['an object at the top', { group_priority: 1 }],
  ])('fails and reports %s', async (_name, content) => {
    // One unreadable group fails the whole section: in the first case the valid group ahead of it
    // is not kept.
    expect((await finalState(content)).kind).toBe('failed');
    expect(reports.report).toHaveBeenCalledTimes(1);
  });

  it('prints tiers by member name', () => {
    // Fixes the order of the values along with their printed form.
    expect(TierType.values.map(String)).toEqual([
      'TierType.diamond',
      'TierType.platinum',
      'TierType.gold',
      'TierType.silver',
    ]);
  });
});
