/*
 * Decides whether to ask for a rating, shows the prompt and acts on the answer. The check first
 * looks for the stored mark, then asks the service, then tests connection and page, and only then
 * opens the dialog. The dialog draws its own copy of the rating and reports each change to a
 * variable in the opening function, which the submit handler reads. A module-wide handle keeps a
 * second prompt from opening over the first.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import type { AppLocalizations } from '../l10n';
import { service } from '../shell/globals';
import type { SettingsKey } from '../storage/stores';
import { showDialog, type DialogHandle } from '../shell/dialogs';
import { openLauncher, sendEvents, showToast } from '../shell/constants';
import { buildSettings } from '../config/buildSettings';
import { connectedNow, holdNoInternetDialog, noInternetDialogOpen } from '../shell/connectivity';
import { ApiService } from '../account/ApiService';
import { Button } from '../ui/Button';
import styles from './RatingPrompt.module.css';

const RATE_GIVEN: SettingsKey = 'rateGiven';
/**
 * Starts both the dialog's state and the variable read on submit. They must agree, because
 * submitting without touching the stars reports no change.
 */
const START_RATING = 4;

function Star({ filled }: { filled: boolean }) {
  return (
    <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2.8l2.8 5.7 6.3.9-4.6 4.4 1.1 6.3L12 17.1l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"
        fill={filled ? '#FFC247' : 'none'}
        stroke={filled ? '#FFC247' : '#B8BCC3'}
        strokeWidth="1.4"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Five stars set by sliding or tapping, or with the arrow keys. */
function StarSlider(props: { value: number; onChange: (value: number) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const fromPointer = (e: PointerEvent<HTMLDivElement>) => {
    const box = ref.current?.getBoundingClientRect();
    if (!box) return;
    // In right-to-left layout the distance is measured from the right edge, where the first star
    // then stands.
    const rtl = getComputedStyle(ref.current as Element).direction === 'rtl';
    const x = rtl ? box.right - e.clientX : e.clientX - box.left;
    // Rounds up to the star under the pointer: at 130 of 250 pixels, 2.6 becomes 3. The clamp
    // turns the exact left edge, 0, into 1 and holds a drag past the end at 5.
    props.onChange(Math.min(5, Math.max(1, Math.ceil((x / box.width) * 5))));
  };
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[e.key];
    // Other keys, Tab among them, keep their normal effect; only the arrows are taken over.
    if (step === undefined) return;
    e.preventDefault();
    props.onChange(Math.min(5, Math.max(1, props.value + step)));
  };
  return (
    <div
      ref={ref}
      className={styles.stars}
      role="slider"
      tabIndex={0}
      aria-label="Rating"
      aria-valuemin={1}
      aria-valuemax={5}
      aria-valuenow={props.value}
      onPointerDown={(e) => {
        // Capture keeps the move events coming here when the finger slides off the stars.
        e.currentTarget.setPointerCapture(e.pointerId);
        fromPointer(e);
      }}
      onPointerMove={(e) => {
        // No button is held during a plain mouse hover, so hovering leaves the rating alone.
        if (e.buttons) fromPointer(e);
      }}
      onKeyDown={onKey}
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <Star key={n} filled={n <= props.value} />
      ))}
    </div>
  );
}

function RatingDialog(props: { onChange: (rating: number) => void; onSubmit: () => void }) {
  const [rating, setRating] = useState(START_RATING);
  return (
    // The prompt's texts are English in every language, so it keeps English text direction.
    <div className={styles.body} lang="en" dir="ltr">
      <h2 className={styles.title}>Rating</h2>
      <p className={styles.question}>How was your experience with us?</p>
      <StarSlider
        value={rating}
        onChange={(value) => {
          setRating(value);
          props.onChange(value);
        }}
      />
      <Button fullWidth onClick={props.onSubmit}>
        Submit
      </Button>
    </div>
  );
}

let open: DialogHandle | undefined;

/** Shows the rating prompt; a tap outside dismisses it without storing anything. */
export function showRatingPrompt(l10n: AppLocalizations): void {
  if (open?.isOpen) return;
  let rating = START_RATING;
  // the no-internet dialog never opens on top of the prompt; it waits for the prompt to close
  const release = holdNoInternetDialog();
  open = showDialog(
    (close) => (
      <RatingDialog
        onChange={(value) => (rating = value)}
        onSubmit={() => {
          // Stored on submit for high and low ratings alike. Dismissing the prompt skips this, so
          // a later check may offer it again.
          void service().set(RATE_GIVEN, true);
          close();
          // 4 and 5 open the store page; 1 to 3 get a toast instead.
          if (rating > 3) {
            void sendEvents('rate_more_than_5_clicked');
            void openLauncher(buildSettings.storeUrl);
          } else {
            showToast(false, l10n.rateGivenDesc);
            void sendEvents('rate_less_than_4_clicked');
          }
        }}
      />
    ),
    { label: 'Rating', dismissible: true },
  );
  // Waiting on the closed promise releases the hold after a submit and after a dismissal alike.
  void open.closed.then(release);
}

/** Until a rating was given, asks the switch and offers the prompt while home is shown. */
export function runRatingCheck(l10n: AppLocalizations, stillShown: () => boolean): void {
  if (service().get(RATE_GIVEN) === true) return;
  new ApiService().checkRateDialog().then(
    async (enabled) => {
      // The page is tested here and again after the connection test, since the user may leave
      // during either wait. A failed switch request ends quietly without a prompt.
      if (enabled !== true || !stillShown()) return;
      // offline the page shows the no-internet dialog instead
      if (!(await connectedNow()) || noInternetDialogOpen() || !stillShown()) return;
      showRatingPrompt(l10n);
    },
    () => undefined,
  );
}
