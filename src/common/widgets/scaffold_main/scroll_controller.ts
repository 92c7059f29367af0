import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollListener = (offset: number) => void;

/**
 * The scroll position source of a page's content. Hand `onScroll` to the scroll view (with a
 * small `scrollEventThrottle`), and the controller to the page frame that follows it.
 */
export class ScrollController {
  private _offset = 0;
  private readonly listeners = new Set<ScrollListener>();

  /** Offset of the content from its top, in logical pixels. */
  get offset(): number {
    return this._offset;
  }

  addListener(listener: ScrollListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.jumpTo(event.nativeEvent.contentOffset.y);
  };

  /** Records a new position (a scroll view reports it through `onScroll`). */
  jumpTo(offset: number): void {
    if (offset === this._offset) return;
    this._offset = offset;
    for (const listener of [...this.listeners]) listener(offset);
  }
}
