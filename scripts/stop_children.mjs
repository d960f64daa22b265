// Ends the child processes a script started when the script itself stops, whichever way it stops.
import os from 'node:os';

const signalCodes = {
  SIGINT: 0,
  SIGTERM: 128 + os.constants.signals.SIGTERM,
  SIGHUP: 128 + os.constants.signals.SIGHUP,
};

/**
 * From now on, the children handed to `track` are ended when this process stops: on Ctrl+C (exit code 0), on
 * SIGTERM or SIGHUP (128 and the signal's number), on an error nothing caught (1), when the process that
 * started this one ends (seen as a change of parent process id; as a hang-up) and on any other exit. Each
 * child still running is sent SIGTERM, and SIGKILL if it has not ended within `graceMs`; the process
 * exits once all have ended. An exit that cannot wait (`process.exit` called elsewhere) still sends SIGTERM.
 */
export function stopChildrenOnExit({ graceMs = 5000, parentCheckMs = 1000, log = console.error } = {}) {
  const children = new Set();
  let stopping;
  const running = () =>
    [...children].filter(
      (child) => child.pid !== undefined && child.exitCode === null && child.signalCode === null,
    );

  const end = (child) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
      child.once('exit', () => {
        clearTimeout(timer);
        resolve();
      });
      child.kill('SIGTERM');
    });

  const stop = (code) => {
    stopping ??= Promise.all(running().map(end)).then(() => process.exit(code));
    return stopping;
  };

  for (const [signal, code] of Object.entries(signalCodes)) process.on(signal, () => void stop(code));
  const fail = (error) => {
    log(error);
    void stop(1);
  };
  // A rejection nothing handles arrives here too (Node's default is to raise it).
  process.on('uncaughtException', fail);
  process.on('exit', () => {
    for (const child of running()) child.kill('SIGTERM');
  });
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid === parent) return;
    log('The process that started this one has ended: stopping.');
    void stop(signalCodes.SIGHUP);
  }, parentCheckMs);
  watch.unref();

  return {
    /** Ends `child` with this process; returns it. */
    track(child) {
      children.add(child);
      return child;
    },
    /** Ends every tracked child, then exits with `code`. */
    stop,
    /** Whether the process is stopping (its children are being ended). */
    get stopping() {
      return stopping !== undefined;
    },
  };
}
