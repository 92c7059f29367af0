/*
 * Fires the browser's own `online` event at the window while the repository reports no result, so
 * the clearing can come from the network watcher alone.
 */
import { FailedPictures } from '@/common/widgets/components/failed_pictures';
import { FakeEventDetail } from '@/testing/fake_event_detail';
import { forgetFailuresWhenNetworkIsBack } from './failed_pictures_root';

describe('forgetFailuresWhenNetworkIsBack in the browser', () => {
  it("forgets the failures at the browser's online event, until stopped", () => {
    const pictures = new FailedPictures();
    const stop = forgetFailuresWhenNetworkIsBack(pictures, new FakeEventDetail());
    pictures.add('https://pictures.test/a.png');
    window.dispatchEvent(new Event('online'));
    expect(pictures.has('https://pictures.test/a.png')).toBe(false);

    // The failure is added again because the first event removed it; the second event must now
    // find no listener.
    stop();
    pictures.add('https://pictures.test/a.png');
    window.dispatchEvent(new Event('online'));
    expect(pictures.has('https://pictures.test/a.png')).toBe(true);
  });
});
