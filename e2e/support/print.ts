/**
 * The print hand-off as a browser test sees it: the PDF that a report button hands to the print frame, kept
 * as it is handed over, with the frame's print call answered at once, as a dialog closed by the user would
 * be; and the text of that PDF as a reader reads it.
 */
import { expect, type Page } from '@playwright/test';

/** Keeps every PDF the page hands to the print frame and answers the frame's print call at once. */
export async function capturePrints(page: Page): Promise<void> {
  await page.evaluate(() => {
    const made = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (blob: Blob) => {
      (window as unknown as { printed?: Blob }).printed = blob;
      return made(blob);
    };
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof HTMLIFrameElement && node.id === 'pdf-print-frame')
            node.addEventListener(
              'load',
              () => {
                if (node.contentWindow) node.contentWindow.print = () => undefined;
              },
              { capture: true },
            );
    }).observe(document.body, { childList: true });
  });
}

export interface PrintedPdf {
  /** The frame's address. */
  readonly src: string;
  /** The frame's title, the print job's name. */
  readonly title: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

/** The last PDF handed to the print frame, once the frame is there (call `capturePrints` first). */
export async function printedPdf(page: Page): Promise<PrintedPdf> {
  const frame = page.locator('iframe#pdf-print-frame');
  await expect(frame).toHaveCount(1);
  await expect.poll(() => page.evaluate(() => 'printed' in window)).toBe(true);
  const printed = await frame.evaluate(async (node: HTMLIFrameElement) => {
    const blob = (window as unknown as { printed: Blob }).printed;
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return {
      src: node.src,
      title: node.title,
      type: blob.type,
      text: Array.from(bytes, (b) => String.fromCharCode(b)).join(''),
    };
  });
  return { ...printed, bytes: Uint8Array.from(printed.text, (c) => c.charCodeAt(0)) };
}

/**
 * Runs `action` (a click on a report button) and gives the PDF it hands to the print frame, never one
 * handed over before it.
 */
export async function printedBy(page: Page, action: () => Promise<void>): Promise<PrintedPdf> {
  await page.evaluate(() => delete (window as unknown as { printed?: Blob }).printed);
  await action();
  return printedPdf(page);
}

interface TextPiece {
  readonly text: string;
  readonly x: number;
  readonly y: number;
}

/** The text pieces of every page that are not empty, as pdf.js extracts them, with their positions. */
async function pagePieces(bytes: Uint8Array): Promise<TextPiece[][]> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const report = await getDocument({ data: bytes, verbosity: 0 }).promise;
  const pages: TextPiece[][] = [];
  for (let number = 1; number <= report.numPages; number++) {
    const content = await (await report.getPage(number)).getTextContent();
    const pieces: TextPiece[] = [];
    for (const item of content.items)
      if ('str' in item && item.str !== '')
        pieces.push({ text: item.str, x: item.transform[4] as number, y: item.transform[5] as number });
    pages.push(pieces);
  }
  return pages;
}

/** Every text piece of the PDF, page after page, as pdf.js extracts them. */
export async function pdfWords(bytes: Uint8Array): Promise<string[]> {
  return (await pagePieces(bytes)).flat().map((piece) => piece.text);
}

/**
 * The lines of every page from top to bottom, each line's pieces joined from left to right with runs of
 * spaces read as one: the rows of a left-to-right report as a reader reads them.
 */
export async function pdfLines(bytes: Uint8Array): Promise<string[][]> {
  return (await pagePieces(bytes)).map((pieces) => {
    const rows: TextPiece[][] = [];
    for (const piece of pieces) {
      if (piece.text.trim() === '') continue;
      const row = rows.find((candidate) => Math.abs(candidate[0].y - piece.y) < 8);
      if (row) row.push(piece);
      else rows.push([piece]);
    }
    return rows
      .sort((a, b) => b[0].y - a[0].y)
      .map((row) =>
        row
          .sort((a, b) => a.x - b.x)
          .map((piece) => piece.text)
          .join(' ')
          .replace(/[\s\u00a0]+/g, ' ')
          .trim(),
      );
  });
}
