/*
 * Renders a styled button and shares its class string with controls that draw their own button
 * element.
 */
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styles from './Button.module.css';

/**
 * className is left out because the remaining attributes are spread after the computed classes and
 * would replace them.
 */
interface ButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'className'> {
  variant?: 'primary' | 'outline' | 'text';
  fullWidth?: boolean;
  icon?: ReactNode;
}

/** A button's classes, for controls that render their own button element. */
export function buttonClasses(variant: ButtonProps['variant'] = 'primary', fullWidth = false) {
  // Without fullWidth the last entry is empty; the trailing space has no effect in a class
  // attribute.
  return [styles.button, styles[variant], fullWidth ? styles.full : ''].join(' ');
}

export function Button({
  variant = 'primary',
  fullWidth = false,
  icon,
  children,
  type = 'button',
  ...rest
}: ButtonProps) {
  const classes = buttonClasses(variant, fullWidth);
  return (
    <button type={type} className={classes} {...rest}>
      {icon ? <span className={styles.icon}>{icon}</span> : null}
      <span>{children}</span>
    </button>
  );
}
