/*
 * Holds the project's own sources to two import rules, no circles and nothing from the toolkit
 * into the app, and tests the steps behind that verdict on small inputs. The first suite runs
 * checkImports on the real src folder, so an edit there can fail it. The other suites give
 * findCircles, specifiersOf and resolveRelative hand-written graphs, text and file lists, and read
 * nothing from disk.
 */
import path from 'node:path';

import { checkImports, findCircles, resolveRelative, specifiersOf, type ImportGraph } from './import_graph';

const graphOf = (edges: Record<string, string[]>): ImportGraph => new Map(Object.entries(edges));

describe('the imports under src', () => {
  // Runs while the suite is being collected, before its tests start, and both tests share this one
  // report.
  const report = checkImports(path.join(__dirname, '..', '..'));

  it('hold no circle', () => {
    expect(report.circles.map((c) => c.join(' -> '))).toEqual([]);
  });

  it('never reach from the toolkit into the app', () => {
    expect(report.toolkitToApp).toEqual([]);
  });
});

describe('findCircles', () => {
  // In the knot, c leads straight back to a, so the search finds a, c, a before a loop through b.
  // d imports a, but nothing imports d, so it is in no circle.
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two files', { a: ['b'], b: ['a'] }, [['a', 'b', 'a']]],
    ['a file importing itself', { a: ['a'] }, [['a', 'a']]],
    // One knot is one line: the shortest loop through its first file, not every path.
    ['a knot', { a: ['b', 'c'], b: ['c'], c: ['a', 'b'], d: ['a'] }, [['a', 'c', 'a']]],
    [
      'two knots',
      { a: ['b'], b: ['a'], x: ['y'], y: ['z'], z: ['x'] },
      [
        ['a', 'b', 'a'],
        ['x', 'y', 'z', 'x'],
      ],
    ],
  ])('finds the circles of %s', (_name, edges, circles) => {
    expect(findCircles(graphOf(edges))).toEqual(circles);
  });
});

describe('specifiersOf', () => {
  it('reads every static import, tells types from values, and skips the lazy import()', () => {
    const text = [
      "import type { A } from './a';",
      "import { type B } from './b';",
      "import C, { type D } from './c';",
      "export { E } from './e';",
      "export type { F } from './f';",
      "import './g';",
      "const h = () => require('./h');",
      "const i = () => import('./i');",
    ].join('\n');
    // The order is that of the source text. './c' counts as a value import because its default
    // name C is not marked as a type.
    expect(specifiersOf('x.ts', text)).toEqual([
      { text: './a', typeOnly: true },
      { text: './b', typeOnly: true },
      { text: './c', typeOnly: false },
      { text: './e', typeOnly: false },
      { text: './f', typeOnly: true },
      { text: './g', typeOnly: false },
      { text: './h', typeOnly: false },
    ]);
  });
});

describe('resolveRelative', () => {
  const files = new Set([
    'src/d/dev.ts',
    'src/d/dev.web.ts',
    'src/d/dev.native.ts',
    'src/d/index.ts',
    'src/x/y.tsx',
  ]);
  const exists = (file: string) => files.has(file);
  const value = (text: string) => ({ text, typeOnly: false });

  // Expected lists follow the resolver's suffix order. './d' reaches the index only because the
  // set has no src/d.ts or platform variant of it.
  it.each([
    [
      'a plain file loads any variant',
      'src/a.ts',
      value('./d/dev'),
      ['src/d/dev.ts', 'src/d/dev.web.ts', 'src/d/dev.native.ts'],
    ],
    ['a web file loads the web variant', 'src/d/other.web.ts', value('./dev'), ['src/d/dev.web.ts']],
    ['a web file falls back to the plain file', 'src/x/z.web.tsx', value('./y'), ['src/x/y.tsx']],
    [
      'types resolve to the plain file',
      'src/d/dev.web.ts',
      { text: './dev', typeOnly: true },
      ['src/d/dev.ts'],
    ],
    ['a folder resolves to its index', 'src/a.ts', value('./d'), ['src/d/index.ts']],
    ['a package is not ours', 'src/a.ts', value('react'), []],
  ])('%s', (_name, from, specifier, resolved) => {
    expect(resolveRelative(from, specifier, exists)).toEqual(resolved);
  });
});
