// Bundle size report: `npm run size` (or `npx tsx scripts/size.ts [--no-export]`).
//
// Exports the web build and the Android build (Hermes bytecode) with source maps into
// dist-size/, then prints the size of their JS, raw and gzipped, and the 20 largest packages
// in it. A package's share is the bytes that the source map gives to its files: generated
// characters for the web bundle, bytecode for Hermes. `--no-export` reads the last export.
import { decode } from '@jridgewell/sourcemap-codec';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

interface Target {
  label: string;
  platform: string;
  /** The extension of the exported JS files. */
  extension: string;
}

const TARGETS: Target[] = [
  { label: 'web', platform: 'web', extension: '.js' },
  { label: 'Hermes', platform: 'android', extension: '.hbc' },
];
const TOP = 20;
const OUT = resolve(__dirname, '..', 'dist-size');

interface SourceMap {
  sources: (string | null)[];
  mappings: string;
}

export interface PackageShare {
  bytes: number;
  modules: number;
}

/** The package a bundled file belongs to: its folder under the last node_modules, else ours. */
export function packageOf(source: string | null): string {
  if (source === null || source.startsWith('\0') || source === '__prelude__') return '(bundler)';
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

/**
 * The bytes of each package in a generated file. A mapping segment owns the generated text from
 * its column to the next segment's (or the line's end); `lineBytes(line, from, to)` gives the
 * size of that stretch.
 */
export function sharesOf(
  map: SourceMap,
  lineBytes: (line: number, from: number, to: number | undefined) => number,
): Map<string, PackageShare> {
  const shares = new Map<string, PackageShare>();
  const packages = map.sources.map(packageOf);
  for (const [source, name] of packages.entries()) {
    const share = shares.get(name) ?? { bytes: 0, modules: 0 };
    if (map.sources[source] !== null) share.modules += 1;
    shares.set(name, share);
  }
  decode(map.mappings).forEach((segments, line) => {
    segments.forEach((segment, index) => {
      const next = segments[index + 1]?.[0];
      const bytes = lineBytes(line, segment[0], next);
      const name = segment.length > 1 ? packages[segment[1] as number] : '(unmapped)';
      const share = shares.get(name) ?? { bytes: 0, modules: 0 };
      share.bytes += bytes;
      shares.set(name, share);
    });
  });
  return shares;
}

/** Byte counts of a text file's stretches, by line and UTF-16 column as source maps count. */
function textLineBytes(text: string) {
  const lines = text.split('\n');
  return (line: number, from: number, to: number | undefined) =>
    Buffer.byteLength(lines[line]?.slice(from, to) ?? '');
}

/**
 * Hermes maps have one line, whose columns are offsets into the functions' bytecode; the last
 * instruction's few bytes are left out. The rest of the file (string tables, headers) is in no
 * map, and is counted apart.
 */
function bytecodeLineBytes(_line: number, from: number, to: number | undefined): number {
  return to === undefined ? 0 : to - from;
}

function exportTarget({ platform }: Target): void {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--source-maps',
      '--output-dir',
      join(OUT, platform),
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`the ${platform} export failed`);
}

interface Report {
  label: string;
  files: number;
  raw: number;
  gzip: number;
  mapped: number;
  shares: Map<string, PackageShare>;
}

function readTarget(target: Target): Report {
  const folder = join(OUT, target.platform, '_expo', 'static', 'js', target.platform);
  if (!existsSync(folder)) throw new Error(`no export in ${folder}: run without --no-export`);
  const files = readdirSync(folder).filter((name) => name.endsWith(target.extension));
  const report: Report = {
    label: target.label,
    files: files.length,
    raw: 0,
    gzip: 0,
    mapped: 0,
    shares: new Map(),
  };
  for (const name of files) {
    const content = readFileSync(join(folder, name));
    report.raw += content.length;
    report.gzip += gzipSync(content).length;
    const mapFile = join(folder, `${name}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    const lineBytes =
      target.extension === '.js' ? textLineBytes(content.toString('utf8')) : bytecodeLineBytes;
    for (const [pkg, share] of sharesOf(map, lineBytes)) {
      const total = report.shares.get(pkg) ?? { bytes: 0, modules: 0 };
      total.bytes += share.bytes;
      total.modules += share.modules;
      report.shares.set(pkg, total);
      report.mapped += share.bytes;
    }
  }
  return report;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function print(reports: Report[]): void {
  const lines: string[] = ['JS of the export (all files; gzip at the default level)'];
  for (const r of reports)
    lines.push(
      `  ${r.label.padEnd(7)} ${kib(r.raw).padStart(12)} raw  ${kib(r.gzip).padStart(12)} gzip  (${r.files} file${r.files === 1 ? '' : 's'})`,
    );
  for (const r of reports) {
    lines.push(
      '',
      `${TOP} largest packages, ${r.label}: ${kib(r.mapped)} of the ${kib(r.raw)} is mapped to sources`,
    );
    const ranked = [...r.shares.entries()]
      .filter(([, share]) => share.bytes > 0)
      .sort((a, b) => b[1].bytes - a[1].bytes)
      .slice(0, TOP);
    for (const [pkg, share] of ranked)
      lines.push(
        `  ${pkg.padEnd(44)} ${kib(share.bytes).padStart(11)} ${`${((share.bytes / r.mapped) * 100).toFixed(1)}%`.padStart(6)}  ${String(share.modules).padStart(4)} modules`,
      );
  }
  console.log(lines.join('\n'));
}

function main(): void {
  const reuse = process.argv.includes('--no-export');
  if (!reuse) TARGETS.forEach(exportTarget);
  print(TARGETS.map(readTarget));
}

if (require.main === module) main();
