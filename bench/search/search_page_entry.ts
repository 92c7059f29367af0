// The bench's measurements in a browser page: the bench bundles this file and calls
// `searchBench.measure` there.
import { measure } from './search_measure';

(globalThis as unknown as { searchBench: { measure: typeof measure } }).searchBench = { measure };
