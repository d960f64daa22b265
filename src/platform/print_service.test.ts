/*
 * Runs `printPdf` against fakes of the print dialog and the file system. Each fake file leaves a
 * record in `files`, from which the test reads its name, its bytes and whether it was deleted.
 */
import * as Print from 'expo-print';

import { printPdf } from './print_service';

const files: { name: string; bytes?: Uint8Array; deleted: boolean }[] = [];

jest.mock('expo-print', () => ({ printAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'cache' },
  File: class {
    private readonly record: { name: string; bytes?: Uint8Array; deleted: boolean };
    constructor(_dir: string, name: string) {
      this.record = { name, deleted: false };
      files.push(this.record);
    }
    /**
     * A file exists from its first write until its deletion, since `create` records nothing;
     * `printPdf` thus skips the deletion before writing and makes the one after printing.
     */
    get exists() {
      return this.record.bytes !== undefined && !this.record.deleted;
    }
    get uri() {
      return `file:///cache/${this.record.name}`;
    }
    create() {}
    write(bytes: Uint8Array) {
      this.record.bytes = bytes;
    }
    delete() {
      this.record.deleted = true;
    }
  },
}));

it('prints a report as the job "Document" from a cache file that it deletes afterwards', async () => {
  await printPdf(new Uint8Array([37, 80, 68, 70]));
  expect(Print.printAsync).toHaveBeenCalledWith({ uri: 'file:///cache/Document.pdf' });
  expect(files).toEqual([{ name: 'Document.pdf', bytes: new Uint8Array([37, 80, 68, 70]), deleted: true }]);
});
