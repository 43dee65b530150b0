/*
 * Lists the account's name, email, key and id. The key starts as a masked button; a tap calls the
 * parent, which passes the flag back as true, and the key is then drawn as plain text.
 */
import { useL10n } from '../../l10n';
import { useUsersProvider } from '../../account/UsersProvider';
import { initialsAndName, maskKey } from './accountText';
import { DetailsCardItem } from './DetailsCardItem';
import styles from './details.module.css';

interface DetailsCardProps {
  /** The whole key is shown once tapped, until the page is left. */
  keyShown: boolean;
  onShowKey: () => void;
}

export function DetailsCard({ keyShown, onShowKey }: DetailsCardProps) {
  const l10n = useL10n();
  const user = useUsersProvider().user;
  const { displayName } = initialsAndName(user.user_name);
  // Both forms are isolated as left-to-right, so a right-to-left language does not reorder the
  // key's characters or move the bullets.
  const key = keyShown ? (
    <bdi dir="ltr" className={styles.key}>
      {user.api_key}
    </bdi>
  ) : (
    <button type="button" className={styles.maskedKey} onClick={onShowKey}>
      <bdi dir="ltr">{maskKey(user.api_key)}</bdi>
    </button>
  );
  return (
    <div className={styles.card}>
      <DetailsCardItem title={l10n.name} value={displayName} />
      <DetailsCardItem title={l10n.email} value={user.user_email} />
      <DetailsCardItem title={l10n.apiKey} value={key} />
      <DetailsCardItem title={l10n.uID} value={user.user_id} />
    </div>
  );
}
