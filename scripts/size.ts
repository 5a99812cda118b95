// Prints what the first screen loads from a production build (JavaScript and CSS, gzip):
// the entry script, its preloaded chunks and the style sheets that index.html names.
// Screens that load later (dynamic imports) are not counted. Fails over the budget.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 200;
const dir = process.argv[2] ?? (existsSync('dist-e2e') ? 'dist-e2e' : 'dist');
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const assets = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map(
  (m) => m[1],
);

let total = 0;
for (const asset of [...new Set(assets)]) {
  const kb = gzipSync(readFileSync(join(dir, asset))).length / 1000;
  total += kb;
  console.log(`${kb.toFixed(1).padStart(8)} kB  ${asset}`);
}
console.log(`${total.toFixed(1).padStart(8)} kB  first screen, gzip (budget ${BUDGET_KB} kB)`);
if (total > BUDGET_KB) {
  console.error(`The first screen loads more than ${BUDGET_KB} kB`);
  process.exit(1);
}
