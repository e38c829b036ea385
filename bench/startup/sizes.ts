// JavaScript weights of a web build, as gzip -9 sizes of the files it serves.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const gzipSize = (file: string) =>
  zlib.gzipSync(fs.readFileSync(file), { level: zlib.constants.Z_BEST_COMPRESSION }).length;

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

/** Every script of the build, by its URL path ("/_expo/static/js/web/index-….js"). */
export function scriptsOf(dist: string): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const file of walk(dist)) {
    if (file.endsWith('.js')) sizes.set(`/${path.relative(dist, file)}`, gzipSize(file));
  }
  return sizes;
}

/** The gzip size of the given URL paths of the build (paths it does not hold count nothing). */
export function sizeOf(scripts: Map<string, number>, urlPaths: Iterable<string>): number {
  let total = 0;
  for (const urlPath of new Set(urlPaths)) total += scripts.get(urlPath) ?? 0;
  return total;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
