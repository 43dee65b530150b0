/*
 * Renders a text box, either a textarea or a single-line input, with an optional label, error
 * message and trailing element. The value is controlled: typing goes out through onChange and
 * shows once the caller passes it back. Both variants share one set of attributes, and one
 * generated id ties the box to its label and error text. For a password, PasswordMask is laid over
 * the input and reads it through a shared ref.
 */
import { useId, useRef, type ReactNode } from 'react';
import { PasswordMask } from './PasswordMask';
import styles from './TextField.module.css';

interface TextFieldProps {
  label?: string;
  /**
   * Used when there is no label; a visible label already names the box.
   */
  ariaLabel?: string;
  placeholder?: string;
  value: string;
  onChange: (value: string) => void;
  type?: 'text' | 'email' | 'password';
  /**
   * Marks the box and is shown below it; an empty string counts as no error.
   */
  error?: string;
  /** A check failed on this field (its message is shown elsewhere, in a toast). */
  invalid?: boolean;
  multiline?: boolean;
  /**
   * Applies to a multiline field, which has 8 rows when this is left out.
   */
  rows?: number;
  autoFocus?: boolean;
  name?: string;
  autoComplete?: string;
  trailing?: ReactNode;
  maxLength?: number;
  onFocus?: () => void;
  onBlur?: () => void;
}

export function TextField(props: TextFieldProps) {
  const id = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  // Takes effect on the single-line input; a multiline field ignores type and gets no mask.
  const masked = props.type === 'password';
  const errorId = `${id}-error`;
  const common = {
    id,
    name: props.name,
    value: props.value,
    placeholder: props.placeholder,
    autoFocus: props.autoFocus,
    maxLength: props.maxLength,
    'aria-label': props.label ? undefined : props.ariaLabel,
    'aria-invalid': props.error || props.invalid ? true : undefined,
    'aria-describedby': props.error ? errorId : undefined,
    onFocus: props.onFocus,
    onBlur: props.onBlur,
  };
  return (
    <div className={styles.field}>
      {props.label ? (
        <label htmlFor={id} className={styles.label}>
          {props.label}
        </label>
      ) : null}
      <div className={`${styles.box} ${props.error || props.invalid ? styles.invalid : ''}`}>
        {props.multiline ? (
          <textarea
            {...common}
            rows={props.rows ?? 8}
            className={styles.input}
            onChange={(e) => props.onChange(e.target.value)}
          />
        ) : (
          <span className={styles.inputWrap}>
            <input
              {...common}
              ref={inputRef}
              type={props.type ?? 'text'}
              dir={masked ? 'ltr' : undefined}
              autoComplete={props.autoComplete}
              className={`${styles.input} ${masked ? styles.maskedInput : ''}`}
              onChange={(e) => props.onChange(e.target.value)}
            />
            {masked ? <PasswordMask input={inputRef} length={props.value.length} /> : null}
          </span>
        )}
        {props.trailing ? <span className={styles.trailing}>{props.trailing}</span> : null}
      </div>
      {props.error ? (
        <p id={errorId} className={styles.error} role="alert">
          {props.error}
        </p>
      ) : null}
    </div>
  );
}
