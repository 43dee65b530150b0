import styles from './details.module.css';

/** An optional heading, then a label at the start and its value at the end. */
export function ToolsCardItem(props: { heading?: string; label: string; value: string }) {
  return (
    <div className={styles.toolsItem}>
      {props.heading ? <h3 className={styles.toolsHeading}>{props.heading}</h3> : null}
      <div className={styles.toolsRow}>
        <span className={styles.toolsLabel}>{props.label}</span>
        <span className={styles.toolsValue}>{props.value}</span>
      </div>
    </div>
  );
}
