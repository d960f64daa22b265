/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

/**
 * The scripts below are passed as text and have no file of their own, so they import by absolute
 * path.
 */
const here = __dirname;

/**
 * A script that starts one child (a Node process that runs until ended, or that ignores SIGTERM when
 * `stubborn`), prints "<its pid> <the child's pid>", and on a line of its standard input throws, rejects or
 * exits with 3.
 */
function scriptSource({ stubborn = false } = {}): string {
  // The stubborn child can be ended by SIGKILL alone, which puts the grace period to the test. The
  // interval keeps either child running.
  const child = stubborn
    ? "process.on('SIGTERM', () => {}); setInterval(() => {}, 1000)"
    : 'setInterval(() => {}, 1000)';
  // The child's code and the path go through JSON.stringify to become string literals inside this
  // text. The short times keep the tests quick: SIGKILL follows after 300 ms, and the parent is
  // checked every 50 ms.
  return `
    import { spawn } from 'node:child_process';
    import { stopChildrenOnExit } from ${JSON.stringify(path.join(here, 'stop_children.mjs'))};
    const children = stopChildrenOnExit({ graceMs: 300, parentCheckMs: 50, log: () => {} });
    const child = children.track(spawn(process.execPath, ['-e', ${JSON.stringify(child)}], { stdio: 'ignore' }));
    // The child has its SIGTERM handler once it has printed.
    await new Promise((resolve) => setTimeout(resolve, 300));
    process.stdout.write(process.pid + ' ' + child.pid + '\\n');
    process.stdin.on('data', (line) => {
      const word = String(line).trim();
      if (word === 'throw') throw new Error('boom');
      if (word === 'reject') void Promise.reject(new Error('boom'));
      if (word === 'exit') process.exit(3);
    });
  `;
}

function startScript(args: string[]): ChildProcess {
  // Input is piped to send the word and output to read the pids; errors show up in the test's own
  // output.
  return spawn(process.execPath, args, { stdio: ['pipe', 'pipe', 'inherit'] });
}

/** The first line the process prints, as numbers. */
function firstLine(child: ChildProcess): Promise<number[]> {
  // The line may come in several chunks, so they are gathered until a line break. Once it has
  // resolved, a later exit changes nothing; an exit before that rejects instead of leaving the
  // test waiting.
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += String(chunk);
      const end = out.indexOf('\n');
      if (end >= 0) resolve(out.slice(0, end).trim().split(/\s+/).map(Number));
    });
    child.on('exit', (code) => reject(new Error(`ended with ${code} before printing`)));
  });
}

function exitCode(child: ChildProcess): Promise<number | null> {
  // The code is null for a process ended by a signal, so a number such as 143 shows that the
  // script caught the signal and exited by itself.
  return new Promise((resolve) => child.on('exit', (code) => resolve(code)));
}

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it throws when there is no such process.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Resolves once no process with `pid` remains, or after `ms` with whether it does. */
async function stillAlive(pid: number, ms = 5000): Promise<boolean> {
  const until = Date.now() + ms;
  // The pid is that of a grandchild, which gives this process no exit event, so it is polled.
  while (alive(pid) && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 50));
  return alive(pid);
}

const started: number[] = [];
afterEach(() => {
  // This matters when a test fails and leaves processes behind. SIGKILL also ends the stubborn
  // child, and splice empties the list for the next test.
  for (const pid of started.splice(0)) if (alive(pid)) process.kill(pid, 'SIGKILL');
});

describe('a script that stops its children', () => {
  // A row has either a signal to send or a word to write. 143 is 128 + 15 for SIGTERM, and 129 is
  // 128 + 1 for SIGHUP.
  it.each`
    how                                   | signal       | line        | stubborn | code
    ${'Ctrl+C'}                           | ${'SIGINT'}  | ${''}       | ${false} | ${0}
    ${'SIGTERM'}                          | ${'SIGTERM'} | ${''}       | ${false} | ${143}
    ${'SIGHUP'}                           | ${'SIGHUP'}  | ${''}       | ${false} | ${129}
    ${'SIGTERM, a child that ignores it'} | ${'SIGTERM'} | ${''}       | ${true}  | ${143}
    ${'an uncaught error'}                | ${''}        | ${'throw'}  | ${false} | ${1}
    ${'an unhandled rejection'}           | ${''}        | ${'reject'} | ${false} | ${1}
    ${'an exit called elsewhere'}         | ${''}        | ${'exit'}   | ${false} | ${3}
  `(
    'ends its child on $how and exits with $code',
    async ({
      signal,
      line,
      stubborn,
      code,
    }: {
      signal: string;
      line: string;
      stubborn: boolean;
      code: number;
    }) => {
      const script = startScript(['--input-type=module', '-e', scriptSource({ stubborn })]);
      // Listening starts before anything is sent, so the exit cannot be missed.
      const ended = exitCode(script);
      const [, child] = await firstLine(script);
      started.push(child);
      if (signal) script.kill(signal as NodeJS.Signals);
      else script.stdin?.write(`${line}\n`);
      expect(await ended).toBe(code);
      // After process.exit called elsewhere, the script has sent SIGTERM but not waited, so the
      // child may outlive it for a moment.
      expect(await stillAlive(child)).toBe(false);
    },
  );

  it('ends its child when the process that started it dies without a word', async () => {
    // A parent that starts the script, then is killed: the script itself is sent nothing.
    const parent = startScript([
      '-e',
      `require('node:child_process').spawn(process.execPath, ['--input-type=module', '-e', ${JSON.stringify(
        scriptSource(),
      )}], { stdio: ['pipe', 'inherit', 'inherit'] }); setInterval(() => {}, 1000);`,
    ]);
    // The script inherits the parent's output, so the line read here is the script's own, with its
    // pid and its child's.
    const [script, child] = await firstLine(parent);
    started.push(script, child);
    // SIGKILL cannot be caught, so the parent passes nothing on; the script notices by its changed
    // parent process id.
    parent.kill('SIGKILL');
    expect(await stillAlive(script)).toBe(false);
    expect(await stillAlive(child)).toBe(false);
  });
});

describe('the stand-in backend started by a script', () => {
  it('stops by itself when that script is killed outright', async () => {
    const script = startScript([
      '--input-type=module',
      '-e',
      `import { startBackend } from ${JSON.stringify(path.join(here, 'lib.mjs'))};
       const backend = await startBackend({ port: 0 });
       process.stdout.write(process.pid + ' ' + backend.child.pid + '\\n');
       setInterval(() => {}, 1000);`,
    ]);
    const [, backend] = await firstLine(script);
    started.push(backend);
    // Without this check, a backend that had never run would pass the last one.
    expect(alive(backend)).toBe(true);
    // No exit handler runs on SIGKILL, so the script cannot end the backend on its way out.
    script.kill('SIGKILL');
    expect(await stillAlive(backend)).toBe(false);
  });
});
