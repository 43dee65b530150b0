import { useL10n } from '../../l10n';
import { ConfirmPanel } from '../../ui/ConfirmPanel';
import styles from './settings.module.css';

const look = {
  panel: styles.dialog,
  title: styles.dialogTitle,
  text: styles.dialogText,
  buttons: styles.dialogButtons,
  cancel: styles.stayIn,
  confirm: styles.confirm,
};

/** The logout question; resolves through `answer` with true for `logOut`. */
export function LogoutDialog({ answer }: { answer: (logOut: boolean) => void }) {
  const l10n = useL10n();
  return (
    <ConfirmPanel
      look={look}
      picture={<LogoutIllustration />}
      title={l10n.logOutHeading}
      text={l10n.logOutDesc}
      cancelLabel={l10n.noStayIn}
      confirmLabel={l10n.logOut}
      onCancel={() => answer(false)}
      onConfirm={() => answer(true)}
    />
  );
}

function LogoutIllustration() {
  return (
    <svg width="96" height="96" viewBox="0 0 96 96" aria-hidden="true" focusable="false">
      <circle cx="48" cy="48" r="46" fill="#3ACD99" opacity="0.14" />
      <circle cx="48" cy="48" r="34" fill="#3ACD99" opacity="0.2" />
      <g
        fill="none"
        stroke="#1F9E72"
        strokeWidth="3.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M52 31H39a5 5 0 0 0-5 5v24a5 5 0 0 0 5 5h13" />
        <path d="M45 48h22M60 41l7 7-7 7" />
      </g>
    </svg>
  );
}
