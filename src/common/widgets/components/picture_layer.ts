import type { CSSProperties } from 'react';

/** A browser picture laid over the whole of its box, as the image component lays its own. */
export const pictureLayer: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
};
