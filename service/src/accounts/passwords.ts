import { hash, verify } from '@node-rs/argon2';

// The library's default algorithm is Argon2id (its enum is const, so it is not named here).
const OPTIONS = { memoryCost: 19456, timeCost: 2, parallelism: 1 };

export function hashPassword(password: string): Promise<string> {
  return hash(password, OPTIONS);
}

export async function checkPassword(stored: string, password: string): Promise<boolean> {
  try {
    return await verify(stored, password);
  } catch {
    return false;
  }
}

// Verifying against this keeps the time of an unknown e-mail like that of a wrong password.
let decoy: Promise<string> | null = null;
export async function checkDecoy(password: string): Promise<void> {
  decoy ??= hashPassword('decoy-password-never-matches');
  await checkPassword(await decoy, password);
}
