import { recordText } from '../data/readable_text';
import type { GqlVariables } from '../usecase/use_case';

/** The live session to open: travels with `ChangeTab` to the live tab and with "/live-now". */
export class LiveViewArguments {
  constructor(readonly slug: string) {}

  /** The variables of the live session query. */
  get argumentsAsNetworkParams(): GqlVariables {
    return { slug: this.slug };
  }

  equals(other: unknown): boolean {
    return other instanceof LiveViewArguments && other.slug === this.slug;
  }

  toString(): string {
    return recordText('LiveViewArguments', [this.slug]);
  }
}
