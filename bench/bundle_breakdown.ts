import { readFileSync } from 'node:fs';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** Bytes of a generated bundle by the package (or app folder) whose source they came from. */
export interface BundleShare {
  owner: string;
  bytes: number;
}

/**
 * The owner of a source path: the npm package under the last node_modules of the path, the
 * app's folder (two levels under src/, one under other roots), or the path itself.
 */
export function ownerOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at !== -1) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = path.replace(/^\/+/, '').split('/');
  if (parts[0] === 'src') {
    if (parts[1] === 'app' && parts.length > 3) return parts.slice(0, 4).join('/');
    return parts.slice(0, Math.min(parts.length - 1, 2)).join('/') || path;
  }
  return parts.length > 1 ? parts[0] : '(bundle runtime)';
}

/**
 * Splits a bundle's bytes by owner with its source map: each run of generated text between two
 * mappings counts for the source of the first; text without a mapping counts as unmapped.
 */
export function bundleBreakdown(bundlePath: string, mapPath = `${bundlePath}.map`): BundleShare[] {
  const code = readFileSync(bundlePath, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8')) as RawSourceMap);
  const lines = code.split('\n');
  const lineStart: number[] = [];
  let offset = 0;
  for (const line of lines) {
    lineStart.push(offset);
    offset += Buffer.byteLength(line, 'utf8') + 1;
  }
  const totals = new Map<string, number>();
  const add = (owner: string, bytes: number) => totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  let previous: { at: number; owner: string } | null = null;
  let mappedFrom = offset;
  map.eachMapping((m) => {
    const line = lines[m.generatedLine - 1] ?? '';
    const at =
      lineStart[m.generatedLine - 1] + Buffer.byteLength(line.slice(0, m.generatedColumn), 'utf8');
    if (previous) add(previous.owner, at - previous.at);
    else mappedFrom = at;
    previous = { at, owner: m.source ? ownerOf(m.source) : '(unmapped)' };
  });
  if (previous !== null) {
    const last: { at: number; owner: string } = previous;
    add(last.owner, offset - last.at);
  }
  add('(unmapped)', Math.min(mappedFrom, offset));
  return [...totals]
    .map(([owner, bytes]) => ({ owner, bytes }))
    .filter((s) => s.bytes > 0)
    .sort((a, b) => b.bytes - a.bytes);
}

/** The largest shares as one line each: owner, kB and per cent of the whole. */
export function breakdownLines(shares: BundleShare[], top = 25): string[] {
  const total = shares.reduce((sum, s) => sum + s.bytes, 0);
  const rows = shares
    .slice(0, top)
    .map(
      (s) =>
        `    ${(s.bytes / 1024).toFixed(1).padStart(7)} kB ${((100 * s.bytes) / total)
          .toFixed(1)
          .padStart(5)} %  ${s.owner}`,
    );
  const rest = shares.slice(top).reduce((sum, s) => sum + s.bytes, 0);
  if (rest > 0)
    rows.push(`    ${(rest / 1024).toFixed(1).padStart(7)} kB in ${shares.length - top} more`);
  return rows;
}
