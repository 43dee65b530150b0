/*
 * Collects the e-mail, the password and the remember choice and hands them to the login action on
 * submit. The shared hook supplies the environment the action works with; a failed check travels
 * back through it and returns here as the name of the one field to mark.
 */
import { useState } from 'react';
import { AuthForm, EmailField } from './AuthForm';
import { CheckRow, PasswordField } from './formControls';
import { logInAction } from './authActions';
import { useAuthForm } from './useAuthForm';

export function LoginLayout() {
  const { l10n, env, invalid, edit } = useAuthForm();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts unticked, so the action is told not to remember the login unless the user ticks the
  // row.
  const [remember, setRemember] = useState(false);
  return (
    <AuthForm
      env={env}
      submitLabel={l10n.logIn}
      onSubmit={() => void logInAction(env, { email, password, remember })}
    >
      <EmailField
        label={l10n.email}
        autoComplete="username"
        value={email}
        invalid={invalid === 'email'}
        onChange={edit('email', setEmail)}
      />
      <PasswordField
        label={l10n.password}
        value={password}
        invalid={invalid === 'password'}
        onChange={edit('password', setPassword)}
        autoComplete="current-password"
      />
      <CheckRow checked={remember} onChange={setRemember}>
        {l10n.rememberMe}
      </CheckRow>
    </AuthForm>
  );
}
