/*
 * Collects the sign-up fields and the consent to the two documents, then passes them to the
 * sign-up action. The action checks them and reports the failing field through the shared hook,
 * which marks that field until it is edited. The consent row takes part in this like the text
 * fields, under the name 'terms'.
 */
import { useState, type ReactNode } from 'react';
import { openLauncher } from '../shell/constants';
import { buildSettings } from '../config/buildSettings';
import { TextField } from '../ui/TextField';
import { AuthForm, EmailField } from './AuthForm';
import { CheckRow, PasswordField } from './formControls';
import { signUpAction } from './authActions';
import { useAuthForm } from './useAuthForm';
import styles from './LogInScreen.module.css';

/** Opens one of the documents the sign-up agrees to, outside the app. */
function DocumentLink(props: { address: string; children: ReactNode }) {
  // The explicit button type keeps a tap from submitting an enclosing form. CheckRow places its
  // text outside the label, so opening a document does not tick the box either.
  return (
    <button type="button" className={styles.link} onClick={() => void openLauncher(props.address)}>
      {props.children}
    </button>
  );
}

export function SignupLayout() {
  const { l10n, env, invalid, edit } = useAuthForm();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Checked after all the text fields, so a missing consent is named only once those pass. The
  // setter is wrapped by edit, so ticking or unticking lifts the mark.
  const [termsAccepted, setTermsAccepted] = useState(false);
  return (
    <AuthForm
      env={env}
      submitLabel={l10n.signUp}
      onSubmit={() => void signUpAction(env, { name, email, password, termsAccepted })}
    >
      <TextField
        label={l10n.name}
        name="name"
        autoComplete="name"
        value={name}
        invalid={invalid === 'name'}
        onChange={edit('name', setName)}
      />
      <EmailField
        label={l10n.email}
        autoComplete="email"
        value={email}
        invalid={invalid === 'email'}
        onChange={edit('email', setEmail)}
      />
      <PasswordField
        label={l10n.password}
        value={password}
        invalid={invalid === 'password'}
        onChange={edit('password', setPassword)}
        autoComplete="new-password"
      />
      <CheckRow
        checked={termsAccepted}
        invalid={invalid === 'terms'}
        onChange={edit('terms', setTermsAccepted)}
        small
      >
        {l10n.iAgree}
        <DocumentLink address={buildSettings.termsUrl}>{l10n.termOfService}</DocumentLink>
        {`${l10n.and} `}
        <DocumentLink address={buildSettings.privacyUrl}>{l10n.policy}</DocumentLink>
      </CheckRow>
    </AuthForm>
  );
}
