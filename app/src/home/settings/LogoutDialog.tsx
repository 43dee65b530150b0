/*
 * Asks whether to log out and reports the choice through `answer`; it ends no session itself.
 */
import { useL10n } from '../../l10n';
import { ConfirmPanel } from '../../ui/ConfirmPanel';
import { DialogPicture } from '../../ui/DialogPicture';
import styles from './settings.module.css';

/**
 * Built once outside the component, so each render hands the panel the same object.
 */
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

/**
 * A frame open on its right side, with an arrow leaving through it: the frame ends at x 52, while
 * the arrow runs from 45 to 67.
 */
function LogoutIllustration() {
  return (
    <DialogPicture disc="#3ACD99" discOpacity={[0.14, 0.2]} line="#1F9E72">
      <path d="M52 31H39a5 5 0 0 0-5 5v24a5 5 0 0 0 5 5h13" />
      <path d="M45 48h22M60 41l7 7-7 7" />
    </DialogPicture>
  );
}
