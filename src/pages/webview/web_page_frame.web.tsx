import { useLayoutEffect } from 'react';

import type { WebPageFrameProps } from './web_page_frame_props';

/**
 * The framed page may run its own scripts and forms and open new windows, but it gets an origin
 * of its own: it cannot script the app's window, even when served from the app's origin, and it
 * cannot navigate the app's top page.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The browser's frame: progress 0 as a new address starts to load, 100 on its load event. A
 * browser tells nothing in between, nor when a link inside the frame starts another page.
 */
export function WebPageFrame({ url, title, onLoadStart, onLoadEnd }: WebPageFrameProps) {
  // Before the frame can fire its load event for this address.
  useLayoutEffect(() => {
    onLoadStart();
  }, [url, onLoadStart]);
  return (
    <iframe
      src={url}
      title={title}
      sandbox={FRAME_SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => onLoadEnd()}
      style={frameStyle}
    />
  );
}

const frameStyle = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
} as const;
