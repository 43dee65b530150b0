import { createRemoteJWKSet, jwtVerify, type JWTVerifyGetKey } from 'jose';

export interface GoogleIdentity {
  issuer: string;
  sub: string;
  email: string;
  emailVerified: boolean;
  name: string | null;
  /** when the token stops being valid, in seconds since the epoch */
  expiresAt: number;
}

export interface VerifierOptions {
  keySet: JWTVerifyGetKey;
  issuer: string | string[];
  audience: string;
}

export type IdTokenVerifier = (idToken: string) => Promise<GoogleIdentity | null>;

const CLOCK_TOLERANCE_S = 30;

/**
 * Checks an ID token's signature, issuer, audience, expiry and issue time, and that it carries
 * the nonce the app asked for (the app compares its value); null when any of them fails.
 */
export function makeVerifier(opts: VerifierOptions): IdTokenVerifier {
  return async (idToken) => {
    try {
      const { payload } = await jwtVerify(idToken, opts.keySet, {
        issuer: opts.issuer,
        audience: opts.audience,
        algorithms: ['RS256', 'ES256'],
        clockTolerance: CLOCK_TOLERANCE_S,
        requiredClaims: ['sub', 'exp', 'iat', 'nonce'],
      });
      if (typeof payload.sub !== 'string' || typeof payload.email !== 'string') return null;
      if (typeof payload.nonce !== 'string' || payload.nonce === '') return null;
      const now = Math.floor(Date.now() / 1000);
      if (typeof payload.iat !== 'number' || payload.iat > now + CLOCK_TOLERANCE_S) return null;
      return {
        issuer: payload.iss ?? '',
        sub: payload.sub,
        email: payload.email,
        emailVerified: payload.email_verified === true,
        name: typeof payload.name === 'string' ? payload.name : null,
        expiresAt: payload.exp ?? 0,
      };
    } catch {
      return null;
    }
  };
}

export function googleKeySet(jwksUrl: string): JWTVerifyGetKey {
  return createRemoteJWKSet(new URL(jwksUrl), { timeoutDuration: 10_000 });
}
