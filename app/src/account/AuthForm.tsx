/*
 * Gives the account forms a common frame: the caller passes its fields as children and a submit
 * handler, and the form adds the submit button and the Google sign-in below them. The Google
 * button works from env alone and bypasses onSubmit.
 */
import type { ReactNode } from 'react';
import { Button } from '../ui/Button';
import { TextField } from '../ui/TextField';
import { googleAction, type FormEnv } from './authActions';
import { GAButton, OrDivider } from './formControls';
import styles from './LogInScreen.module.css';

/** An account form: its own fields, then the submit button, "or" and the Google button. */
export function AuthForm(props: {
  env: FormEnv;
  submitLabel: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  const { env } = props;
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(e) => {
        // Without this the browser would send the form itself and reload the page. With noValidate
        // set, its built-in checks do not hold back onSubmit.
        e.preventDefault();
        props.onSubmit();
      }}
    >
      {props.children}
      <Button type="submit" fullWidth>
        {props.submitLabel}
      </Button>
      <OrDivider text={env.l10n.or} />
      <GAButton type="google" onClick={() => void googleAction(env)} />
    </form>
  );
}

export function EmailField(props: {
  label: string;
  value: string;
  invalid: boolean;
  autoComplete: string;
  onChange: (value: string) => void;
}) {
  return <TextField type="email" name="email" {...props} />;
}
