import { createHash, createPublicKey, randomUUID } from 'node:crypto';
import {
  createLocalJWKSet,
  exportJWK,
  generateKeyPair,
  importJWK,
  importPKCS8,
  SignJWT,
  type JWK,
  type CryptoKey,
  type JSONWebKeySet,
  type JWTVerifyGetKey,
} from 'jose';

export const DEV_ISSUER = 'https://dev-idp.gistwell.local';
const KID = 'dev-idp-1';

export interface DevAccount {
  email: string;
  name: string;
}

export const READY_ACCOUNTS: readonly DevAccount[] = [
  { name: 'Ada Lovelace', email: 'ada@example.com' },
  { name: 'Alan Turing', email: 'alan@example.com' },
  { name: 'Grace Hopper', email: 'grace@example.com' },
];

/** A stable Google-like subject (21 digits) for an e-mail. */
export function subjectFor(email: string): string {
  const digest = createHash('sha256').update(`dev-idp:${email.trim().toLowerCase()}`).digest();
  return (digest.readBigUInt64BE(0) % 10n ** 21n).toString().padStart(21, '1');
}

/** The local stand-in for Google: a key pair made at start that signs ID tokens. */
export class DevIdp {
  private constructor(
    private readonly privateKey: CryptoKey,
    readonly jwks: JSONWebKeySet,
    readonly clientId: string,
  ) {}

  /**
   * With `pem` (an ES256 private key, PKCS#8) every replica signs and checks with the same key;
   * without it the key pair is made at start and lives only in this process.
   */
  static async create(clientId: string, pem?: string): Promise<DevIdp> {
    const { privateKey, publicKey } = pem
      ? {
          privateKey: await importPKCS8(pem, 'ES256'),
          publicKey: await importJWK(
            createPublicKey(pem).export({ format: 'jwk' }) as JWK,
            'ES256',
          ),
        }
      : await generateKeyPair('ES256');
    const jwk = { ...(await exportJWK(publicKey)), kid: KID, alg: 'ES256', use: 'sig' };
    return new DevIdp(privateKey, { keys: [jwk] }, clientId);
  }

  keySet(): JWTVerifyGetKey {
    return createLocalJWKSet(this.jwks);
  }

  async sign(account: DevAccount, nonce: string, expiresInSec = 600): Promise<string> {
    return (
      new SignJWT({
        email: account.email.trim(),
        email_verified: true,
        name: account.name,
        nonce,
      })
        .setProtectedHeader({ alg: 'ES256', kid: KID, typ: 'JWT' })
        .setIssuer(DEV_ISSUER)
        .setAudience(this.clientId)
        .setSubject(subjectFor(account.email))
        .setIssuedAt()
        // like Google's: two sign-ins in one second still get different tokens
        .setJti(randomUUID())
        .setExpirationTime(Math.floor(Date.now() / 1000) + expiresInSec)
        .sign(this.privateKey)
    );
  }
}
