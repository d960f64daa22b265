/**
 * Test helpers for the PDF reports: the text of each page as a reader reads it, and the first page as a PNG
 * for the CI artifacts.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadLanguage } from '../src/app/localization/app_localization';
import { preferencesStore } from '../src/platform/preferences_store';

export interface PdfTextItem {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Sets the stored language that decides a report's direction (none when `stored` is undefined) and loads
 * the texts of `texts`, as a language change that has not yet taken effect leaves them.
 */
export async function storeReportLanguage(stored: string | undefined, texts: 'fr' | 'ar'): Promise<void> {
  await AsyncStorage.clear();
  preferencesStore.resetForTests();
  if (stored !== undefined) await preferencesStore.setString('languageCode', stored);
  loadLanguage(texts);
}

/** The text items of every page, as pdf.js extracts them. */
export function pdfTextItems(bytes: Uint8Array): PdfTextItem[][] {
  const out = execFileSync(process.execPath, [path.join(__dirname, 'pdf_text.mjs')], {
    input: bytes,
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out.toString('utf8')) as PdfTextItem[][];
}

/**
 * The lines of every page from top to bottom. The pieces of a line are joined in reading order: from right
 * to left for a right-to-left report, so that an Arabic line comes back in logical order. No-break spaces
 * read as spaces and runs of spaces as one.
 */
export function pdfLines(bytes: Uint8Array, direction: 'ltr' | 'rtl'): string[][] {
  return pdfTextItems(bytes).map((items) => {
    const rows: PdfTextItem[][] = [];
    for (const item of [...items].sort((a, b) => b.y - a.y)) {
      const row = rows.find((candidate) => Math.abs(candidate[0].y - item.y) < 8);
      if (row) row.push(item);
      else rows.push([item]);
    }
    return rows.map((row) =>
      row
        .sort((a, b) => (direction === 'rtl' ? b.x - a.x : a.x - b.x))
        .map((item) => item.text)
        .join(' ')
        .replace(/[\s\u00a0]+/g, ' ')
        .trim(),
    );
  });
}

function hasPdftoppm(): boolean {
  try {
    execFileSync('pdftoppm', ['-v'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * When PDF_ARTIFACTS_DIR is set and pdftoppm is installed, writes the first page of `bytes` to
 * `<PDF_ARTIFACTS_DIR>/<name>.png` and gives its path; otherwise does nothing.
 */
export function writeFirstPagePng(bytes: Uint8Array, name: string): string | undefined {
  const dir = process.env.PDF_ARTIFACTS_DIR;
  if (!dir || !hasPdftoppm()) return undefined;
  fs.mkdirSync(dir, { recursive: true });
  const pdfFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'report-')), `${name}.pdf`);
  fs.writeFileSync(pdfFile, bytes);
  const target = path.join(dir, name);
  execFileSync('pdftoppm', ['-png', '-r', '110', '-f', '1', '-l', '1', '-singlefile', pdfFile, target]);
  fs.rmSync(path.dirname(pdfFile), { recursive: true, force: true });
  return `${target}.png`;
}
