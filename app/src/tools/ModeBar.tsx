/*
 * Draws a row of buttons as an ARIA radio group and keeps no state of its own. The parent passes
 * the selected value and gets the tapped one back through onSelect, so the mark moves once the
 * parent renders with the new value.
 */
import type { ReactNode } from 'react';
import styles from './ModeBar.module.css';

export interface ModeOption<T> {
  /**
   * Doubles as the React key, so two options in one bar must not share a value.
   */
  value: T;
  label: string;
  icon: ReactNode;
}

interface ModeBarProps<T> {
  label: string;
  options: readonly ModeOption<T>[];
  selected: T;
  onSelect: (value: T) => void;
}

/** A rounded bar of equal parts; the chosen one sits on the card colour. */
export function ModeBar<T extends string | number>({
  label,
  options,
  selected,
  onSelect,
}: ModeBarProps<T>) {
  return (
    <div className={styles.bar} role="radiogroup" aria-label={label}>
      {options.map((option) => {
        const checked = option.value === selected;
        return (
          <button
            key={option.value}
            type="button"
            role="radio"
            aria-checked={checked}
            className={`${styles.part} ${checked ? styles.selected : ''}`}
            onClick={() => onSelect(option.value)}
          >
            <span className={styles.icon} aria-hidden="true">
              {option.icon}
            </span>
            <span>{option.label}</span>
          </button>
        );
      })}
    </div>
  );
}
