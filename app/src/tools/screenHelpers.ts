/*
 * Two helpers for input screens: one drops the focus, the other turns a failed check into the
 * localized message for the user.
 */
import type { AppLocalizations } from '../l10n';
import type { InputProblem } from './inputChecks';

/** Ends editing wherever it is, so the on-screen keyboard closes. */
export function blurActive(): void {
  const active = document.activeElement;
  // The instanceof test also covers a null activeElement.
  if (active instanceof HTMLElement) active.blur();
}

export function problemMessage(problem: InputProblem, l10n: AppLocalizations): string {
  switch (problem.kind) {
    case 'empty':
      return l10n.enterSomeText;
    case 'tooShort':
      return l10n.minLength;
    case 'tooLong':
      return l10n.maxLength(problem.max);
  }
}
