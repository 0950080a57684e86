import { logger } from '@/shell/logger';
import type { TextStore } from '@/shell/storage/textStore';

const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : undefined;

/** Bytes of the text once stored as UTF-8; a lone surrogate is stored as U+FFFD (3 bytes). */
export function utf8ByteLength(text: string): number {
  // The engine's encoder counts a 2 MiB snapshot several times faster than a loop in script.
  if (encoder) return encoder.encode(text).length;
  return countUtf8Bytes(text);
}

export function countUtf8Bytes(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && isLowSurrogate(text.charCodeAt(index + 1))) {
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

function isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit <= 0xdfff;
}

/**
 * The store of the cache snapshot, refusing a snapshot over `maxBytes` of UTF-8: the storage
 * counts bytes, so a snapshot of Chinese text is three times its length. The snapshot over the
 * cap is dropped along with the last one, so a restart never restores a stale cache.
 */
export function cappedSnapshotStore(store: TextStore, maxBytes: number): TextStore {
  return {
    getItem: (key) => store.getItem(key),
    removeItem: (key) => store.removeItem(key),
    async setItem(key, value) {
      const bytes = utf8ByteLength(value);
      if (bytes <= maxBytes) return store.setItem(key, value);
      logger.warn('Cache snapshot over the storage cap; not persisted', { bytes, maxBytes });
      return store.removeItem(key);
    },
  };
}
