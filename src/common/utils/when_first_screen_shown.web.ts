import { whenIdle } from './when_idle';

/** The longest wait for the first screen's pictures: one that never arrives holds nothing back. */
const PICTURES_WAIT_MS = 5000;

/** The first screen's pictures not arrived yet: those fetched at once and ahead of others. */
function picturesArriving(): HTMLImageElement[] {
  return Array.from(
    document.querySelectorAll<HTMLImageElement>('img[fetchpriority="high"]'),
  ).filter((picture) => !picture.complete);
}

/** Resolves once each picture has loaded or failed. */
function arrived(pictures: readonly HTMLImageElement[]): Promise<unknown> {
  return Promise.all(
    pictures.map(
      (picture) =>
        new Promise((resolve) => {
          picture.addEventListener('load', resolve, { once: true });
          picture.addEventListener('error', resolve, { once: true });
        }),
    ),
  );
}

/**
 * Runs `task` once the page's first screen is drawn, its pictures have arrived (the first
 * screen's `img` elements, fetched ahead of others: at most `PICTURES_WAIT_MS`) and the main
 * thread is next idle, each wait at the latest after `timeoutMs`: for work that can wait, so that
 * it neither shares the line with those pictures nor holds back the frame that shows them. Gives
 * the cancel.
 */
export function whenFirstScreenShown(task: () => void, timeoutMs: number): () => void {
  let cancelled = false;
  let cancelStep = whenIdle(() => {
    const pictures = picturesArriving();
    if (pictures.length === 0) {
      cancelStep = whenIdle(task, timeoutMs);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise((resolve) => {
      timer = setTimeout(resolve, PICTURES_WAIT_MS);
    });
    cancelStep = () => clearTimeout(timer);
    void Promise.race([arrived(pictures), waited]).then(() => {
      clearTimeout(timer);
      if (!cancelled) cancelStep = whenIdle(task, timeoutMs);
    });
  }, timeoutMs);
  return () => {
    cancelled = true;
    cancelStep();
  };
}
