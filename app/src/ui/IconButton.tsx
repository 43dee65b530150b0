/*
 * Renders a button around an icon, with the label as both accessible name and tooltip.
 */
import type { ReactNode } from 'react';
import styles from './IconButton.module.css';

interface IconButtonProps {
  label: string;
  onClick?: () => void;
  /**
   * Left undefined, no aria-pressed is written; false still announces the button as a toggle that
   * is off.
   */
  pressed?: boolean;
  disabled?: boolean;
  children: ReactNode;
  className?: string;
}

/** An icon-only button; its accessible name comes from the catalogue. */
export function IconButton({
  label,
  onClick,
  pressed,
  disabled,
  children,
  className,
}: IconButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${className ?? ''}`}
      aria-label={label}
      title={label}
      aria-pressed={pressed}
      disabled={disabled}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
