/**
 * The bytes of the report font, the app's asset "assets/fonts/Amiri-Regular.ttf". This form reads the file
 * from the project (tests, benchmarks); the phones and the web load the bundled asset
 * (report_font.native.ts, report_font.web.ts).
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

export async function loadReportFont(): Promise<Uint8Array> {
  return new Uint8Array(
    await readFile(path.join(__dirname, '../../../../../../assets/fonts/Amiri-Regular.ttf')),
  );
}
