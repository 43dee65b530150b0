import { useState } from 'react';
import { useL10n } from '../l10n';
import { useUsersProviderOnce } from './UsersProvider';
import type { FormEnv } from './authActions';
import type { CheckedField } from './formChecks';

/** The state both account forms share: which field a failed check marked, and what the actions need. */
export function useAuthForm() {
  const l10n = useL10n();
  const users = useUsersProviderOnce();
  const [invalid, setInvalid] = useState<CheckedField | null>(null);
  const env: FormEnv = { users, l10n, onInvalid: setInvalid };
  /** A field's setter that also lifts that field's mark, as editing it answers the check. */
  const edit =
    <T>(field: CheckedField, set: (value: T) => void) =>
    (value: T) => {
      set(value);
      setInvalid((now) => (now === field ? null : now));
    };
  return { l10n, env, invalid, edit };
}
