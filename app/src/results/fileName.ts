import { isSafeFileName } from '../platform/exportFile';

/**
 * Whether a typed name may be saved: not empty, and, once trimmed, one that stays inside the
 * export folder. A name of spaces only passes and becomes ".pdf".
 */
export function fileNameAccepted(typed: string): boolean {
  return typed.length > 0 && isSafeFileName(typed.trim());
}
