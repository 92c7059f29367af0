import { GET_EVENT_DETAIL } from '../server/queries';

export { startServerProcess } from '../server/server_process';

/** The body the app sends for the event detail. */
export const EVENT_DETAIL_BODY = JSON.stringify({
  operationName: null,
  variables: { event_slug: 'orvane-eventday' },
  query: GET_EVENT_DETAIL,
});

/** The headers a browser sends with the app's GraphQL request. */
export const BROWSER_HEADERS = {
  'content-type': 'application/json',
  accept: '*/*',
  'accept-encoding': process.env.BENCH_ACCEPT_ENCODING ?? 'gzip, deflate, br',
};

/** The value at a fraction of the sorted values (0.5 the median). */
export function percentile(sorted: readonly number[], fraction: number): number {
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[index];
}

/** Prints the figures of a run, one `name: value` per line. */
export function printFigures(figures: Record<string, string>): void {
  for (const [name, value] of Object.entries(figures)) console.log(`${name}: ${value}`);
}
