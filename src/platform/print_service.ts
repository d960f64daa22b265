/** Hands PDF bytes to the platform's print dialog: written to a cache file, then printed with expo-print. */
import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';

import { PRINT_JOB_NAME } from './print_job';

export { PRINT_JOB_NAME } from './print_job';

export async function printPdf(bytes: Uint8Array, name: string = PRINT_JOB_NAME): Promise<void> {
  const file = new File(Paths.cache, `${name.replace(/[^A-Za-z0-9_-]/g, '_')}.pdf`);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  try {
    await Print.printAsync({ uri: file.uri });
  } finally {
    if (file.exists) file.delete();
  }
}
