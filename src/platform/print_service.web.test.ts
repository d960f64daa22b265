/**
 * @jest-environment jsdom
 */
import { PRINT_FRAME_ID, PRINT_JOB_NAME, PRINT_LOAD_LIMIT_MS, printPdf } from './print_service.web';

const BYTES = new Uint8Array([37, 80, 68, 70]);

function stubUrls() {
  let made = 0;
  const revoked: string[] = [];
  // The app's runtime puts its own URL in place of the page's; the hand-off needs only these two calls.
  const urls = {
    createObjectURL: jest.fn(() => `blob:report-${(made += 1)}`),
    revokeObjectURL: jest.fn((url: string) => {
      revoked.push(url);
    }),
  };
  // `restoreAllMocks` does not undo a property defined this way, so the stub stays until the next
  // test puts its own in its place.
  Object.defineProperty(globalThis, 'URL', { value: urls, configurable: true, writable: true });
  return { revoked };
}

const frame = () => document.getElementById(PRINT_FRAME_ID) as HTMLIFrameElement | null;

/** Lets the frame load as soon as it is added to the page, with a print call that answers at once. */
function loadFramesOnAdding(print = jest.fn()) {
  // The observer calls back in a microtask after the frame is added, so handlers set on the frame
  // in the same turn are in place by then.
  const observer = new MutationObserver(() => {
    const added = frame();
    if (!added || added.dataset.loaded) return;
    // The mark keeps a later change to the body's children from firing `onload` again on the same
    // frame.
    added.dataset.loaded = 'yes';
    // Both window methods are replaced before `onload` is called, so that a print it leads to
    // reaches the mock.
    Object.defineProperty(added.contentWindow, 'print', { value: print, configurable: true });
    Object.defineProperty(added.contentWindow, 'focus', { value: () => undefined, configurable: true });
    added.onload?.(new Event('load'));
  });
  observer.observe(document.body, { childList: true });
  return { print, stop: () => observer.disconnect() };
}

describe('the print hand-off in the browser', () => {
  let clicks: HTMLAnchorElement[];

  beforeEach(() => {
    // With fake timers the load limit passes without a real wait.
    jest.useFakeTimers();
    document.body.innerHTML = '';
    clicks = [];
    // Clicks are recorded and not followed, so a download shows up as the link that was clicked.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('prints a frame that loads, names the job "Document" and revokes the URL once printed', async () => {
    const { revoked } = stubUrls();
    const { print, stop } = loadFramesOnAdding();
    const printing = printPdf(BYTES);
    // Advancing by 0 ms runs the timers already due and lets waiting microtasks, the observer's
    // among them, go first.
    await jest.advanceTimersByTimeAsync(0);
    await printing;
    stop();
    expect(print).toHaveBeenCalledTimes(1);
    expect(frame()?.title).toBe(PRINT_JOB_NAME);
    expect(PRINT_JOB_NAME).toBe('Document');
    expect(revoked).toEqual(['blob:report-1']);
    expect(clicks).toEqual([]);
  });

  it('settles a frame that never loads: offers the report as a download, then revokes its URL', async () => {
    const { revoked } = stubUrls();
    let settled = false;
    const printing = printPdf(BYTES).then(() => {
      settled = true;
    });
    // One millisecond short of the limit the hand-off must still be waiting; the next one settles
    // it.
    await jest.advanceTimersByTimeAsync(PRINT_LOAD_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await printing;
    expect(settled).toBe(true);
    expect(frame()).toBeNull();
    expect(clicks.map((link) => [link.getAttribute('href'), link.download])).toEqual([
      ['blob:report-1', 'Document.pdf'],
    ]);
    // The URL is still held when the promise settles, so that the download can read it; a timer
    // run below revokes it.
    expect(revoked).toEqual([]);
    await jest.runAllTimersAsync();
    expect(revoked).toEqual(['blob:report-1']);
  });

  it('drops the frame and revokes the URL when the frame fails to load', async () => {
    const { revoked } = stubUrls();
    // Removing the frame triggers the observer too; the optional calls then find no frame and do
    // nothing.
    const observer = new MutationObserver(() => frame()?.onerror?.(new Event('error')));
    observer.observe(document.body, { childList: true });
    await expect(printPdf(BYTES)).rejects.toThrow('print frame failed to load');
    observer.disconnect();
    expect(frame()).toBeNull();
    expect(revoked).toEqual(['blob:report-1']);
  });
});
