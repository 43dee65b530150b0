import { createRemoteJWKSet, jwtVerify, type JWTVerifyGetKey } from 'jose';

export interface GoogleIdentity {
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

/** Checks an ID token's signature, issuer, audience and expiry; null when any of them fails. */
export function makeVerifier(opts: VerifierOptions): IdTokenVerifier {
  return async (idToken) => {
    try {
      const { payload } = await jwtVerify(idToken, opts.keySet, {
        issuer: opts.issuer,
        audience: opts.audience,
        algorithms: ['RS256', 'ES256'],
        clockTolerance: 30,
        requiredClaims: ['sub', 'exp', 'iat'],
      });
      if (typeof payload.sub !== 'string' || typeof payload.email !== 'string') return null;
      return {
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
