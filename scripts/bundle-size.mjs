// Prints the size of the browser build in dist/: first the JavaScript that dist/index.html names (its scripts and
// module preloads), then what each kind of start fetches before its first screen (the main script and the chunks
// of the area that its stored marker opens, which the page's inline script preloads: a first start fetches the
// onboarding and then the sign-in stack), then every chunk of the build; raw and gzip -9, in KiB.
// Run `npm run build` first. Usage: node scripts/bundle-size.mjs [dist folder]
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Parser } from 'htmlparser2';

const dist = resolve(process.argv[2] ?? 'dist');

function fail(message) {
  console.error(message);
  process.exit(1);
}

/** The addresses of the scripts and module preloads that the page names, in their order. */
function namedScripts(html) {
  const named = [];
  const parser = new Parser({
    onopentag(name, attributes) {
      if (name === 'script' && attributes.src) named.push(attributes.src);
      if (name === 'link' && attributes.rel === 'modulepreload' && attributes.href) named.push(attributes.href);
    },
  });
  parser.write(html);
  parser.end();
  return [...new Set(named)];
}

/** The chunks of each area as the page's inline preload script lists them (see vite.config.ts). */
function areaChunks(html) {
  const listed = html.match(/\}\)\((\{"[^\n]*?\]\}), /);
  if (!listed) fail('index.html names no area chunks: build with the project\'s vite.config.ts');
  return JSON.parse(listed[1]);
}

/** Every JavaScript file below the folder. */
function chunks(folder) {
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, String(name)))
    .filter((path) => /\.(m?js)$/.test(path) && statSync(path).isFile())
    .sort();
}

const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(8);

function sizes(path) {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

function table(title, paths) {
  const rows = paths.map((path) => ({ name: relative(dist, path), ...sizes(path) }));
  const width = Math.max(5, ...rows.map((row) => row.name.length));
  console.log(title);
  console.log(`  ${'file'.padEnd(width)}  ${'KiB'.padStart(8)}  ${'gzip KiB'.padStart(8)}`);
  for (const row of rows) console.log(`  ${row.name.padEnd(width)}  ${kib(row.raw)}  ${kib(row.gzip)}`);
  const raw = rows.reduce((sum, row) => sum + row.raw, 0);
  const gzip = rows.reduce((sum, row) => sum + row.gzip, 0);
  console.log(`  ${'total'.padEnd(width)}  ${kib(raw)}  ${kib(gzip)}`);
}

let html;
try {
  html = readFileSync(join(dist, 'index.html'), 'utf8');
} catch {
  fail(`${dist}/index.html not found: run \`npm run build\` first`);
}

const firstScreen = namedScripts(html).map((address) => {
  if (/^[a-z]+:\/\//i.test(address)) fail(`index.html names a script of another origin: ${address}`);
  return join(dist, address.replace(/^\//, ''));
});
table('JavaScript that index.html names, gzip -9:', firstScreen);
console.log('');
const areas = areaChunks(html);
const inDist = (address) => join(dist, address.replace(/^\//, ''));
const startOf = (...names) => [...new Set([...firstScreen, ...names.flatMap((name) => areas[name].map(inDist))])];
table('A first start, through the onboarding to the sign-in screen, gzip -9:', startOf('Education', 'Unauthorized'));
console.log('');
table('A start with a stored sign-in, to its tab bar, gzip -9:', startOf('Authorized'));
console.log('');
table('Every chunk of the build, gzip -9:', chunks(dist));
