import { useState } from 'react';
import { useL10n } from '../l10n';
import { useUsersProviderOnce } from '../shell/providers';
import { TextField } from '../ui/TextField';
import { Button } from '../ui/Button';
import { CheckRow, GAButton, OrDivider, PasswordField } from './formControls';
import { googleAction, logInAction } from './authActions';
import type { CheckedField } from './formChecks';
import styles from './LogInScreen.module.css';

export function LoginLayout() {
  const l10n = useL10n();
  const users = useUsersProviderOnce();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(false);
  const [invalid, setInvalid] = useState<CheckedField | null>(null);
  const edited = (field: CheckedField) => setInvalid((now) => (now === field ? null : now));
  const env = { users, l10n, onInvalid: setInvalid };
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void logInAction(env, { email, password, remember });
      }}
    >
      <TextField
        label={l10n.email}
        type="email"
        name="email"
        autoComplete="username"
        value={email}
        invalid={invalid === 'email'}
        onChange={(value) => {
          setEmail(value);
          edited('email');
        }}
      />
      <PasswordField
        label={l10n.password}
        value={password}
        invalid={invalid === 'password'}
        onChange={(value) => {
          setPassword(value);
          edited('password');
        }}
        autoComplete="current-password"
      />
      <CheckRow checked={remember} onChange={setRemember}>
        {l10n.rememberMe}
      </CheckRow>
      <Button type="submit" fullWidth>
        {l10n.logIn}
      </Button>
      <OrDivider text={l10n.or} />
      <GAButton type="google" onClick={() => void googleAction(env)} />
    </form>
  );
}
