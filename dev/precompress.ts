import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The precompressed copies written beside a file, in the order a server prefers them. */
export const PRECOMPRESSED = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
] as const;

export type PrecompressedCoding = (typeof PRECOMPRESSED)[number]['coding'];

// Text and uncompressed binary formats; PNG, JPEG, WebP and WOFF2 are compressed already.
const COMPRESSIBLE_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.xml',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
]);

export function isCompressible(path: string): boolean {
  return COMPRESSIBLE_EXTENSIONS.has(extname(path).toLowerCase());
}

const COMPRESSORS: Record<PrecompressedCoding, (content: Buffer) => Buffer> = {
  br: (content) =>
    brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
  gzip: (content) => gzipSync(content, { level: constants.Z_BEST_COMPRESSION }),
};

/**
 * Writes `x.br` and `x.gz` beside every compressible file of a web build, so that its server
 * sends them without compressing on each request. A copy that would not be smaller is left out.
 */
export function precompressWebBuild(dir: string): void {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => isCompressible(path) && statSync(path).isFile());
  for (const path of files) {
    const content = readFileSync(path);
    for (const { coding, suffix } of PRECOMPRESSED) {
      const compressed = COMPRESSORS[coding](content);
      if (compressed.length < content.length) writeFileSync(path + suffix, compressed);
    }
  }
}
