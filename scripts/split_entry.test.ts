/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { decode, encode, type SourceMapSegment as Segment } from '@jridgewell/sourcemap-codec';

import { cutSourceMap, eagerDefinition, splitCode, splitEntryScript } from './split_entry.mjs';

// Three definitions of about the same size, one of them over several lines, then the requires.
const bundle = [
  '__d(function(g,r){/** @license',
  ' * a comment of the library */',
  'g.order.push("a")},0,[1]);',
  '__d(function(g,r){g.order.push("b")},1,[]);',
  '__d(function(g,r){g.order.push("c")},2,[]);',
  '__r(1);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-0123abcd.js.map',
  '//# debugId=2f1e',
].join('\n');

/** Runs the scripts in order, as the page does, and answers what they defined and required. */
function run(scripts: string[]): string[] {
  // One object stands for the page, so what separate scripts define and require lands in the same
  // list, in the order they ran.
  const page = {
    order: [] as string[],
    // The factory is ignored: a module's body such as g.order.push("a") never runs here, and the
    // list holds ids alone.
    __d: (factory: (g: unknown) => void, id: number) => page.order.push(`define ${id}`),
    __r: (id: number) => page.order.push(`require ${id}`),
  };
  // Each script is compiled as the body of its own function with the two names as parameters, so a
  // script that does not parse throws here. A comment at the end of a script is harmless, since
  // the function's closing brace goes on a new line.
  for (const code of scripts) new Function('__d', '__r', code)(page.__d, page.__r);
  return page.order;
}

describe('splitCode', () => {
  // With line breaks counted, the definitions take 89, 44 and 44 of 177 characters. For 2 parts
  // they fall at indexes 0, 1 and 1, the second because floor(89 * 2 / 177) is just 1. For 5 parts
  // they fall at 0, 2 and 3, and the unfilled indexes are dropped.
  it.each([1, 2, 3, 5])(
    'cuts the definitions into at most %i scripts that define and then require as one',
    (parts) => {
      const pieces = splitCode(bundle, parts);
      // A definition is never cut, so three definitions give three pieces at the most, whatever
      // number is asked for.
      expect(pieces.length).toBe(Math.min(parts, 3));
      expect(run(pieces.map((piece) => piece.code))).toEqual([
        'define 0',
        'define 1',
        'define 2',
        'require 1',
        'require 0',
      ]);
      // The pieces follow each other line for line; the trailing comments are left to the caller.
      pieces.forEach((piece, i) => i > 0 && expect(piece.startLine).toBe(pieces[i - 1].endLine));
      expect(pieces.map((piece) => piece.code).join('\n')).not.toContain('//#');
    },
  );

  it('keeps a definition over several lines whole, its function in parentheses', () => {
    const [first, second] = splitCode(bundle, 3);
    expect(first.code).toBe(
      '__d((function(g,r){/** @license\n * a comment of the library */\ng.order.push("a")}),0,[1]);',
    );
    expect(first.inserts).toEqual(
      new Map([
        [2, [18]],
        [0, [4]],
      ]),
    );
    expect(second.startLine).toBe(3);
  });

  it.each([
    ['code before the first definition', `var x=1;\n${bundle}`],
    ['no requires at the end', bundle.split('\n').slice(0, 5).join('\n')],
    ['code after the requires', `${bundle}\nvar late=1;`],
    ['no definition at all', '__r(0);\n//# debugId=2f1e'],
    [
      // A line of a text that starts as a definition, after one that ends as one: read as two definitions,
      // neither compiles alone.
      'a text whose lines look like definitions',
      ['__d(function(g){g.s=`x},1,[]);', '__d(function(){},2,[]);', '`},0,[]);', '__r(0);'].join('\n'),
    ],
  ])('refuses %s', (_name, code) => {
    // No message is matched, because the cases fail at different checks: what stands before the
    // first module, what follows the requires, a missing part, or, for the last case, a syntax
    // error from compiling a definition alone.
    expect(() => splitCode(code, 3)).toThrow();
  });
});

describe('eagerDefinition', () => {
  it.each([
    [
      'dependencies by number',
      ['__d(function(g,r,i,a,m,e,d){e.x=1},7,[3,null,4]);'],
      '__d((function(g,r,i,a,m,e,d){e.x=1}),7,[3,null,4]);',
    ],
    [
      'dependencies with the paths of fetched scripts',
      ['__d(function(g,r,i,a,m,e,d){r(d[0])},214,{"0":215,"paths":{"964":"/_expo/x.js"}});'],
      '__d((function(g,r,i,a,m,e,d){r(d[0])}),214,{"0":215,"paths":{"964":"/_expo/x.js"}});',
    ],
    [
      'a body ending in a call that looks like the tail',
      ['__d(function(g,r,i,a,m,e,d){f({a:1},5,{"b":2});g({c:3},6,[1])},8,[]);'],
      '__d((function(g,r,i,a,m,e,d){f({a:1},5,{"b":2});g({c:3},6,[1])}),8,[]);',
    ],
    [
      'a body over several lines',
      ['__d(function(g){var s=`a', '},1,[2]);`},9,[]);'],
      '__d((function(g){var s=`a\n},1,[2]);`}),9,[]);',
    ],
  ])('puts the function of a definition with %s in parentheses', (_name, lines, expected) => {
    // The search runs from the end of the last line, so the brace before 8 is found ahead of the
    // look-alike before 6, which belongs to a call in the body. The same goes for the brace before
    // 9 in the case over several lines.
    const eager = eagerDefinition(lines);
    expect(eager.lines.join('\n')).toBe(expected);
    // The text must also compile. The __d passed in does nothing, so the module's own body is not
    // run.
    expect(() => new Function('__d', eager.lines.join('\n'))(() => undefined)).not.toThrow();
  });

  it.each([
    ['no id and dependencies', ['__d(function(g){g.x=1});']],
    ['a last line starting with a brace', ['__d(function(g){', '},x);']],
  ])('refuses a definition with %s', (_name, lines) => {
    // The first case has no "}," at all, so the search never starts. In the second it stands at
    // column 0 and is followed by no number; the search must stop there, for lastIndexOf with a
    // negative position looks at 0 again and would find the same brace forever.
    expect(() => eagerDefinition(lines)).toThrow(/Not a module definition/);
  });
});

describe('source maps', () => {
  // Absolute segments: [column, source, line, column, name?], over four generated lines.
  const lines: Segment[][] = [
    [
      [0, 0, 0, 0],
      [12, 1, 4, 2, 0],
    ],
    [[3, 1, 5, 0, 1]],
    [],
    [
      [0, 2, 0, 0, 2],
      [40, 0, 7, 9],
    ],
  ];
  // The side lists run parallel to sources, except x_google_ignoreList, which holds indexes into
  // it: 2 is the library's file.
  const map = {
    version: 3,
    sources: ['/index.ts', '/src/a.ts', '/node_modules/b/index.js'],
    sourcesContent: ['index', 'a', 'b'],
    x_facebook_sources: [null, [{ names: ['<global>'] }], null],
    x_google_ignoreList: [2],
    names: ['alpha', 'beta', 'gamma'],
    mappings: encode(lines),
  };

  it('moves the segments at or after a put character one to the right, in the order they were put', () => {
    const whole = {
      ...map,
      mappings: encode([
        [
          [0, 0, 0, 0],
          [4, 0, 0, 4],
          [10, 0, 1, 0],
          [11, 0, 1, 1],
        ],
      ]),
    };
    const cut = cutSourceMap(whole, decode(whole.mappings), 0, 1, new Map([[0, [11, 4]]]));
    // The closing parenthesis was put at 11 first, then the opening one at 4. Column 11 becomes 12
    // and then 13, while 10 is before the first and moves once, to 11. Taken the other way round,
    // 10 would become 11 and then 12, one too far.
    expect(decode(cut.mappings)[0].map((segment) => segment[0])).toEqual([0, 5, 11, 13]);
  });

  // The cut reads and writes segments in the codec's form: absolute fields, the generated column from 0 on
  // each line.
  it('decodes what it encodes, negative steps included', () => {
    // The format stores differences, and the last line goes from source 2 back to source 0, which
    // is a negative step.
    expect(decode(map.mappings)).toEqual(lines);
  });

  it('reads the digits of the source map format, carried digits and signs included', () => {
    // A line's segments in the order of their columns, as the codec keeps them.
    const text = 'AAAA,SAASA;;AACA,KAAKC;eAAgB,EAAD';
    // The source line and column carry on from one generated line to the next, while the generated
    // column starts again. From 14 to 30 is a step of 16, too large for one digit of the format;
    // from 30 to 29 is a step backwards.
    const decoded: Segment[][] = [
      [
        [0, 0, 0, 0],
        [9, 0, 0, 9, 0],
      ],
      [],
      [
        [0, 0, 1, 9],
        [5, 0, 1, 14, 1],
      ],
      [
        [15, 0, 1, 30],
        [17, 0, 1, 29],
      ],
    ];
    expect(decode(text)).toEqual(decoded);
    expect(encode(decoded)).toBe(text);
  });

  it('cuts the lines of a piece with the sources and names they use, pointing where the whole map does', () => {
    const cut = cutSourceMap(map, decode(map.mappings), 1, 4);
    expect(cut.sources).toEqual(['/src/a.ts', '/node_modules/b/index.js', '/index.ts']);
    expect(cut.sourcesContent).toEqual(['a', 'b', 'index']);
    expect(cut.x_facebook_sources).toEqual([[{ names: ['<global>'] }], null, null]);
    expect(cut.x_google_ignoreList).toEqual([1]);
    expect(cut.names).toEqual(['beta', 'gamma']);
    // Indexes differ between the two maps, so segments are compared by the source and name they
    // stand for.
    const resolve = (m: typeof map | typeof cut, segment: Segment) =>
      segment.length === 1
        ? [segment[0]]
        : [
            segment[0],
            m.sources[segment[1]],
            segment[2],
            segment[3],
            segment.length === 5 ? m.names[segment[4]] : undefined,
          ];
    expect(decode(cut.mappings).map((line) => line.map((s) => resolve(cut, s)))).toEqual(
      lines.slice(1, 4).map((line) => line.map((s) => resolve(map, s))),
    );
  });
});

describe('splitEntryScript', () => {
  let dir: string;
  // A function, because dir is set anew before each test.
  const web = () => path.join(dir, '_expo', 'static', 'js', 'web');
  // The common script's name does not fit the entry's pattern, so its tag must stay where it is.
  const html = (entry: string) =>
    `<html><body><div id="root"></div><script src="/_expo/static/js/web/__common-99.js" defer></script>${entry}</body></html>`;
  const entryTag = '<script src="/_expo/static/js/web/index-0123abcd.js" defer></script>';

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
    fs.mkdirSync(web(), { recursive: true });
    // No map is written here; a test that wants one adds it, and without it the pieces are written
    // without maps.
    fs.writeFileSync(path.join(web(), 'index-0123abcd.js'), bundle);
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('has the page load the pieces in order in place of the entry, each with its own map', () => {
    fs.writeFileSync(path.join(dir, 'index.html'), html(entryTag));
    // A segment at every column of the definitions, each pointing at its own place of one source.
    const entryLines = bundle.split('\n');
    // The requires get no segments, because a piece's map covers the lines of its definitions
    // alone.
    const segments = entryLines.map((line, l) =>
      line.startsWith('__r(') || line.startsWith('//#')
        ? []
        : [...line].map((_char, c): Segment => [c, 0, l, c]),
    );
    const whole = { version: 3, sources: ['/x.ts'], names: [], mappings: encode(segments) };
    fs.writeFileSync(path.join(web(), 'index-0123abcd.js.map'), JSON.stringify(whole));

    const names = splitEntryScript(dir, 3);

    expect(names).toHaveLength(3);
    expect(fs.existsSync(path.join(web(), 'index-0123abcd.js'))).toBe(false);
    expect(fs.existsSync(path.join(web(), 'index-0123abcd.js.map'))).toBe(false);
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const scripts = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(scripts).toEqual([
      '/_expo/static/js/web/__common-99.js',
      ...names.map((n) => `/_expo/static/js/web/${n}`),
    ]);
    const codes = names.map((name) => fs.readFileSync(path.join(web(), name), 'utf8'));
    expect(run(codes)).toEqual(['define 0', 'define 1', 'define 2', 'require 1', 'require 0']);
    codes.forEach((code, i) =>
      expect(code.endsWith(`\n//# sourceMappingURL=/_expo/static/js/web/${names[i]}.map`)).toBe(true),
    );
    // Each segment of a piece's map stands on the character of the piece that its place in the entry
    // held, parentheses put before it or not.
    const pointed = names.flatMap((name, i) => {
      const map = JSON.parse(fs.readFileSync(path.join(web(), `${name}.map`), 'utf8'));
      const pieceLines = codes[i].split('\n');
      // Line l of a map is line l of its piece, since the cut starts at the piece's first line. In
      // the third piece the comma at column 36 of the entry is found at 38, after both
      // parentheses.
      return decode(map.mappings).flatMap((line, l) =>
        line.map((segment) => [
          pieceLines[l][segment[0]],
          segment.length === 1 ? undefined : entryLines[segment[2]][segment[3]],
        ]),
      );
    });
    // The count shows that no segment was lost at a cut; without it, empty maps would pass the
    // comparison below.
    expect(pointed).toHaveLength(segments.flat().length);
    pointed.forEach(([inPiece, inEntry]) => expect(inPiece).toBe(inEntry));
  });

  it('names each piece by its content, so a changed piece gets a new name', () => {
    fs.writeFileSync(path.join(dir, 'index.html'), html(entryTag));
    const first = splitEntryScript(dir, 3);
    // The first split removed the entry and rewrote the page, so both are written again. The new
    // text has the same length, which keeps the cuts where they were and confines the change to
    // the third piece.
    fs.writeFileSync(path.join(web(), 'index-0123abcd.js'), bundle.replace('"c"', '"C"'));
    fs.writeFileSync(path.join(dir, 'index.html'), html(entryTag));
    const second = splitEntryScript(dir, 3);
    expect(second.slice(0, 2)).toEqual(first.slice(0, 2));
    expect(second[2]).not.toBe(first[2]);
  });

  it.each([
    ['a page with no entry script', html(''), bundle],
    ['a page with two entry scripts', html(entryTag + entryTag.replace('0123abcd', '4567ef01')), bundle],
    ['an entry script that is not definitions then requires', html(entryTag), `${bundle}\nvar late=1;`],
  ])('refuses %s and leaves the export as it was', (_name, page, entry) => {
    fs.writeFileSync(path.join(dir, 'index.html'), page);
    fs.writeFileSync(path.join(web(), 'index-0123abcd.js'), entry);
    // The first two pages fail on the number of entry tags, the last case while the code is being
    // split; all of that comes before the first write.
    expect(() => splitEntryScript(dir, 3)).toThrow(/entry script/);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
    // The listing also shows that no piece was left behind.
    expect(fs.readdirSync(web())).toEqual(['index-0123abcd.js']);
  });
});
