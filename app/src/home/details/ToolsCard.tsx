/*
 * Lists word limits and modes as literal rows, with both modes shown as active. Only the first row
 * of each group passes a heading, so the rows without one read as part of the group above.
 */
import { useL10n } from '../../l10n';
import { ToolsCardItem } from './ToolsCardItem';
import styles from './details.module.css';

/** The word limits the input screens enforce; fixed, not read from the account. */
export function ToolsCard() {
  const l10n = useL10n();
  return (
    <>
      <div className={`${styles.card} ${styles.toolsCard}`}>
        <ToolsCardItem heading={l10n.appName} label={l10n.sWordLimit} value="2500" />
        <ToolsCardItem label={l10n.aiWordLimit} value="1500" />
        <ToolsCardItem heading={l10n.paraphrasingTool} label={l10n.wordsLimit} value="1000" />
        <ToolsCardItem label={l10n.sMode} value={l10n.active} />
        <ToolsCardItem label={l10n.cMode} value={l10n.active} />
      </div>
      <div className={styles.afterCard} />
    </>
  );
}
