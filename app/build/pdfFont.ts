import { copyFileSync, mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
const appRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The PDF font the app embeds in exports; DejaVu Sans, shipped under the asset name it expects. */
export const PDF_FONT_ASSET = join(appRoot, 'public/assets/fonts/arial.ttf');

function sameFile(a: string, b: string): boolean {
  try {
    const x = statSync(a);
    const y = statSync(b);
    return x.size === y.size && x.mtimeMs <= y.mtimeMs;
  } catch {
    return false;
  }
}

/** Copies the font from its npm package into public/ before the build or dev server starts. */
export function pdfFont(): Plugin {
  const copy = () => {
    const source = require.resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf');
    if (sameFile(source, PDF_FONT_ASSET)) return;
    mkdirSync(dirname(PDF_FONT_ASSET), { recursive: true });
    copyFileSync(source, PDF_FONT_ASSET);
  };
  return {
    name: 'gistwell-pdf-font',
    config: copy,
  };
}
