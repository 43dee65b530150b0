/// <reference types="vite/client" />
declare const __APP_VERSION__: string;

// Build settings come from app/.env or the environment of the build; any of them may be missing.
interface ImportMetaEnv {
  readonly VITE_API_BASE?: string;
  readonly VITE_SERVICE_TOKEN?: string;
  readonly VITE_CONVERT_URL?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_DEV_IDP_URL?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_RATING_ENABLED?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
}
