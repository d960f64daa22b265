/**
 * In the browser the PDF goes into a hidden frame whose print call opens the print dialog. Resolves when
 * the dialog closes where the browser tells (afterprint), otherwise once the print call returns.
 */
export const PRINT_FRAME_ID = 'pdf-print-frame';

export async function printPdf(bytes: Uint8Array, _name = 'report'): Promise<void> {
  document.getElementById(PRINT_FRAME_ID)?.remove();
  const blob = new Blob([bytes as BlobPart], { type: 'application/pdf' });
  const url = URL.createObjectURL(blob);
  const frame = document.createElement('iframe');
  frame.id = PRINT_FRAME_ID;
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
  frame.src = url;
  await new Promise<void>((resolve, reject) => {
    frame.onload = () => resolve();
    frame.onerror = () => reject(new Error('print frame failed to load'));
    document.body.appendChild(frame);
  });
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
