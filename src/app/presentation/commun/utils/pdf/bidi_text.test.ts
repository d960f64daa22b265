/*
 * Pins down how layoutText orders, mirrors and breaks mixed Arabic, Latin and digits, without a
 * PDF or a font. A measure of one unit per character turns widths into character counts, so the
 * line limits and widths expected below can be checked by counting. Most cases go through runsOf,
 * which keeps the run texts and drops the widths; the last test reads the widths directly.
 */
import { layoutText, leftToRight, TextDirection } from './bidi_text';

/** Every character one unit wide. */
const measure = (text: string): number => Array.from(text).length;
/**
 * Named so that it stands out in the expected runs, where it would look like an ordinary space.
 * Right-to-left runs carry it; a plain Latin run such as 'Bateau: ' keeps its ordinary space.
 */
const NBSP = '\u00a0';

/**
 * One inner array per line, its runs from left to right as drawn, so the opening Arabic words of a
 * right-to-left line come last. The infinite default width leaves line breaks in the text as the
 * sole source of new lines.
 */
function runsOf(text: string, direction: TextDirection, maxWidth = Infinity): string[][] {
  return layoutText(text, direction, maxWidth, measure).map((line) => line.runs.map((run) => run.text));
}

describe('layoutText', () => {
  it.each([
    {
      title: 'a left-to-right line is one run as it stands',
      text: 'Total: 1500.0',
      direction: 'ltr',
      runs: [['Total: 1500.0']],
    },
    {
      title: 'Latin inside Arabic goes to the left of it, the Arabic in logical order with no-break spaces',
      text: 'اسم المركب: Sea Star',
      direction: 'rtl',
      runs: [['Sea Star', `اسم${NBSP}المركب:${NBSP}`]],
    },
    {
      title: 'brackets of a right-to-left run are mirrored, and a run of punctuation alone is reversed here',
      text: 'المبلغ (500)',
      direction: 'rtl',
      runs: [['(', '500', `المبلغ${NBSP})`]],
    },
    {
      title: 'dates after Arabic read right to left group by group, and the arrow between them is turned',
      text: 'الرحلة: 2024-01-01 --> 2024-02-01',
      direction: 'rtl',
      runs: [
        ['01', '-', '02', '-', '2024', `${NBSP}<--${NBSP}`, '01', '-', '01', '-', '2024', `الرحلة:${NBSP}`],
      ],
    },
    {
      title: 'Arabic-Indic digits are reversed beforehand, since the font engine reverses them',
      text: 'المجموع ١٢٣',
      direction: 'rtl',
      runs: [['٣٢١', `المجموع${NBSP}`]],
    },
    {
      title: 'an Arabic label in a left-to-right paragraph stays at the start',
      text: 'Bateau: مركب',
      direction: 'ltr',
      runs: [['Bateau: ', 'مركب']],
    },
    {
      title: 'a period kept left to right stays as written after Arabic, its isolate marks not drawn',
      text: `الرحلة: ${leftToRight('2024-01-01 --> 2024-02-01')}`,
      direction: 'rtl',
      runs: [['2024-01-01 --> 2024-02-01', `الرحلة:${NBSP}`]],
    },
    {
      title: 'a negative amount kept left to right keeps its leading minus',
      text: leftToRight('-500.0'),
      direction: 'rtl',
      runs: [['-500.0']],
    },
    {
      title: 'line breaks start new paragraphs',
      text: 'one\nاثنان',
      direction: 'ltr',
      runs: [['one'], ['اثنان']],
    },
  ] as { title: string; text: string; direction: TextDirection; runs: string[][] }[])(
    '$title',
    ({ text, direction, runs }) => {
      expect(runsOf(text, direction)).toEqual(runs);
    },
  );

  it.each([
    {
      title: 'left to right, after the last word that fits',
      text: 'aaa bbb ccc',
      direction: 'ltr',
      lines: [['aaa bbb'], ['ccc']],
    },
    {
      title: 'right to left, in logical order, each line drawn right to left',
      text: 'أول ثان ثالث',
      direction: 'rtl',
      lines: [[`أول${NBSP}ثان`], ['ثالث']],
    },
    {
      title: 'a word wider than the line between its characters',
      text: '123456789 ab',
      direction: 'ltr',
      lines: [['1234567'], ['89 ab']],
    },
  ] as { title: string; text: string; direction: TextDirection; lines: string[][] }[])(
    'breaks lines $title',
    ({ text, direction, lines }) => {
      // With 7 units, 'aaa bbb' fits exactly, because the space after 'bbb' counts only once a
      // further word is tried. The nine digits split after the seventh, and the remaining '89'
      // shares its line with 'ab'.
      expect(runsOf(text, direction, 7)).toEqual(lines);
    },
  );

  it('measures each line without its trailing spaces', () => {
    const lines = layoutText('ab  cd   ', 'ltr', 4, measure);

    // The two spaces after 'ab' fill the line to 4, so 'cd' moves down; both lines then lose their
    // trailing spaces and measure 2.
    expect(lines.map((line) => line.width)).toEqual([2, 2]);
    // Unbroken, the inner spaces count and the three trailing ones do not: 2 + 2 + 2 = 6.
    expect(layoutText('ab  cd   ', 'ltr', Infinity, measure).map((line) => line.width)).toEqual([6]);
  });
});
