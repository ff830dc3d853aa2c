/*
 * Checks that cutting start scripts into parts loses nothing: mappings survive a round trip, the
 * parts in order are the original script, and each line still maps to its old source and name. One
 * small script, with a map derived from it, feeds both the in-memory cases and the temporary
 * export folders. A limit of 60 bytes forces cuts in a script far below the default part size.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bytesByOwner } from '../../bench/chunk_owners';
import { decodeMappings, encodeMappings } from '../source_map_lines';
import { COMPILE_HINT, type SourceMapV3, splitScript, splitStartScripts } from '../split_start_scripts';

describe('mappings', () => {
  // The cases include empty lines, segments with a name field, and `gB`, a number of two digits
  // (16).
  it.each(['', 'AAAA', 'AAAA,CAAC;;AACA', 'AAAAA,SAAS,CAACC;AAAA,gBAAgBA', ';;;EAAE'])(
    '%p reads and writes back unchanged',
    (mappings) => {
      expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
    },
  );

  it('reads fields as absolute values, the column anew on each line', () => {
    // `C` is +1 and `E` is +2, so the second segment lands on column 1 + 2 = 3. After `;` the
    // column restarts and `C` gives 1 again, while the original column stays at 3.
    expect(decodeMappings('CAAC,EAAE;CACA')).toEqual([
      [
        [1, 0, 0, 1],
        [3, 0, 0, 3],
      ],
      [[1, 0, 1, 3]],
    ]);
  });
});

// A metro-like script: a prelude, five modules (one over two lines), the entry call, map comments.
const modules = [
  '__d(function(g,r){r(1)},0,[1]);',
  '__d(function(g,r,i,a,m){m.exports={a:1}},1,[]);',
  '__d(function(g,r,i,a,m){m.exports=`two\nlines`},2,[]);',
  '__d(function(){var x=1;return x},3,[]);',
  '__d(function(){},4,[]);',
];
const SCRIPT = [
  'var __prelude=1;',
  ...modules,
  '__r(0);',
  '//# sourceMappingURL=/x.js.map',
  '//# debugId=1',
  '',
].join('\n');
const SOURCES = ['/polyfill.js', ...modules.map((_, i) => `/node_modules/pkg${i}/index.js`)];

/** One segment at the start of each line, to the line's own source (the prelude's is source 0). */
function mapOf(script: string): SourceMapV3 {
  // Counts module definitions, so the second line of the two-line module keeps that module's
  // source.
  let source = 0;
  const lines = script.split('\n').map((line, index) => {
    if (line.startsWith('__d(')) source += 1;
    if (line.startsWith('//#') || line === '') return [];
    // The name index alternates by line, so a part starting on an odd line meets `odd` first and
    // must renumber its names.
    return [[0, source, index, 0, index % 2]];
  });
  return {
    version: 3,
    sources: SOURCES,
    sourcesContent: SOURCES.map((s) => `content of ${s}`),
    names: ['even', 'odd'],
    mappings: encodeMappings(lines),
    x_google_ignoreList: [0, 3],
  };
}

describe('splitScript', () => {
  const map = mapOf(SCRIPT);
  // The 223 bytes kept give ceil(223 / 60) = 4 parts with a target of about 56, cut before modules
  // 2, 3 and 4.
  const parts = splitScript(SCRIPT, map, 60);
  // Drops the hint line and the empty text after the final newline, leaving just the script's own
  // lines.
  const bodies = parts.map((part) => part.code.split('\n').slice(1, -1));

  it('cuts at module definitions into parts that, run in order, are the script', () => {
    expect(parts.length).toBeGreaterThanOrEqual(3);
    for (const part of parts) expect(part.code.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    // The first part is exempt because it opens with the prelude.
    for (const body of bodies.slice(1)) expect(body[0].startsWith('__d(')).toBe(true);
    // Eight lines are the prelude, six lines of modules and the entry call; the map comments after
    // them are dropped by the cut.
    expect(bodies.flat().join('\n')).toBe(SCRIPT.split('\n').slice(0, 8).join('\n'));
    expect(bodies[bodies.length - 1]).toContain('__r(0);');
    expect(parts.map((part) => part.code).join('')).not.toContain('//# sourceMappingURL');
  });

  it("maps every line to where the whole map did, and lists its own modules' sources in order", () => {
    const whole = decodeMappings(map.mappings);
    // Position of the current part in the whole script. It can index the whole map directly
    // because the dropped lines all come after the kept ones.
    let line = 0;
    parts.forEach((part, index) => {
      const own = decodeMappings(part.map!.mappings);
      expect(own[0]).toEqual([]); // the hint
      bodies[index].forEach((_, at) => {
        const [was] = whole[line + at];
        // One further down than in the body, as the hint takes the part's first line.
        const [now] = own[at + 1];
        // Indexes differ between a part and the whole, so the looked-up texts are compared, not
        // the numbers.
        expect(part.map!.sources[now[1]]).toBe(map.sources[was[1]]);
        expect(part.map!.sourcesContent![now[1]]).toBe(map.sourcesContent![was[1]]);
        expect(part.map!.names[now[4]]).toBe(map.names[was[4]]);
        expect(now.slice(2, 4)).toEqual(was.slice(2, 4));
      });
      line += bodies[index].length;
    });
    expect(parts.flatMap((part) => part.map!.sources)).toEqual(SOURCES);
    // Ignore entries are renumbered per part: source 3 is the first source of the second part, so
    // its entry there is 0.
    const ignored = parts.flatMap((part) => part.map!.x_google_ignoreList!.map((i) => part.map!.sources[i]));
    expect(ignored).toEqual([SOURCES[0], SOURCES[3]]);
  });

  it('keeps what the bench tells of each package', () => {
    const byOwner = (code: string, sources: string[]) => Object.fromEntries(bytesByOwner(code, sources));
    // The parts carry no map comments at this stage, so they are taken out of the whole script too
    // before bytes are compared.
    const plain = SCRIPT.split('\n')
      .filter((line) => !line.startsWith('//#'))
      .join('\n');
    const whole = byOwner(plain, SOURCES);
    const summed: Record<string, number> = {};
    for (const part of parts)
      for (const [owner, bytes] of Object.entries(byOwner(part.code, part.map!.sources)))
        summed[owner] = (summed[owner] ?? 0) + bytes;
    for (const [owner, bytes] of Object.entries(whole)) {
      if (owner === '(runtime)') continue; // the parts' hints are counted there
      expect(summed[owner]).toBe(bytes);
    }
  });

  it('leaves a small script whole and a script without a map without one', () => {
    // The default part size is far above this script's length, so no module start reaches the
    // target and one part remains.
    expect(splitScript(SCRIPT, null)).toEqual([{ code: expect.stringContaining('__r(0);'), map: null }]);
  });
});

describe('splitStartScripts', () => {
  // Writes a small export to a new temporary folder: two scripts the page loads and a route chunk
  // it does not name. Only the index script can get a map.
  function exportDir(indexScript: string, withMap = true) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
    const web = path.join(dir, '_expo/static/js/web');
    fs.mkdirSync(web, { recursive: true });
    fs.writeFileSync(path.join(web, 'rt-1.js'), 'var rt=1;\n');
    fs.writeFileSync(path.join(web, 'index-2.js'), indexScript);
    if (withMap) fs.writeFileSync(path.join(web, 'index-2.js.map'), JSON.stringify(mapOf(indexScript)));
    fs.writeFileSync(path.join(web, 'route-3.js'), '__d(function(){},9,[]);\n');
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<body><script src="/_expo/static/js/web/rt-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-2.js" defer></script></body>',
    );
    return { dir, web };
  }

  it('puts the parts in the page in order, each with its map, and leaves route chunks alone', () => {
    const { dir, web } = exportDir(SCRIPT);
    splitStartScripts(dir, 60);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const srcs = [...html.matchAll(/src="([^"]+)"/g)].map((match) => match[1]);
    expect(srcs[0]).toBe('/_expo/static/js/web/rt-1.js');
    // Numbering starts at 1 and the number of parts is left open, but an uncut `index-2.js` would
    // fail.
    expect(srcs.slice(1)).toEqual(srcs.slice(1).map((_, i) => `/_expo/static/js/web/index-2-${i + 1}.js`));
    expect(fs.existsSync(path.join(web, 'index-2.js'))).toBe(false);
    for (const src of srcs.slice(1)) {
      const code = fs.readFileSync(path.join(dir, src), 'utf8');
      expect(code.endsWith(`//# sourceMappingURL=${src}.map\n`)).toBe(true);
      expect(fs.existsSync(path.join(dir, `${src}.map`))).toBe(true);
    }
    // A script that fits in one part keeps its name and gains just the hint; without a map it gets
    // no map comment.
    expect(fs.readFileSync(path.join(web, 'rt-1.js'), 'utf8')).toBe(`${COMPILE_HINT}\nvar rt=1;\n`);
    expect(fs.readFileSync(path.join(web, 'route-3.js'), 'utf8')).not.toContain(COMPILE_HINT);

    // Run again (a reused build): nothing changes.
    splitStartScripts(dir, 60);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  // Each would ship a page that loads its start whole, slower: the build fails and writes nothing.
  it.each([
    [
      'names no script',
      (html: string) => html.replace(/<script[^>]*><\/script>/g, ''),
      SCRIPT,
      /names no start script to cut/,
    ],
    [
      'names a script in a form the cut does not know',
      (html: string) =>
        html.replace(
          '<script src="/_expo/static/js/web/rt-1.js" defer>',
          '<script type="module" src="/_expo/static/js/web/rt-1.js">',
        ),
      SCRIPT,
      /loads a script the cut does not know: <script type="module"/,
    ],
    [
      'holds scripts that cannot be cut',
      (html: string) => html,
      SCRIPT.split('\n')
        .filter((text) => !text.startsWith('//#'))
        .join(''),
      /could not be cut into parts/,
    ],
  ])('fails an export whose page %s', (_, editHtml, indexScript, message) => {
    // No map is written, so the folder listing below is the three scripts alone.
    const { dir, web } = exportDir(indexScript, false);
    const htmlFile = path.join(dir, 'index.html');
    fs.writeFileSync(htmlFile, editHtml(fs.readFileSync(htmlFile, 'utf8')));
    const before = fs.readFileSync(htmlFile, 'utf8');
    expect(() => splitStartScripts(dir, 60)).toThrow(message);
    expect(fs.readFileSync(htmlFile, 'utf8')).toBe(before);
    expect(fs.readdirSync(web).sort()).toEqual(['index-2.js', 'route-3.js', 'rt-1.js']);
  });

  it('fails the build rather than write a part that does not parse', () => {
    // Puts `__d(` at the start of a line inside a template literal, where the cut takes it for a
    // module. The second part then ends in an open literal.
    const broken = SCRIPT.replace('`two\nlines`', '`two\n__d(lines`');
    // A map would fail earlier: six apparent modules against six sources leave none for the
    // prelude, and splitScript throws on a source outside the part.
    const { dir } = exportDir(broken, false);
    expect(() => splitStartScripts(dir, 60)).toThrow(/index-2-\d\.js does not parse/);
  });
});
