/*
 * Picks the web or native clipboard once, when the module loads, and passes each copy request to
 * it; a failed write rejects to the caller.
 */
import { nativeClipboard } from './clipboard.native';
import { pickImplementation } from './runtime';
import { webClipboard } from './clipboard.web';

export interface Clipboard {
  /** Puts a text on the system clipboard. */
  write(text: string): Promise<void>;
}

const chosen = pickImplementation<Clipboard>({ web: webClipboard, native: nativeClipboard });

export function copyText(text: string): Promise<void> {
  return chosen.write(text);
}
