import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressWebBuild } from './precompress';

const SCRIPT = 'export const greeting = "hello";\n'.repeat(200);
const FIXTURE: Record<string, string | Buffer> = {
  'index.html': `<!DOCTYPE html><html><body>${'<div></div>'.repeat(50)}</body></html>`,
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': SCRIPT,
  'assets/fonts/Icons.0123456789abcdef0123456789abcdef.ttf': Buffer.alloc(4096, 7),
  // Compressed by its format, so never copied, though these bytes would shrink.
  'assets/images/back.0123456789abcdef0123456789abcdef@2x.png': Buffer.alloc(4096, 7),
  // Too short for a compressed copy to be smaller.
  'metadata.json': '{}',
};

function listBuild(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.includes('.'))
    .sort();
}

describe('precompressWebBuild', () => {
  let dir: string;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'varno-precompress-'));
    for (const [name, content] of Object.entries(FIXTURE)) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), content);
    }
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['the page', 'index.html'],
    ['a script', '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'],
    ['a font', 'assets/fonts/Icons.0123456789abcdef0123456789abcdef.ttf'],
  ])('writes brotli and gzip copies of %s that decode to it', async (_kind, name) => {
    await precompressWebBuild(dir);
    const original = readFileSync(join(dir, name));
    expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`)))).toEqual(original);
    expect(gunzipSync(readFileSync(join(dir, `${name}.gz`)))).toEqual(original);
  });

  it('gzips at the highest level', async () => {
    await precompressWebBuild(dir);
    const gzip = readFileSync(join(dir, 'index.html.gz'));
    // The header's XFL byte is 2 only for the slowest, tightest setting.
    expect(gzip[8]).toBe(2);
  });

  it('leaves images and files too small to shrink alone', async () => {
    await precompressWebBuild(dir);
    const names = listBuild(dir);
    expect(names.filter((name) => name.includes('back.') || name.includes('metadata'))).toEqual([
      'assets/images/back.0123456789abcdef0123456789abcdef@2x.png',
      'metadata.json',
    ]);
  });
});
