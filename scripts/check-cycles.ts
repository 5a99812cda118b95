// Fails when the app's modules import each other in a cycle. Type-only imports and dynamic
// imports (a screen loaded when first opened) do not count: neither runs at load time.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * Reads the static imports of each source file under the root into a graph, then walks it depth
 * first and collects the cycles it meets. Each cycle is printed and the process exits with 1;
 * without one it prints the module count. The root is the first argument, or `src`, taken from the
 * working directory.
 */
const ROOT = resolve(process.argv[2] ?? 'src');
const EXTENSIONS = ['.ts', '.tsx'];

function sourceFiles(dir: string): string[] {
  // Declaration files are left out, as they hold no code that runs.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return EXTENSIONS.some((ext) => name.endsWith(ext)) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  // A bare specifier names a package, so it can't be part of a cycle here.
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext)];
  candidates.push(...EXTENSIONS.map((ext) => join(base, 'index' + ext)));
  // The first file wins: `./a` tries `a`, `a.ts`, `a.tsx`, then `a/index.ts` and `a/index.tsx`.
  // The file check keeps a folder called `a` from ending the search.
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/** Whether the declaration brings in values, not only types. */
function importsValues(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return false;
    const clause = node.exportClause;
    // `export *` has no clause and `export * as ns` has no named list; both load the module.
    return !clause || !ts.isNamedExports(clause) || clause.elements.some((e) => !e.isTypeOnly);
  }
  const clause = node.importClause;
  // `import './a'` has no clause, yet runs the module.
  if (!clause) return true;
  if (clause.isTypeOnly) return false;
  if (clause.name) return true;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return true;
  return bindings.elements.length === 0 || bindings.elements.some((e) => !e.isTypeOnly);
}

function staticImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  for (const node of source.statements) {
    // A dynamic import is an expression, not one of these declarations, so it drops out here.
    if (!ts.isImportDeclaration(node) && !ts.isExportDeclaration(node)) continue;
    const specifier = node.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier) || !importsValues(node)) continue;
    const target = resolveImport(file, specifier.text);
    if (target) found.push(target);
  }
  return found;
}

const graph = new Map(sourceFiles(ROOT).map((file) => [file, staticImports(file)]));

// Depth-first search; a module met again while still on the path closes a cycle.
const done = new Set<string>();
const onPath: string[] = [];
const cycles: string[][] = [];

function visit(file: string): void {
  // This test must come before the one on `done`. With a, b, c on the path, meeting b again
  // records b, c, b.
  const at = onPath.indexOf(file);
  if (at >= 0) {
    cycles.push([...onPath.slice(at), file]);
    return;
  }
  if (done.has(file)) return;
  onPath.push(file);
  // A target outside the root has no entry in the graph, so it counts as importing nothing.
  for (const next of graph.get(file) ?? []) visit(next);
  onPath.pop();
  done.add(file);
}

for (const file of graph.keys()) visit(file);

const shown = (file: string) => relative(process.cwd(), file);
for (const cycle of cycles) console.error('Import cycle: ' + cycle.map(shown).join(' -> '));
if (cycles.length > 0) process.exit(1);
console.log(`No import cycle among ${graph.size} modules`);
