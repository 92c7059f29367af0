import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';

/**
 * The addresses of the network pictures that failed to load, remembered so that a picture
 * drawn again (a tab visited again) shows what stands in for it at once instead of asking for it
 * again. Forgotten together when the network is back, so that each is asked for again when next
 * drawn.
 */
export class FailedPictures {
  private readonly failed = new Set<string>();

  has(uri: string): boolean {
    return this.failed.has(uri);
  }

  add(uri: string): void {
    this.failed.add(uri);
  }

  clear(): void {
    this.failed.clear();
  }
}

const FailedPicturesContext = createContext<FailedPictures | undefined>(undefined);

/** Remembers the failed pictures of every screen below in `pictures`. */
export function FailedPicturesProvider({
  pictures,
  children,
}: {
  pictures: FailedPictures;
  children: ReactNode;
}) {
  return (
    <FailedPicturesContext.Provider value={pictures}>{children}</FailedPicturesContext.Provider>
  );
}

/**
 * Whether the picture at `uri` failed to load (here, or anywhere below the same provider since
 * the network was last back), and the call that records its failure. Without a provider only
 * this picture's own failure counts.
 */
export function useFailedPicture(uri: string): [failed: boolean, markFailed: () => void] {
  const remembered = useContext(FailedPicturesContext);
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const markFailed = useCallback(() => {
    remembered?.add(uri);
    setFailedUri(uri);
  }, [remembered, uri]);
  return [failedUri === uri || remembered?.has(uri) === true, markFailed];
}
