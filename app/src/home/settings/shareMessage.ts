import { absoluteUrl, buildSettings } from '../../config/buildSettings';

const INVITATION =
  "Hey there! I just discovered this amazing gistwell app that helps me to summarizer my texts quickly and easily. It's been a lifesaver for me, especially when I need to rephrase long articles or essays. \n\n ";

/** The text handed to the share sheet: the invitation, then the store page. */
export function shareMessage(storeUrl: string = buildSettings.storeUrl): string {
  return INVITATION + (storeUrl === '' ? '' : absoluteUrl(storeUrl));
}
