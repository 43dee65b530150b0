import type { PdfExport } from './exportFile';

export const EXPORT_SUBFOLDER = '/Download/Gistwell';

/**
 * The shared-storage root of an app directory: the path up to (not including) its first
 * "Android" segment, e.g. /storage/emulated/0/Android/data/app/files gives /storage/emulated/0.
 */
export function sharedStorageRoot(appDirectory: string): string {
  let root = '';
  for (const piece of appDirectory.split('/').slice(1)) {
    if (piece === 'Android') break;
    root += `/${piece}`;
  }
  return root;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Android: into the shared Download folder through the filesystem plugin. */
export const nativeExport: PdfExport = {
  async save(fileName, bytes) {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.getUri({ directory: Directory.External, path: '' });
    const appDirectory = decodeURIComponent(uri.replace(/^file:\/\//, ''));
    const folder = sharedStorageRoot(appDirectory) + EXPORT_SUBFOLDER;
    try {
      await Filesystem.mkdir({ path: folder, recursive: true });
    } catch (error) {
      // An existing folder is what we want; anything else shows up at the write below.
      void error;
    }
    const path = `${folder}/${fileName}.pdf`;
    await Filesystem.writeFile({ path, data: toBase64(bytes), recursive: true });
    return path;
  },
};
