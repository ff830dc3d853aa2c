// Reads the imports of the app's sources and finds circles and imports that cross a layer the
// wrong way. Usage: tsx dev/check_imports/import_graph.ts (exits 1 and lists what it found).
//
// Every import counts, `import type` included: the rule is about which code knows which, and a
// type-only circle still ties two files together for the next change (and turns into a runtime
// circle the day someone needs the value). Only the lazy `import()` of the route table is left
// out: it is how the table reaches every screen without loading it, and nothing is read from it
// until the route opens.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** A file's imports, by path relative to the root, with forward slashes. */
export type ImportGraph = Map<string, string[]>;

const SOURCE = /\.(ts|tsx)$/;
const SKIPPED_DIRS = new Set(['__tests__', 'node_modules']);
// How Metro and TypeScript resolve `./x`: the plain file, its platform variants, then an index.
const SUFFIXES = [
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '.native.ts',
  '.native.tsx',
  '.ios.ts',
  '.ios.tsx',
  '.android.ts',
  '.android.tsx',
];

function isTestFile(file: string): boolean {
  return /\.test\.tsx?$/.test(file);
}

export function listSources(root: string, dir: string): string[] {
  const out: string[] = [];
  const walk = (abs: string) => {
    for (const entry of fs.readdirSync(abs, { withFileTypes: true })) {
      const next = path.join(abs, entry.name);
      if (entry.isDirectory()) {
        if (!SKIPPED_DIRS.has(entry.name)) walk(next);
      } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTestFile(entry.name)) {
        out.push(path.relative(root, next).split(path.sep).join('/'));
      }
    }
  };
  walk(path.join(root, dir));
  return out.sort();
}

export type Specifier = { text: string; typeOnly: boolean };

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  );
}

/** The module specifiers a source names statically (imports, re-exports, `require`). */
export function specifiersOf(fileName: string, text: string): Specifier[] {
  const kind = fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const found: Specifier[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ text: node.moduleSpecifier.text, typeOnly: isTypeOnlyImport(node) });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push({ text: node.moduleSpecifier.text, typeOnly: node.isTypeOnly });
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const ref = node.moduleReference.expression;
      if (ts.isStringLiteral(ref)) found.push({ text: ref.text, typeOnly: node.isTypeOnly });
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ text: node.arguments[0].text, typeOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const PLATFORM = /\.(web|native|ios|android)\.tsx?$/;

/**
 * Every source file a relative specifier may load. Types resolve as TypeScript does (the plain
 * file); values as the bundler does: a platform variant (`x.web.ts`) builds for its platform
 * only and takes that platform's file where there is one, a plain file may load any variant.
 */
export function resolveRelative(
  from: string,
  specifier: Specifier,
  exists: (file: string) => boolean,
): string[] {
  if (!specifier.text.startsWith('.')) return [];
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier.text));
  if (SOURCE.test(base) && exists(base)) return [base];
  const platform = PLATFORM.exec(from)?.[1];
  const pick = (stem: string): string[] => {
    const plain = ['.ts', '.tsx'].map((s) => stem + s).filter(exists);
    if (specifier.typeOnly) return plain;
    if (platform) {
      const own = [`.${platform}.ts`, `.${platform}.tsx`].map((s) => stem + s).filter(exists);
      return own.length > 0 ? own : plain;
    }
    return SUFFIXES.map((s) => stem + s).filter(exists);
  };
  const asFile = pick(base);
  return asFile.length > 0 ? asFile : pick(`${base}/index`);
}

export function buildGraph(root: string, dir: string): ImportGraph {
  const files = listSources(root, dir);
  const known = new Set(files);
  const exists = (file: string) => known.has(file);
  const graph: ImportGraph = new Map();
  for (const file of files) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    const targets = new Set<string>();
    for (const specifier of specifiersOf(file, text)) {
      for (const target of resolveRelative(file, specifier, exists)) targets.add(target);
    }
    graph.set(file, [...targets].sort());
  }
  return graph;
}

/**
 * The circles of a graph: one shortest loop for each strongly connected group of files, so a
 * knot of many files reads as one line to untie rather than hundreds of variations.
 */
export function findCircles(graph: ImportGraph): string[][] {
  let index = 0;
  const indexOf = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];

  // Iterative Tarjan: a deep import chain must not overflow the call stack.
  for (const start of graph.keys()) {
    if (indexOf.has(start)) continue;
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    indexOf.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.next < edges.length) {
        const to = edges[frame.next++];
        if (!indexOf.has(to)) {
          indexOf.set(to, index);
          low.set(to, index++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, next: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, indexOf.get(to)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) === indexOf.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        const selfLoop = (graph.get(frame.node) ?? []).includes(frame.node);
        if (group.length > 1 || selfLoop) groups.push(group.sort());
      }
    }
  }
  return groups.map((group) => shortestLoop(graph, group)).sort((a, b) => a[0].localeCompare(b[0]));
}

function shortestLoop(graph: ImportGraph, group: string[]): string[] {
  const members = new Set(group);
  const start = group[0];
  // Breadth-first from the first file back to itself, inside the group only.
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const to of graph.get(node) ?? []) {
      if (!members.has(to)) continue;
      if (to === start) {
        const loop = [node];
        let at = node;
        while (at !== start) {
          at = cameFrom.get(at)!;
          loop.unshift(at);
        }
        return [...loop, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

/** Imports from a file under `from` to a file under `to` (folders with a trailing slash). */
export function crossings(graph: ImportGraph, from: string, to: string): string[] {
  const out: string[] = [];
  for (const [file, targets] of graph) {
    if (!file.startsWith(from)) continue;
    for (const target of targets) if (target.startsWith(to)) out.push(`${file} -> ${target}`);
  }
  return out;
}

export type ImportReport = { circles: string[][]; toolkitToApp: string[] };

export function checkImports(root: string): ImportReport {
  const graph = buildGraph(root, 'src');
  return { circles: findCircles(graph), toolkitToApp: crossings(graph, 'src/toolkit/', 'src/app/') };
}

if (require.main === module) {
  const report = checkImports(path.join(__dirname, '..', '..'));
  for (const circle of report.circles) console.log(`circle: ${circle.join(' -> ')}`);
  for (const line of report.toolkitToApp) console.log(`toolkit imports app: ${line}`);
  const faults = report.circles.length + report.toolkitToApp.length;
  console.log(
    faults === 0 ? 'imports: no circle, toolkit imports nothing from app' : `imports: ${faults} fault(s)`,
  );
  process.exitCode = faults === 0 ? 0 : 1;
}
