import { recordText } from '../data/readable_text';

/** The video of the full-screen player: a YouTube video id or a YouTube address. */
export class StandalonePlayerArgument {
  constructor(readonly videoId: string) {}

  equals(other: unknown): boolean {
    return other instanceof StandalonePlayerArgument && other.videoId === this.videoId;
  }

  toString(): string {
    return recordText('StandalonePlayerArgument', [this.videoId]);
  }
}
