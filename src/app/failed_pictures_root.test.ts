/*
 * Plays pairs of event results through a fake repository: a date stands for the answer kept on the
 * device, `undefined` for one from the endpoint. A picture fails between the two results, and the
 * case then asks whether its address is still remembered.
 */
import { FailedPictures } from '@/common/widgets/components/failed_pictures';
import { FakeEventDetail } from '@/testing/fake_event_detail';
import { forgetFailuresWhenNetworkIsBack } from './failed_pictures_root';

const KEPT_AT = new Date('2026-12-21T08:00:00Z');
const URI = 'https://pictures.test/a.png';

describe('forgetFailuresWhenNetworkIsBack', () => {
  it.each([
    ['the event comes from the endpoint after the kept answer', [KEPT_AT, undefined], false],
    ['the event comes from the endpoint again', [undefined, undefined], true],
    ['the event is shown from the kept answer', [undefined, KEPT_AT], true],
    ['the kept answer is shown again', [KEPT_AT, KEPT_AT], true],
  ])('when %s, the failures are remembered: %s', (_case, results, remembered) => {
    const pictures = new FailedPictures();
    const repository = new FakeEventDetail();
    const stop = forgetFailuresWhenNetworkIsBack(pictures, repository);
    repository.holdResult(results[0]);
    // Added between the results, so the second one decides: after `KEPT_AT` the listener counts as
    // offline, and `undefined` then clears the set.
    pictures.add(URI);
    repository.holdResult(results[1]);
    expect(pictures.has(URI)).toBe(remembered);
    stop();
  });

  it('forgets nothing once stopped', () => {
    const pictures = new FailedPictures();
    const repository = new FakeEventDetail();
    forgetFailuresWhenNetworkIsBack(pictures, repository)();
    repository.holdResult(KEPT_AT);
    pictures.add(URI);
    // This pair of results clears the set in the table above; here the listener is already gone.
    repository.holdResult(undefined);
    expect(pictures.has(URI)).toBe(true);
  });
});
