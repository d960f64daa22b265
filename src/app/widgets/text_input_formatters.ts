/** Filters of typed text: each takes the new text of a field and gives the text the field keeps. */
export type TextInputFormatter = (text: string) => string;

/** The toolkit's single-line filter: line breaks are dropped. */
export const singleLineFormatter: TextInputFormatter = (text) => text.replace(/[\r\n]/g, '');

/** Keeps only the leading part of the text that matches `pattern`. */
export function allowLeadingMatch(pattern: RegExp): TextInputFormatter {
  const anchored = new RegExp(pattern.source.startsWith('^') ? pattern.source : `^(?:${pattern.source})`);
  return (text) => anchored.exec(text)?.[0] ?? '';
}

/** Amounts, quantities, percentages and prices per kilo: digits, at most one point and two decimals. */
export const amountInputFormatter: TextInputFormatter = allowLeadingMatch(/^(\d+)?\.?\d{0,2}/);
