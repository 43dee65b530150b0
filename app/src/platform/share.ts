import { pickImplementation } from './runtime';
import { nativeShare } from './share.native';
import { webShare } from './share.web';

export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareSheet {
  /** Hands a plain text to the share sheet; where there is none, copies it instead. */
  share(text: string, title?: string): Promise<ShareOutcome>;
}

const chosen = pickImplementation<ShareSheet>({ web: webShare, native: nativeShare });

export function shareText(text: string, title?: string): Promise<ShareOutcome> {
  return chosen.share(text, title);
}
