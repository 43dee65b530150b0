import { Capacitor } from '@capacitor/core';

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

/** A name that stays inside the export folder: no separators, no NUL, not only dots. */
export function isSafeFileName(name: string): boolean {
  if (/[/\\\0]/.test(name)) return false;
  return !/^\.+$/.test(name);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

async function exportOnAndroid(fileName: string, bytes: Uint8Array): Promise<string> {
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
}

function downloadInBrowser(fileName: string, bytes: Uint8Array): string {
  const copy = new Uint8Array(bytes);
  const url = URL.createObjectURL(new Blob([copy.buffer], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = `${fileName}.pdf`;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the blob asynchronously after the click.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return link.download;
}

/**
 * Writes a PDF into the export folder (Android) or hands it to the browser as a download.
 * Resolves with where it went; an existing file of that name is replaced.
 */
export async function exportPdf(fileName: string, bytes: Uint8Array): Promise<string> {
  if (!isSafeFileName(fileName)) throw new Error('The file name would leave the export folder');
  if (Capacitor.getPlatform() === 'android') return exportOnAndroid(fileName, bytes);
  return downloadInBrowser(fileName, bytes);
}
