import { useState } from 'react';
import { useL10n } from '../l10n';
import { useUsersProviderOnce } from '../shell/providers';
import { openLauncher } from '../shell/constants';
import { buildSettings } from '../config/buildSettings';
import { TextField } from '../ui/TextField';
import { Button } from '../ui/Button';
import { CheckRow, GAButton, OrDivider, PasswordField } from './formControls';
import { googleAction, signUpAction } from './authActions';
import styles from './LogInScreen.module.css';

export function SignupLayout() {
  const l10n = useL10n();
  const users = useUsersProviderOnce();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const env = { users, l10n };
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
        onChange={setName}
      />
      <TextField
        label={l10n.email}
        type="email"
        name="email"
        autoComplete="email"
        value={email}
        onChange={setEmail}
      />
      <PasswordField
        label={l10n.password}
        value={password}
        onChange={setPassword}
        autoComplete="new-password"
      />
      <CheckRow checked={termsAccepted} onChange={setTermsAccepted} small>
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
      <GAButton type="google" onClick={() => void googleAction(env, { remember: true })} />
    </form>
  );
}
