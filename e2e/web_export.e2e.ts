/**
 * The web build the browser tests run, read as files: what the page loads before its first frame, and the
 * entry script's split (`scripts/split_entry.mjs`) against the entry as the bundler wrote it, kept beside the
 * build by `scripts/e2e.mjs`.
 */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { decode } from '@jridgewell/sourcemap-codec';

import { expect, test } from './support/guarded_test';

/**
 * The bytes the page's own scripts may hold in all. The web build's aliases, stand-ins and import rewrite
 * each keep 50 KB or more out of them: one that silently stops applying takes them past this.
 */
const FIRST_SCRIPTS_LIMIT = 1_200_000;

interface SourceMap {
  sources: string[];
  sourcesContent?: (string | null)[];
  x_google_ignoreList?: number[];
  names: string[];
  mappings: string;
}

interface Script {
  /** The script's lines, without its trailing `//# ` comments. */
  lines: string[];
  map: SourceMap;
  /** The address its last line names for its map. */
  mapUrl?: string;
}

function buildDir(): string {
  const dir = process.env.E2E_WEB_DIR;
  if (!dir || !process.env.E2E_WEB_ENTRY) throw new Error('run the browser tests with npm run test:e2e');
  return dir;
}

/** The addresses of the scripts the page loads, in order. */
function pageScripts(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

function readScript(file: string): Script {
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const mapUrl = /^\/\/# sourceMappingURL=(.*)$/.exec(
    lines.find((line) => line.startsWith('//# sourceMappingURL=')) ?? '',
  )?.[1];
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  return { lines: lines.filter((line) => !line.startsWith('//# ')), map, mapUrl };
}

/** What running the scripts in order defines (id, dependencies, function text) and requires. */
function definitions(codes: string[]): string[] {
  const done: string[] = [];
  const context = vm.createContext({
    __d: (factory: () => void, id: number, deps: unknown) =>
      done.push(`define ${id} ${JSON.stringify(deps)} ${factory.toString()}`),
    __r: (id: number) => done.push(`require ${id}`),
  });
  for (const code of codes) vm.runInContext(code, context);
  return done;
}

/**
 * Per line of a script, each segment of its map as the character it stands on in the script and the place
 * it names in the sources: where a character was put into a line, the segments after it move with the
 * characters they stood on.
 */
function pointers(script: Script): string[][] {
  const { map } = script;
  return decode(map.mappings).map((segments, line) =>
    segments.map((segment) => {
      const char = script.lines[line]?.[segment[0]];
      if (segment.length === 1) return `${char}`;
      const source = `${map.sources[segment[1]]} ${segment[2]}:${segment[3]}`;
      return `${char} ${source}${segment.length === 5 ? ` ${map.names[segment[4]]}` : ''}`;
    }),
  );
}

function firstDifference(actual: string[][], expected: string[][]): string | undefined {
  const lines = Math.max(actual.length, expected.length);
  for (let line = 0; line < lines; line++) {
    const [a, e] = [actual[line] ?? [], expected[line] ?? []];
    const at = a.findIndex((pointer, i) => pointer !== e[i]);
    if (at >= 0 || a.length !== e.length) {
      const i = at >= 0 ? at : Math.min(a.length, e.length);
      return `line ${line + 1}, segment ${i + 1}: ${a[i]} where the entry has ${e[i]}`;
    }
  }
  return undefined;
}

test('the scripts the page loads before its first frame hold at most 1.2 MB in all', () => {
  const dir = buildDir();
  const bytes = pageScripts(dir).reduce((sum, src) => sum + fs.statSync(path.join(dir, src)).size, 0);
  expect(bytes).toBeGreaterThan(0);
  expect(bytes).toBeLessThanOrEqual(FIRST_SCRIPTS_LIMIT);
});

test("the entry's pieces define and require what the entry did, each with a map that points where the entry's did", () => {
  const dir = buildDir();
  const entry = readScript(process.env.E2E_WEB_ENTRY!);
  const pieceSrcs = pageScripts(dir).filter((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  expect(pieceSrcs).toHaveLength(8);
  const pieces = pieceSrcs.map((src) => ({ src, ...readScript(path.join(dir, src)) }));

  for (const piece of pieces) expect(piece.mapUrl).toBe(`${piece.src}.map`);
  const done = definitions(pieces.map((piece) => piece.lines.join('\n')));
  const expected = definitions([entry.lines.join('\n')]);
  expect(done.length).toBe(expected.length);
  expect(done.findIndex((step, i) => step !== expected[i])).toBe(-1);
  expect(expected.filter((step) => step.startsWith('require')).length).toBeGreaterThan(0);

  // The pieces follow each other line for line through the entry.
  const pointed = pieces.flatMap(pointers);
  expect(pointed.flat().length).toBeGreaterThan(10000);
  expect(firstDifference(pointed, pointers(entry))).toBeUndefined();

  // Each piece's map carries its sources as the entry's does.
  const contentOf = new Map(entry.map.sources.map((source, i) => [source, entry.map.sourcesContent?.[i]]));
  const ignored = new Set((entry.map.x_google_ignoreList ?? []).map((i) => entry.map.sources[i]));
  for (const { map } of pieces) {
    expect(map.sourcesContent).toEqual(map.sources.map((source) => contentOf.get(source)));
    expect((map.x_google_ignoreList ?? []).map((i) => map.sources[i])).toEqual(
      map.sources.filter((source) => ignored.has(source)),
    );
  }
});
