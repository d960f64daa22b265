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

/** Every text piece of the PDF, page after page, as pdf.js extracts them. */
export async function pdfWords(bytes: Uint8Array): Promise<string[]> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const report = await getDocument({ data: bytes, verbosity: 0 }).promise;
  const words: string[] = [];
  for (let number = 1; number <= report.numPages; number++) {
    const content = await (await report.getPage(number)).getTextContent();
    for (const item of content.items) if ('str' in item && item.str !== '') words.push(item.str);
  }
  return words;
}
