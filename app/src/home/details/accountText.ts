/** Initials for the avatar and the name shown on the account page. */
export function initialsAndName(userName: string): { initials: string; displayName: string } {
  if (userName.trim() === '') return { initials: 'AU', displayName: 'User' };
  // Leading blanks would make the first initial a blank; the name itself is shown as stored.
  const words = userName.trim().split(' ');
  const first = firstChar(words[0] ?? '');
  const last = firstChar(words[words.length - 1] ?? '');
  return { initials: first + last, displayName: userName };
}

// By code point, so a name starting with an emoji or a rare script is not cut in half.
function firstChar(word: string): string {
  for (const ch of word) return ch;
  return '';
}

export const MASK_BULLET = '\u2022';

/** Every character but the last four as a bullet: the key is a credential. */
export function maskKey(key: string): string {
  const chars = Array.from(key);
  const hidden = Math.max(0, chars.length - 4);
  return MASK_BULLET.repeat(hidden) + chars.slice(hidden).join('');
}
