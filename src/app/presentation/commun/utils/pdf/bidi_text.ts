/**
 * Turns a text into lines of runs that the PDF writer can draw from left to right.
 *
 * The PDF writer shapes each space-separated chunk on its own and lets the font engine reverse every chunk
 * whose first script is a right-to-left one, so mixed Arabic, numbers and Latin come out in the wrong order
 * unless the text is reordered first. Here the Unicode bidirectional algorithm gives the embedding levels,
 * lines are broken in logical order, and each line becomes its runs in visual order. A run's spaces become
 * no-break spaces so that the font engine shapes the run as one piece; a right-to-left run gets its brackets
 * mirrored and is handed over in logical order when the font engine will reverse it itself, or reversed
 * here when it will not (a run of punctuation, spaces or digits only). A left-to-right run that the font
 * engine would reverse (Arabic-Indic digits) is reversed here beforehand. Directional marks and isolates
 * steer the ordering and are left out of the drawn text.
 */
import bidiFactory from 'bidi-js';

export type TextDirection = 'ltr' | 'rtl';

/** A piece of one line, ready to be drawn as it stands, and its width. */
export interface VisualRun {
  readonly text: string;
  readonly width: number;
}

/** One line of a paragraph: its runs from left to right, and their width together. */
export interface TextLine {
  readonly runs: readonly VisualRun[];
  readonly width: number;
}

/** The width of a text in the current font and size. */
export type MeasureText = (text: string) => number;

const bidi = bidiFactory();

const NO_BREAK_SPACE = '\u00a0';
/** Directional marks, embeddings, overrides and isolates: they steer the ordering and are not drawn. */
const FORMATTING_CHARACTERS = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/g;
const SPACES = / /g;
const TRAILING_WHITESPACE = /[ \t]+$/;
const BREAK_TOKENS = /[^ \t]+[ \t]*|[ \t]+/g;

const RIGHT_TO_LEFT_SCRIPTS = [
  'Arabic',
  'Hebrew',
  'Syriac',
  'Thaana',
  'Nko',
  'Samaritan',
  'Mandaic',
  'Cypriot',
  'Kharoshthi',
  'Phoenician',
  'Lydian',
  'Avestan',
  'Imperial_Aramaic',
  'Inscriptional_Pahlavi',
  'Inscriptional_Parthian',
  'Old_South_Arabian',
  'Old_North_Arabian',
  'Old_Turkic',
  'Meroitic_Cursive',
  'Meroitic_Hieroglyphs',
  'Manichaean',
  'Mende_Kikakui',
  'Nabataean',
  'Palmyrene',
  'Psalter_Pahlavi',
];

/**
 * The first character that belongs to a script of its own (not Common, Inherited or Unknown), and the
 * scripts that the font engine lays out right to left. Built on first use, so that a JavaScript engine
 * without Unicode script classes fails a report, not the start of the app.
 */
let scriptPatterns: { scriptCharacter: RegExp; rightToLeft: RegExp } | undefined;

/** True when the font engine will lay `text` out right to left (and so reverse its glyphs). */
function fontEngineReverses(text: string): boolean {
  scriptPatterns ??= {
    scriptCharacter: new RegExp('[^\\p{Script=Common}\\p{Script=Inherited}\\p{Script=Unknown}]', 'u'),
    rightToLeft: new RegExp(
      `[${RIGHT_TO_LEFT_SCRIPTS.map((script) => `\\p{Script=${script}}`).join('')}]`,
      'u',
    ),
  };
  const first = scriptPatterns.scriptCharacter.exec(text);
  return first !== null && scriptPatterns.rightToLeft.test(first[0]);
}

function reversed(text: string): string {
  return Array.from(text).reverse().join('');
}

function visible(text: string): string {
  return text.replace(FORMATTING_CHARACTERS, '');
}

/** `text` kept left to right as one piece wherever it stands, such as a date or an amount in Arabic text. */
export function leftToRight(text: string): string {
  return `\u2066${text}\u2069`;
}

/**
 * Lays `text` out in lines no wider than `maxWidth` (a word wider than that is broken between characters),
 * in the paragraph direction `direction`. Line breaks in the text start new paragraphs; trailing spaces of
 * a line are dropped.
 */
export function layoutText(
  text: string,
  direction: TextDirection,
  maxWidth: number,
  measure: MeasureText,
): TextLine[] {
  const lines: TextLine[] = [];
  for (const paragraph of text.split(/\r\n|\r|\n/)) {
    const { levels, mirrored } = embeddingLevels(paragraph, direction);
    for (const [start, end] of breakLines(paragraph, maxWidth, measure)) {
      lines.push(visualLine(paragraph, levels, mirrored, start, end, direction === 'rtl' ? 1 : 0, measure));
    }
  }
  return lines;
}

/** Printable ASCII only, as amounts, dates and most French texts are. */
const ASCII = /^[\x20-\x7e]*$/;
const NO_MIRRORING = new Map<number, string>();

/**
 * The embedding level of each character and the mirrored forms of the right-to-left ones. Printable ASCII
 * in a left-to-right paragraph, or kept left to right as one piece, is all left to right: it needs no
 * resolving.
 */
function embeddingLevels(
  paragraph: string,
  direction: TextDirection,
): { levels: Uint8Array; mirrored: Map<number, string> } {
  const keptLeftToRight = paragraph.startsWith('\u2066') && paragraph.endsWith('\u2069');
  if ((direction === 'ltr' || keptLeftToRight) && ASCII.test(visible(paragraph))) {
    return {
      levels: new Uint8Array(paragraph.length).fill(direction === 'ltr' ? 0 : 2),
      mirrored: NO_MIRRORING,
    };
  }
  const levels = bidi.getEmbeddingLevels(paragraph, direction).levels;
  return { levels, mirrored: bidi.getMirroredCharactersMap(paragraph, levels) };
}

/** Logical [start, end) ranges of the lines of one paragraph, broken after spaces where possible. */
function breakLines(paragraph: string, maxWidth: number, measure: MeasureText): [number, number][] {
  if (maxWidth === Infinity || measure(paragraph.replace(TRAILING_WHITESPACE, '')) <= maxWidth)
    return [[0, paragraph.length]];
  const ranges: [number, number][] = [];
  let lineStart = 0;
  let lineEnd = 0;
  let lineWidth = 0;
  for (const match of paragraph.matchAll(BREAK_TOKENS)) {
    const token = match[0];
    const tokenStart = match.index;
    const word = token.replace(TRAILING_WHITESPACE, '');
    const wordWidth = word === '' ? 0 : measure(visible(word));
    if (lineEnd > lineStart && lineWidth + wordWidth > maxWidth) {
      ranges.push([lineStart, lineEnd]);
      lineStart = tokenStart;
      lineWidth = 0;
    }
    if (lineEnd <= lineStart && wordWidth > maxWidth) {
      // A word wider than the line: as many characters per line as fit.
      let pieceStart = tokenStart;
      let pieceWidth = 0;
      let offset = tokenStart;
      for (const character of word) {
        const characterWidth = measure(visible(character));
        if (offset > pieceStart && pieceWidth + characterWidth > maxWidth) {
          ranges.push([pieceStart, offset]);
          pieceStart = offset;
          pieceWidth = 0;
        }
        pieceWidth += characterWidth;
        offset += character.length;
      }
      lineStart = pieceStart;
      lineWidth = pieceWidth;
    } else {
      lineWidth += wordWidth;
    }
    lineEnd = tokenStart + token.length;
    lineWidth += token.length > word.length ? measure(token.slice(word.length)) : 0;
  }
  ranges.push([lineStart, Math.max(lineStart, lineEnd)]);
  return ranges;
}

function visualLine(
  paragraph: string,
  levels: Uint8Array,
  mirrored: Map<number, string>,
  start: number,
  end: number,
  paragraphLevel: number,
  measure: MeasureText,
): TextLine {
  while (end > start && (paragraph[end - 1] === ' ' || paragraph[end - 1] === '\t')) end--;
  const runs: { start: number; end: number; level: number }[] = [];
  for (let i = start; i < end; i++) {
    const last = runs[runs.length - 1];
    if (last !== undefined && last.level === levels[i]) last.end = i + 1;
    else runs.push({ start: i, end: i + 1, level: levels[i] });
  }
  // From the highest level down to the lowest odd one, reverse every stretch of runs at that level or above.
  const highest = Math.max(paragraphLevel, ...runs.map((run) => run.level));
  const lowestOdd = Math.min(...runs.map((run) => run.level | 1));
  for (let level = highest; level >= lowestOdd; level--) {
    for (let i = 0; i < runs.length; i++) {
      if (runs[i].level < level) continue;
      let j = i;
      while (j + 1 < runs.length && runs[j + 1].level >= level) j++;
      runs.splice(i, j - i + 1, ...runs.slice(i, j + 1).reverse());
      i = j;
    }
  }
  let width = 0;
  const visualRuns: VisualRun[] = [];
  for (const run of runs) {
    const rightToLeft = (run.level & 1) === 1;
    let text = '';
    for (let i = run.start; i < run.end; i++) text += (rightToLeft && mirrored.get(i)) || paragraph[i];
    text = visible(text);
    if (text === '') continue;
    if (rightToLeft || fontEngineReverses(text)) {
      text = text.replace(SPACES, NO_BREAK_SPACE);
      if (rightToLeft !== fontEngineReverses(text)) text = reversed(text);
    }
    const runWidth = measure(text);
    width += runWidth;
    visualRuns.push({ text, width: runWidth });
  }
  return { runs: visualRuns, width };
}
