import { recordText } from '../data/readable_text';

/** The in-app web page to open: the app bar title and the address to load. */
export class WebviewArgs {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof WebviewArgs && other.title === this.title && other.url === this.url;
  }

  toString(): string {
    return recordText('WebviewArgs', [this.title, this.url]);
  }
}
