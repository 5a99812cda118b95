// Prints what the sign-in screen loads from a production build (JavaScript and CSS, gzip):
// the entry with the chunks it imports, and the splash and sign-in screens' chunks with
// theirs, as the build's manifest lists them. Later screens, and what loads while the app is
// idle after its first paint (the sign-in dialogs, the snack bar), are not counted. Fails over
// the budget.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 160;
/** The modules the first screens are drawn from, besides the entry (the splash comes with it). */
const FIRST_SCREENS = [
  'src/presentation/views/login/login-screen.tsx',
  'src/core/bindings/sign-in-binding.ts',
];

interface Chunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

const dir = process.argv[2] ?? (existsSync('dist-e2e') ? 'dist-e2e' : 'dist');
const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as Record<
  string,
  Chunk
>;

const files = new Set<string>();
const visit = (key: string): void => {
  const chunk = manifest[key];
  if (!chunk) throw new Error(`The build's manifest has no ${key}`);
  if (files.has(chunk.file)) return;
  files.add(chunk.file);
  chunk.css?.forEach((css) => files.add(css));
  chunk.imports?.forEach(visit);
};
Object.entries(manifest)
  .filter(([, chunk]) => chunk.isEntry)
  .forEach(([key]) => visit(key));
FIRST_SCREENS.forEach(visit);

let total = 0;
for (const file of files) {
  const kb = gzipSync(readFileSync(join(dir, file))).length / 1000;
  total += kb;
  console.log(`${kb.toFixed(1).padStart(8)} kB  ${file}`);
}
console.log(`${total.toFixed(1).padStart(8)} kB  sign-in screen, gzip (budget ${BUDGET_KB} kB)`);
if (total > BUDGET_KB) {
  console.error(`The sign-in screen loads more than ${BUDGET_KB} kB`);
  process.exit(1);
}
