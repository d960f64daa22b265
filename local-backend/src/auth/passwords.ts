/** Password hashes: scrypt with a random salt, written "scrypt$N$r$p$salt$hash" (base64). */

import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/**
 * Applies to new hashes only: verification reads N, r and p back from the stored text, so changing
 * these values leaves existing hashes verifiable.
 */
const COST = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

/**
 * scrypt needs roughly 128 * N * r bytes, about 16 MiB at COST; parameters that need more than
 * maxmem make the promise reject.
 */
function derive(password: string, salt: Buffer, options: ScryptOptions, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, { ...options, maxmem: 64 * 1024 * 1024 }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, COST, KEY_LENGTH);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join('$');
}

export function isPasswordHash(text: string): boolean {
  return /^scrypt\$\d+\$\d+\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/.test(text);
}

/** Whether `password` matches `stored`. A missing hash is checked against a throw-away one, so both take as long. */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const hash = stored !== null && isPasswordHash(stored) ? stored : await placeholderHash;
  const [, n, r, p, salt, key] = hash.split('$');
  const expected = Buffer.from(key, 'base64');
  const actual = await derive(
    password,
    Buffer.from(salt, 'base64'),
    { N: Number(n), r: Number(r), p: Number(p) },
    expected.length,
  );
  // Deriving expected.length bytes keeps both buffers equal in length, without which
  // timingSafeEqual throws. The second test makes a match against the placeholder still answer
  // false.
  return timingSafeEqual(actual, expected) && hash === stored;
}

/**
 * Computed once at module load and kept as a promise, which verifyPassword awaits.
 */
const placeholderHash = hashPassword(randomBytes(12).toString('base64'));
