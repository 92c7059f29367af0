import { type ReactNode, useEffect, useState } from 'react';

import { onNetworkBack } from '@/common/utils/network_back';
import {
  FailedPictures,
  FailedPicturesProvider,
} from '@/common/widgets/components/failed_pictures';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
import { useEventDetailRepository } from '@/features/get_event_detail/services/event_detail_provider';

/**
 * Forgets the failed pictures each time the network is back: the browser says so, or the event
 * comes from the endpoint again after it was shown from the answer kept on the device. Gives
 * the unsubscribe.
 */
export function forgetFailuresWhenNetworkIsBack(
  pictures: FailedPictures,
  repository: Pick<DataEventDetailBase, 'onOfflineChange'>,
): () => void {
  let offline = false;
  const stopListening = repository.onOfflineChange((offlineAsOf) => {
    if (offline && offlineAsOf === undefined) pictures.clear();
    offline = offlineAsOf !== undefined;
  });
  const stopWatching = onNetworkBack(() => pictures.clear());
  return () => {
    stopListening();
    stopWatching();
  };
}

/** The failed pictures of the app root, remembered until the network is back. */
export function FailedPicturesRoot({ children }: { children: ReactNode }) {
  const repository = useEventDetailRepository();
  const [pictures] = useState(() => new FailedPictures());
  useEffect(() => forgetFailuresWhenNetworkIsBack(pictures, repository), [pictures, repository]);
  return <FailedPicturesProvider pictures={pictures}>{children}</FailedPicturesProvider>;
}
