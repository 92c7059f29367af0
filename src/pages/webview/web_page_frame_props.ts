/** What the page frame of the in-app web page is given: the address and its load callbacks. */
export interface WebPageFrameProps {
  /** An http or https address. */
  url: string;
  /** What the page is, for screen readers. */
  title: string;
  onLoadStart: () => void;
  /** Called with the percentage loaded. */
  onLoadProgress: (percent: number) => void;
  onLoadEnd: () => void;
}
