/*
 * Checks which state the partners holder ends in for a given section content. The content goes
 * through a fake repository into a real GetApiDataCubit, and the last state it publishes is
 * compared, either as titles with logo addresses or by its kind alone. The tables cover content
 * that is kept, left out or of the wrong shape.
 */
import { silentTelemetry } from '@/testing/capture_reports';
import { FakeEventDetail, sectionOf } from '@/testing/fake_event_detail';
import { publishedStates } from '@/testing/published_states';
import { GetApiDataCubit, type OurPartnersApiDataState } from './get_api_data';

async function finalState(content: unknown) {
  const cubit = new GetApiDataCubit(
    new FakeEventDetail({ partnerSection: sectionOf(22, content) }),
    silentTelemetry(),
  );
  const states = await publishedStates(cubit, () => cubit.getApiData());
  // A holder that published nothing further would return this initial state, which matches none of
  // the expected results.
  expect(states[0].kind).toBe('initial');
  return states.at(-1)!;
}

/**
 * Turns a success into plain nested arrays such as ['Media Partner', ['m1', 'm2']], and any other
 * state into its kind.
 */
const summary = (state: OurPartnersApiDataState) =>
  state.kind === 'success'
    ? state.payload.partnerCategories.map((c) => [
        c.partnerTitle,
        c.parnerList.map((p) => p.partnerLogo.uri),
      ])
    : state.kind;

describe('partners holder', () => {
  it.each([
    [
      'keeps named types in order, logos with an address only',
      [
        {
          partner_type: 'Media Partner',
          partner_list: [{ image_url: 'm1' }, { image_url: '' }, { image_url: 'm2' }],
        },
        { partner_type: '', partner_list: [{ image_url: 'x' }] },
        { partner_type: 'Community Partner' },
      ],
      [
        ['Media Partner', ['m1', 'm2']],
        ['Community Partner', []],
      ],
    ],
    [
      'is empty when every type is empty',
      [{ partner_type: '', partner_list: [{ image_url: 'x' }] }, { partner_list: [] }, null],
      'empty',
    ],
    ['is empty without "partners"', undefined, 'empty'],
  ])('%s', async (_name, partners, expected) => {
    // An undefined row stands for content without the "partners" key, so it is sent as an empty
    // object.
    expect(summary(await finalState(partners === undefined ? {} : { partners }))).toEqual(expected);
  });

  it.each([
    [
      'a partner list that is not a list',
      { partners: [{ partner_type: 'Media', partner_list: 'x' }] },
    ],
    ['a top-level array', [{ partner_type: 'Media' }]],
  ])('fails for %s', async (_name, content) => {
    expect((await finalState(content)).kind).toBe('failed');
  });
});
