/*
 * Lays out one titled entry; the value may be any node, so the key can be a button.
 */
import type { ReactNode } from 'react';
import styles from './details.module.css';

/** A title over a selectable value. */
export function DetailsCardItem({ title, value }: { title: string; value: ReactNode }) {
  return (
    <div className={styles.item}>
      <span className={styles.itemTitle}>{title}</span>
      <span className={styles.itemValue}>{value}</span>
    </div>
  );
}
