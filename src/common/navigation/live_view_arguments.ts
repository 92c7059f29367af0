import type { GqlVariables } from '../usecase/use_case';
import { type RecordOf, textRecord } from './route_record';

/**
 * The live session to open: travels with `ChangeTab` to the live tab and with "/live-now".
 * `liveViewArguments(slug)` makes one.
 */
export const liveViewArguments = textRecord('LiveViewArguments', ['slug']);
export type LiveViewArguments = RecordOf<typeof liveViewArguments>;

/** The variables of the live session query for these arguments. */
export function argumentsAsNetworkParams(args: LiveViewArguments): GqlVariables {
  return { slug: args.slug };
}
