import { PATHS } from '@gistwell/protocol';

/** Build settings, fixed when the app is built (see app/.env). */
export const buildSettings = {
  apiBase: import.meta.env.VITE_API_BASE ?? '/api/',
  serviceToken: import.meta.env.VITE_SERVICE_TOKEN ?? '',
  convertUrl: import.meta.env.VITE_CONVERT_URL ?? `/convert/${PATHS.docToText}`,
  googleClientId: import.meta.env.VITE_GOOGLE_CLIENT_ID ?? '',
  devIdpUrl: import.meta.env.VITE_DEV_IDP_URL ?? '/dev-idp/',
  storeUrl: import.meta.env.VITE_STORE_URL ?? '',
  termsUrl: import.meta.env.VITE_TERMS_URL ?? '/terms',
  privacyUrl: import.meta.env.VITE_PRIVACY_URL ?? '/privacy',
  ratingEnabled: (import.meta.env.VITE_RATING_ENABLED ?? 'true') !== 'false',
  appVersion: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
} as const;

/** Resolves a build-setting address against the page, so relative ones work in the browser. */
export function absoluteUrl(address: string): string {
  const base = typeof location === 'undefined' ? 'http://127.0.0.1/' : location.href;
  return new URL(address, base).toString();
}
