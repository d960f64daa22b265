/**
 * The one door to the PDF writer. The decoder shim goes first, before the writer and its font engine are
 * loaded. The writer's browser build (the one the phones and the web bundle) registers no standard font, so
 * documents start without a font and the Latin body font is registered here once.
 */
import './text_decoder_shim';

import PDFDocument from 'pdfkit';
import * as pdfkit from 'pdfkit';
import Helvetica from 'pdfkit/standard-fonts/Helvetica';

(pdfkit as unknown as { registerStdFonts(...fonts: object[]): void }).registerStdFonts(Helvetica);

export type PdfDocument = PDFKit.PDFDocument;

/** The report font, embedded from its TrueType bytes. */
export const REPORT_FONT = 'Amiri';
/** The Latin body font of amounts and dates, one of the PDF viewer's own fonts. */
export const BODY_FONT = 'Helvetica';

export const A4_WIDTH = 595.2756;
export const A4_HEIGHT = 841.8898;

/** A new document of one empty A4 page with `margin` points on every side, the report font registered. */
export function createPdfDocument(reportFont: Uint8Array, margin: number): PdfDocument {
  const options = { size: [A4_WIDTH, A4_HEIGHT], margin, font: null } as unknown as PDFKit.PDFDocumentOptions;
  const doc = new PDFDocument(options);
  doc.registerFont(REPORT_FONT, reportFont);
  return doc;
}

/** Ends `doc` and resolves with the bytes of the saved file. */
export function savePdfDocument(doc: PdfDocument): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const chunks: Uint8Array[] = [];
    doc.on('data', (chunk: Uint8Array) => chunks.push(chunk));
    doc.on('error', reject);
    doc.on('end', () => {
      const bytes = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
      let offset = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, offset);
        offset += chunk.length;
      }
      resolve(bytes);
    });
    doc.end();
  });
}
