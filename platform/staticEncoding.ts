/** What the built app's compressed copies are and how they are named; shared by the build and the server. */
export const COMPRESSIBLE_EXTENSIONS = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.wasm', '.txt']);

export type ContentEncoding = 'br' | 'gzip';

export const ENCODED_SUFFIX: Record<ContentEncoding, string> = { br: '.br', gzip: '.gz' };

/**
 * The encoding to send for an `Accept-Encoding` header: brotli before gzip, neither when the client
 * refuses it (`;q=0`) or does not name it.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | null {
  if (!acceptEncoding) return null;
  const accepted = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*')! : 0);
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return null;
}

/** Names the bundler gives content-hashed files: `index-<hash>.js`, `Font.<hash>.ttf`. */
export function isContentHashed(fileName: string): boolean {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(fileName);
}
