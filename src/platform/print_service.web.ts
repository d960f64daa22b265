/**
 * In the browser the PDF goes into a hidden frame whose print call opens the print dialog. Resolves when
 * the dialog closes where the browser tells (afterprint), otherwise once the print call returns.
 *
 * A browser that downloads PDFs instead of showing them never loads the frame: after `PRINT_LOAD_LIMIT_MS`
 * the frame is dropped, the report is offered as a download and the hand-off settles. The object URL of the
 * bytes is revoked once the frame, or the download, is done with it.
 */
import { PRINT_JOB_NAME } from './print_job';

export { PRINT_JOB_NAME } from './print_job';

export const PRINT_FRAME_ID = 'pdf-print-frame';

/** How long the frame may take to load the PDF before the report is offered as a download. */
export const PRINT_LOAD_LIMIT_MS = 8_000;

/** How long a download offered by a link keeps the bytes' URL, so that the browser can start it. */
const DOWNLOAD_GRACE_MS = 60_000;

export async function printPdf(bytes: Uint8Array, name: string = PRINT_JOB_NAME): Promise<void> {
  document.getElementById(PRINT_FRAME_ID)?.remove();
  const blob = new Blob([bytes as BlobPart], { type: 'application/pdf' });
  const url = URL.createObjectURL(blob);
  const frame = document.createElement('iframe');
  frame.id = PRINT_FRAME_ID;
  frame.title = name;
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
  frame.src = url;
  let loaded: boolean;
  try {
    loaded = await new Promise<boolean>((resolve, reject) => {
      const limit = setTimeout(() => resolve(false), PRINT_LOAD_LIMIT_MS);
      frame.onload = () => {
        clearTimeout(limit);
        resolve(true);
      };
      frame.onerror = () => {
        clearTimeout(limit);
        reject(new Error('print frame failed to load'));
      };
      document.body.appendChild(frame);
    });
  } catch (error) {
    frame.remove();
    URL.revokeObjectURL(url);
    throw error;
  }
  if (!loaded) {
    frame.remove();
    offerDownload(url, name);
    return;
  }
  try {
    await printFrame(frame);
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function printFrame(frame: HTMLIFrameElement): Promise<void> {
  const view = frame.contentWindow;
  if (!view) return;
  await new Promise<void>((resolve) => {
    const done = () => resolve();
    view.addEventListener('afterprint', done, { once: true });
    try {
      view.focus();
      view.print();
    } finally {
      // Some browsers never fire afterprint for PDF frames; print() returning is the best they can tell.
      setTimeout(done, 0);
    }
  });
}

/** Offers the bytes of `url` as the file "<name>.pdf", then revokes the URL once the browser has taken it. */
function offerDownload(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = `${name}.pdf`;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_GRACE_MS);
}
