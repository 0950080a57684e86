import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { requestQuery } from './httpGuards';

/** How long a presigned address takes its upload. */
export const PRESIGN_LIFETIME_MS = 15 * 60_000;

type Presigned<Owner> = { owner: Owner; signature: string; expiresAt: number };

/**
 * The storage's presigned addresses: the server picks each key at random for the user who
 * asked and signs the address, so only that user can put bytes there, and only until it expires.
 */
export class PresignedUploads<Owner> {
  private readonly pending = new Map<string, Presigned<Owner>>();
  private readonly uploaded = new Map<string, Owner>();

  constructor(private readonly now: () => number) {}

  /** A new random key between `prefix` and `suffix`, and the address under `route` that takes its upload. */
  presign(
    owner: Owner,
    route: string,
    { prefix = '', suffix = '' }: { prefix?: string; suffix?: string } = {},
  ): { key: string; url: string } {
    // Addresses nobody used would pile up for as long as the demo runs.
    for (const [key, entry] of this.pending) {
      if (this.now() >= entry.expiresAt) this.pending.delete(key);
    }
    const key = `${prefix}${randomUUID()}${suffix}`;
    const signature = randomBytes(24).toString('base64url');
    this.pending.set(key, { owner, signature, expiresAt: this.now() + PRESIGN_LIFETIME_MS });
    const query = new URLSearchParams({ 'X-Amz-Signature': signature });
    return { key, url: `${route}/${key}?${query}` };
  }

  /** The owner of a live presigned key whose signature the request target carries; else null. */
  ownerOf(key: string, target: string | undefined): Owner | null {
    const entry = this.pending.get(key);
    const given = Buffer.from(requestQuery(target).get('X-Amz-Signature') ?? '');
    if (!entry || this.now() >= entry.expiresAt) return null;
    const expected = Buffer.from(entry.signature);
    return given.length === expected.length && timingSafeEqual(given, expected)
      ? entry.owner
      : null;
  }

  /** The key has taken its upload; its address takes no other. */
  use(key: string): void {
    const entry = this.pending.get(key);
    if (!entry) return;
    this.pending.delete(key);
    this.uploaded.set(key, entry.owner);
  }

  /** Who put the file at this key; null while nothing was uploaded there. */
  uploaderOf(key: string): Owner | null {
    return this.uploaded.get(key) ?? null;
  }
}
