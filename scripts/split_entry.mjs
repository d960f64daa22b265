// Splits the web export's entry script into scripts of about the same size, loaded in order by the page,
// and has the browser compile each module's function while the script is fetched. The entry script holds
// the sign-in screen, the state containers built at start and their libraries, and the page can draw
// nothing before it has run. The browser compiles each script it fetches on a worker thread, several at
// once, but the functions inside only when they are first called, on the page's own thread; a function
// written in parentheses is compiled with its script. Every module of the entry script runs at start, so
// each module's function is put in parentheses: the page's thread then finds it compiled.
//
// The entry script only defines modules (one `__d(function(...){...},id,deps);` statement each, starting a
// line) and then requires the entry modules (`__r(...)` lines); a definition runs nothing, so the
// definitions can be spread over scripts loaded one after the other, with the requires in the last one.
// Every web build of the scripts here is split (`buildWeb` of lib.mjs, behind `npm run build:web`); a plain
// `npx expo export` leaves the entry whole. Measured on its own, the split takes some 30 % off the time
// to the first frame and leaves the bytes as they are.
//
// Each script gets its own name by its content, and its own source map cut from the entry's. The maps'
// mappings are read and written by the source map codec: one array per generated line, of segments
// [column, source, line, column, name?] with every field absolute.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');
/** How many scripts the entry becomes: enough to keep the browser's compiling threads busy side by side. */
export const PARTS = 8;
const DEFINITION = '__d(function(';

/**
 * A module definition with its function in parentheses, and where the two were put: [line, column] within
 * the definition, in the order they were put. Throws when the definition does not end as one of the
 * bundler's, `},<id>,<deps>);` with the dependencies written as JSON.
 */
export function eagerDefinition(lines) {
  const last = lines.length - 1;
  const text = lines[last];
  // The function's closing brace is the last one followed by the id and the dependencies alone.
  for (let at = text.lastIndexOf('},'); at >= 0; at = at > 0 ? text.lastIndexOf('},', at - 1) : -1) {
    const tail = /^(\d+),(.*)\);$/s.exec(text.slice(at + 2));
    if (!tail || !isJson(tail[2])) continue;
    const closed = [...lines];
    closed[last] = `${text.slice(0, at + 1)})${text.slice(at + 1)}`;
    closed[0] = `__d((function(${closed[0].slice(DEFINITION.length)}`;
    return {
      lines: closed,
      inserts: [
        [last, at + 1],
        [0, DEFINITION.length - 'function('.length],
      ],
    };
  }
  throw new Error(`Not a module definition: ${text.slice(-60)}`);
}

function isJson(text) {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The entry script's code cut into `parts` pieces at module definitions, of about the same size, with each
 * module's function in parentheses: each piece with the lines of the entry it holds and the columns where
 * a parenthesis was put on them. The requires go to the last piece; the trailing comments are dropped, for
 * each piece gets its own. Throws when the code is not a list of definitions then requires, or a
 * definition does not compile alone.
 */
export function splitCode(code, parts) {
  const lines = code.split('\n');
  const modules = [];
  let requiresAt = lines.length;
  lines.forEach((line, index) => {
    if (index >= requiresAt) return;
    if (line.startsWith(DEFINITION)) modules.push({ start: index, end: index + 1 });
    else if (line.startsWith('__r(') || line.startsWith('//# ')) requiresAt = index;
    else if (modules.length === 0)
      throw new Error(`The entry script does not start with a module: ${line.slice(0, 60)}`);
    else modules[modules.length - 1].end = index + 1;
  });
  if (modules.length === 0) throw new Error('The entry script defines no module');
  const requires = lines.slice(requiresAt).filter((line) => !line.startsWith('//# '));
  if (requires.length === 0 || !requires.every((line) => line === '' || line.startsWith('__r('))) {
    throw new Error('The entry script does not end with its requires');
  }
  const size = (module) =>
    lines.slice(module.start, module.end).reduce((sum, line) => sum + line.length + 1, 0);
  const total = modules.reduce((sum, module) => sum + size(module), 0);
  const pieces = [];
  let done = 0;
  for (const module of modules) {
    const index = Math.min(parts - 1, Math.floor((done * parts) / total));
    const piece = (pieces[index] ??= {
      startLine: module.start,
      endLine: module.start,
      lines: [],
      inserts: new Map(),
    });
    const eager = eagerDefinition(lines.slice(module.start, module.end));
    // A definition that does not compile alone was misread (a line of a text that starts as a definition).
    new vm.Script(eager.lines.join('\n'), { filename: `module at line ${module.start + 1}` });
    for (const [line, column] of eager.inserts) {
      const at = module.start + line;
      piece.inserts.set(at, [...(piece.inserts.get(at) ?? []), column]);
    }
    piece.lines.push(...eager.lines);
    piece.endLine = module.end;
    done += size(module);
  }
  return pieces.filter(Boolean).map(({ lines: body, ...piece }, i, all) => {
    const text = (i === all.length - 1 ? [...body, ...requires.filter(Boolean)] : body).join('\n');
    new vm.Script(text, { filename: `piece ${i + 1}` });
    return { ...piece, code: text };
  });
}

/**
 * The part of `map` for the generated lines `startLine` to `endLine`, with the sources and names it uses.
 * `inserts` gives, per line of the whole, the columns where one character was put, in the order they were
 * put: a segment at or after such a column moves one to the right.
 */
export function cutSourceMap(map, decoded, startLine, endLine, inserts = new Map()) {
  const sources = new Map();
  const names = new Map();
  const keep = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const lines = decoded.slice(startLine, endLine).map((segments, i) => {
    const columns = inserts.get(startLine + i) ?? [];
    return segments.map((segment) => {
      const out = [...segment];
      for (const column of columns) if (out[0] >= column) out[0] += 1;
      if (out.length >= 4) out[1] = keep(sources, segment[1]);
      if (out.length === 5) out[4] = keep(names, segment[4]);
      return out;
    });
  });
  const used = [...sources.keys()];
  const cut = { version: 3, sources: used.map((i) => map.sources[i]) };
  if (map.sourcesContent) cut.sourcesContent = used.map((i) => map.sourcesContent[i] ?? null);
  if (map.x_facebook_sources) cut.x_facebook_sources = used.map((i) => map.x_facebook_sources[i] ?? null);
  if (map.x_google_ignoreList) {
    cut.x_google_ignoreList = map.x_google_ignoreList
      .filter((i) => sources.has(i))
      .map((i) => sources.get(i));
  }
  cut.names = [...names.keys()].map((i) => map.names[i]);
  cut.mappings = encode(lines);
  return cut;
}

/** The entry script of the web export in `outDir`: its tag in the page, its address and its files. */
export function entryScript(outDir) {
  const htmlFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tags = [
    ...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g),
  ];
  if (tags.length !== 1) throw new Error(`Expected one entry script in ${htmlFile}, found ${tags.length}`);
  const [tag, src] = tags[0];
  const file = path.join(outDir, src);
  return { htmlFile, html, tag, src, file, mapFile: `${file}.map` };
}

/**
 * Splits the entry script of the web export in `outDir` into `parts` scripts and has the page load them in
 * its place, in order. Answers the new scripts' names.
 */
export function splitEntryScript(outDir, parts = PARTS) {
  const { htmlFile, html, tag, src, file, mapFile } = entryScript(outDir);
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : undefined;
  const decoded = map && decode(map.mappings);
  const dir = path.join(outDir, SCRIPTS_DIR);
  // Everything is worked out before anything is written, and the entry is removed last: a failure leaves
  // the export as the bundler wrote it.
  const scripts = splitCode(fs.readFileSync(file, 'utf8'), parts).map((piece) => {
    const name = `index-${crypto.createHash('md5').update(piece.code).digest('hex')}.js`;
    if (!map) return { name, code: piece.code };
    return {
      name,
      code: `${piece.code}\n//# sourceMappingURL=${path.posix.dirname(src)}/${name}.map`,
      map: JSON.stringify(cutSourceMap(map, decoded, piece.startLine, piece.endLine, piece.inserts)),
    };
  });
  for (const script of scripts) {
    if (script.map) fs.writeFileSync(path.join(dir, `${script.name}.map`), script.map);
    fs.writeFileSync(path.join(dir, script.name), script.code);
  }
  const newTags = scripts.map(
    ({ name }) => `<script src="${path.posix.dirname(src)}/${name}" defer></script>`,
  );
  fs.writeFileSync(htmlFile, html.replace(tag, newTags.join('')));
  fs.rmSync(file);
  fs.rmSync(mapFile, { force: true });
  return scripts.map(({ name }) => name);
}
