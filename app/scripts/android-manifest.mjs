// Run by Capacitor after every `cap sync` (and `cap add`): what the generated Android project
// lacks: the portrait lock and the storage permissions that Android 10 and below ask for.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const STORAGE_MAX_SDK = 29;

/** The manifest with the app's needs added; running it twice changes nothing. */
export function patchManifest(xml) {
  let out = xml;
  const permissions = [
    'android.permission.INTERNET',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ];
  for (const name of permissions) {
    if (out.includes(`android:name="${name}"`)) continue;
    const limit = name.endsWith('EXTERNAL_STORAGE')
      ? ` android:maxSdkVersion="${STORAGE_MAX_SDK}"`
      : '';
    out = out.replace(
      /\n(\s*)<\/manifest>/,
      `\n    <uses-permission android:name="${name}"${limit} />\n$1</manifest>`,
    );
  }
  // the main activity is the one Capacitor's template names MainActivity
  out = out.replace(
    /<activity\b(?![^>]*screenOrientation)([^>]*android:name="\.MainActivity")/,
    (m) => m.replace('<activity', '<activity\n            android:screenOrientation="portrait"'),
  );
  // Android 10 writes to the shared Download folder only with the legacy storage model
  out = out.replace(
    /<application\b(?![^>]*requestLegacyExternalStorage)/,
    (m) => `${m}\n        android:requestLegacyExternalStorage="true"`,
  );
  return out;
}

if (process.env.CAPACITOR_PLATFORM_NAME === 'android') {
  const config = JSON.parse(process.env.CAPACITOR_CONFIG ?? '{}');
  const root = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();
  const project = resolve(root, config.android?.path ?? 'android');
  const file = join(project, 'app/src/main/AndroidManifest.xml');
  writeFileSync(file, patchManifest(readFileSync(file, 'utf8')));
  console.log(`Android manifest: portrait lock and storage permissions in ${file}`);
}
