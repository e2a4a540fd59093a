import { decode } from '@jridgewell/sourcemap-codec';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';


export interface PackageShare {
  /** The npm package, "app: src/<layer>" for the app's own code, or the module wrappers. */
  readonly name: string;
  readonly bytes: number;
}

export const WRAPPERS = '(module wrappers, unmapped)';

/** The package a bundled file comes from: the last node_modules folder on its path decides. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const layer = /(?:^|\/)src\/([^/]+)\//.exec(source);
    return layer ? `app: src/${layer[1]}` : `app: ${source.replace(/^\//, '')}`;
  }
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/**
 * Bytes of the bundle's JavaScript per package, from its source map: each generated stretch
 * counts for the file its mapping names, up to the next mapping or the end of its line.
 */
export function packageSizes(code: string, map: { sources: string[]; mappings: string }) {
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  const lines = code.split('\n');
  decode(map.mappings).forEach((segments, index) => {
    const line = lines[index] ?? '';
    let from = 0;
    let source = -1;
    const close = (to: number) => {
      const bytes = Buffer.byteLength(line.slice(from, to));
      add(source >= 0 ? packageOf(map.sources[source]) : WRAPPERS, bytes);
    };
    for (const segment of segments) {
      close(segment[0]);
      from = segment[0];
      source = segment.length > 1 ? segment[1]! : -1;
    }
    close(line.length);
  });
  return [...totals]
    .map(([name, bytes]): PackageShare => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** The shares of the one JavaScript bundle (and its map) in an export's platform folder. */
export function exportedPackageSizes(dir: string, platform: 'android' | 'web'): PackageShare[] {
  const jsDir = join(dir, '_expo', 'static', 'js', platform);
  const entry = readdirSync(jsDir).find((name) => name.endsWith('.js'));
  if (!entry) throw new Error(`no JavaScript bundle in ${jsDir}`);
  const code = readFileSync(join(jsDir, entry), 'utf8');
  const map = JSON.parse(readFileSync(join(jsDir, `${entry}.map`), 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  return packageSizes(code, map);
}
