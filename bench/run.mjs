// `npm run bench [name ...]`: runs every benchmark in bench/ (or the named ones) in turn; each
// prints its figures last, one per line.
import { readdirSync } from 'node:fs';

import { run } from '../scripts/lib.mjs';

const wanted = process.argv.slice(2);
const benches = readdirSync('bench')
  .filter((file) => file.endsWith('_bench.ts'))
  .filter((file) => wanted.length === 0 || wanted.some((name) => file.startsWith(name)))
  .sort();

for (const file of benches) {
  console.log(`\n== ${file}`);
  await run('npx', ['tsx', `bench/${file}`]);
}
