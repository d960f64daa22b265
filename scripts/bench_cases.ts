// Runs every bench/*.bench.ts case in this process and prints its ratios.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

interface BenchResult {
  name: string;
  ratio: number;
  detail: string;
}

async function main(): Promise<void> {
  const dir = path.resolve(__dirname, '..', 'bench');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.bench.ts'));
  for (const file of files.sort()) {
    // The cast checks nothing: a case file that exports no `run` fails only when the loop calls
    // it.
    const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as {
      run: () => Promise<BenchResult[]>;
    };
    // Each case is awaited before the next file is imported, so cases never compete while being
    // timed.
    for (const r of await mod.run()) console.log(`${r.name}: ${r.ratio.toFixed(2)}x (${r.detail})`);
  }
}

// The first case to throw skips the rest; bench.mjs exits with this same code.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
