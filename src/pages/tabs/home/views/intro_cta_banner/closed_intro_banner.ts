import { useCallback, useEffect, useState } from 'react';

import type { KeyValueStore } from '@/common/storage/key_value_store';
import { reportUncaughtError } from '@/common/utils/uncaught_error_reporter';

/** The storage key of the intro banner the user closed: the address of its video. */
export const CLOSED_INTRO_BANNER_KEY = 'closedIntroBanner';

/** Whether the kept choice has been read yet, and the video of the banner closed, if any. */
export type ClosedIntroBanner = { read: false } | { read: true; video: string | undefined };

/**
 * The intro banner's close, kept on the device: a banner once closed stays closed over reloads
 * and refreshes, until the organiser puts up a banner of another video. A choice that cannot be
 * read counts as none; one that cannot be kept still closes the banner for this visit.
 */
export function useClosedIntroBanner(
  storage: KeyValueStore,
): [ClosedIntroBanner, (video: string) => void] {
  const [closed, setClosed] = useState<ClosedIntroBanner>({ read: false });
  useEffect(() => {
    let shown = true;
    storage
      .getItem(CLOSED_INTRO_BANNER_KEY)
      .catch(() => null)
      .then((video) => {
        if (shown) setClosed((now) => (now.read ? now : { read: true, video: video ?? undefined }));
      })
      .catch(reportUncaughtError);
    return () => {
      shown = false;
    };
  }, [storage]);
  const close = useCallback(
    (video: string) => {
      setClosed({ read: true, video });
      storage.setItem(CLOSED_INTRO_BANNER_KEY, video).catch(() => undefined);
    },
    [storage],
  );
  return [closed, close];
}
