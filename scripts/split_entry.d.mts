// Types of split_entry.mjs, for the tests.
export interface SourceMap {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  names: string[];
  mappings: string;
}

export interface Piece {
  startLine: number;
  endLine: number;
  /** Per line of the whole, the columns where a parenthesis was put, in the order they were put. */
  inserts: Map<number, number[]>;
  code: string;
}

export const PARTS: number;

export function eagerDefinition(lines: string[]): { lines: string[]; inserts: [number, number][] };
export function splitCode(code: string, parts: number): Piece[];
export function cutSourceMap(
  map: SourceMap,
  decoded: number[][][],
  startLine: number,
  endLine: number,
  inserts?: Map<number, number[]>,
): SourceMap;
export function entryScript(outDir: string): {
  htmlFile: string;
  html: string;
  tag: string;
  src: string;
  file: string;
  mapFile: string;
};
export function splitEntryScript(outDir: string, parts?: number): string[];
