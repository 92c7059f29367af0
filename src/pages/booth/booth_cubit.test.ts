/*
 * Checks how BoothCubit turns a page slug into a page state, using a fake repository and a fixed
 * site address. `loaded` creates a cubit and waits for its first load, so each test looks at the
 * settled state.
 */
import { FakeEventDetail, failedRequest, sectionOf } from '@/testing/fake_event_detail';
import { BoothCubit } from './booth_cubit';

const site = 'https://events.test';
const booths = `${site}/events/orvane-eventday/virtual-booths/`;
/**
 * `partner_url` differs from the expected booth address on purpose of comparison: the page's
 * address must come from the slug.
 */
const booth = (name: string, slug: string) => ({
  partner_id: 1,
  partner_name: name,
  partner_url: `https://${slug}.test`,
  page_slug: slug,
  image_url: '',
});
/**
 * Two groups, so finding 'zed' requires searching past the first. In the slug '../admin?x#y' the
 * characters '/', '?' and '#' become %2F, %3F and %23.
 */
const section = sectionOf(23, {
  virtual_booth: [
    { partner_type: 'Gold', partner_list: [booth('Acme', 'acme')] },
    { partner_type: 'Silver', partner_list: [booth('Odd', '../admin?x#y'), booth('Zed', 'zed')] },
  ],
});

async function loaded(repository: FakeEventDetail, slug: string) {
  const cubit = new BoothCubit(repository, site);
  await cubit.load(slug);
  return cubit;
}

describe('BoothCubit', () => {
  it.each([
    ['acme', { kind: 'found', name: 'Acme', url: `${booths}acme` }],
    ['zed', { kind: 'found', name: 'Zed', url: `${booths}zed` }],
    // The slug stays one segment of the booths' path, as "Visit booth" makes it.
    ['../admin?x#y', { kind: 'found', name: 'Odd', url: `${booths}..%2Fadmin%3Fx%23y` }],
    ['quillstack', { kind: 'notFound' }],
    ['Acme', { kind: 'notFound' }],
  ])('finds the booth of %p among the groups', async (slug, state) => {
    const cubit = await loaded(new FakeEventDetail({ virtualBoothSection: section }), slug);
    expect(cubit.state).toEqual(state);
  });

  it('finds no booth in an event without booths', async () => {
    // Empty content is taken as no booths and is not decoded, so this ends in `notFound`, not in a
    // failure.
    const repository = new FakeEventDetail({ virtualBoothSection: sectionOf(23, '') });
    expect((await loaded(repository, 'acme')).state).toEqual({ kind: 'notFound' });
  });

  it('says the booths could not be read, and asks the endpoint again on retry', async () => {
    const repository = new FakeEventDetail({ virtualBoothSection: failedRequest('down') });
    const cubit = await loaded(repository, 'acme');
    expect(cubit.state).toEqual({
      kind: 'failed',
      failure: { details: 'down', offline: false },
    });
    // The new answer must be in place before `retry`, which refreshes the repository and then
    // loads again.
    repository.answer({ virtualBoothSection: section });
    await cubit.retry('acme');
    expect(repository.refreshCount).toBe(1);
    expect(cubit.state).toMatchObject({ kind: 'found', name: 'Acme' });
  });
});
