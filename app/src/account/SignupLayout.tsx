import { useState } from 'react';
import { useL10n } from '../l10n';
import { useUsersProviderOnce } from '../shell/providers';
import { openLauncher } from '../shell/constants';
import { buildSettings } from '../config/buildSettings';
import { TextField } from '../ui/TextField';
import { Button } from '../ui/Button';
import { CheckRow, GAButton, OrDivider, PasswordField } from './formControls';
import { googleAction, signUpAction } from './authActions';
import type { CheckedField } from './formChecks';
import styles from './LogInScreen.module.css';

export function SignupLayout() {
  const l10n = useL10n();
  const users = useUsersProviderOnce();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [invalid, setInvalid] = useState<CheckedField | null>(null);
  const edited = (field: CheckedField) => setInvalid((now) => (now === field ? null : now));
  const env = { users, l10n, onInvalid: setInvalid };
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void signUpAction(env, { name, email, password, termsAccepted });
      }}
    >
      <TextField
        label={l10n.name}
        name="name"
        autoComplete="name"
        value={name}
        invalid={invalid === 'name'}
        onChange={(value) => {
          setName(value);
          edited('name');
        }}
      />
      <TextField
        label={l10n.email}
        type="email"
        name="email"
        autoComplete="email"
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
        autoComplete="new-password"
      />
      <CheckRow
        checked={termsAccepted}
        invalid={invalid === 'terms'}
        onChange={(checked) => {
          setTermsAccepted(checked);
          edited('terms');
        }}
        small
      >
        {l10n.iAgree}
        <button
          type="button"
          className={styles.link}
          onClick={() => void openLauncher(buildSettings.termsUrl)}
        >
          {l10n.termOfService}
        </button>
        {`${l10n.and} `}
        <button
          type="button"
          className={styles.link}
          onClick={() => void openLauncher(buildSettings.privacyUrl)}
        >
          {l10n.policy}
        </button>
      </CheckRow>
      <Button type="submit" fullWidth>
        {l10n.signUp}
      </Button>
      <OrDivider text={l10n.or} />
      <GAButton type="google" onClick={() => void googleAction(env)} />
    </form>
  );
}
