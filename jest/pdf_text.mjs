// Reads a PDF from stdin and prints its text items per page as JSON, with pdf.js (legacy build) in plain
// Node: the same extraction a PDF viewer does, outside Jest's module system.
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const pdf = await getDocument({ data: new Uint8Array(Buffer.concat(chunks)), verbosity: 0 }).promise;
const pages = [];
for (let number = 1; number <= pdf.numPages; number++) {
  const page = await pdf.getPage(number);
  const { items } = await page.getTextContent();
  pages.push(
    items
      .filter((item) => 'str' in item && item.str !== '')
      .map((item) => ({
        text: item.str,
        x: item.transform[4],
        y: item.transform[5],
        width: item.width,
        height: item.height,
      })),
  );
}
process.stdout.write(JSON.stringify(pages));
