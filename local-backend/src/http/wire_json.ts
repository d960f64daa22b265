/**
 * Answer bodies as JSON text. Amounts, quantities and percentages always carry a fraction (25.0, not 25),
 * because strict clients read them as decimals; the few whole-number keys stay whole.
 */

const WHOLE_NUMBER_KEYS = new Set(['number', 'totalPages', 'status']);

function numberText(value: number, whole: boolean): string {
  if (!Number.isFinite(value)) return 'null';
  if (whole) return String(Math.trunc(value));
  const text = JSON.stringify(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function write(value: unknown, whole: boolean): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') return numberText(value, whole);
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((item) => write(item, false)).join(',')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).filter(([, item]) => item !== undefined);
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${write(item, WHOLE_NUMBER_KEYS.has(key))}`).join(',')}}`;
  }
  return 'null';
}

export function toWireJson(value: unknown): string {
  return write(value, false);
}
