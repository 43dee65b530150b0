/*
 * Draws the home page from the signed-in user's name and query counts and opens the two tools as
 * new screens. The counts arrive as strings and appear twice, as text and as a ring. When the page
 * mounts it starts the rating check and sends one screen event; a ref shared with that check tells
 * it whether the page is still mounted and on top. The details button changes the main frame's
 * page through the language holder.
 */
import { useEffect, useRef } from 'react';
import { useL10n } from '../l10n';
import { useLangProviderOnce } from './LangProvider';
import { useUsersProvider } from '../account/UsersProvider';
import { useValue } from '../shell/notifier';
import { isInternetConnected } from '../shell/globals';
import { sendEvents } from '../shell/constants';
import { useConnectivityWatch } from '../shell/connectivity';
import { navigationService } from '../shell/navigation';
import { usePage } from '../shell/Navigator';
import { NewSummarizerScreen } from '../tools/NewSummarizerScreen';
import { NewParaphraserScreen } from '../tools/NewParaphraserScreen';
import { ChevronIcon, ParaphraserIcon, SummarizerIcon } from '../ui/icons';
import { firstNameOf, initialsOf, usageOf } from './greeting';
import { runRatingCheck } from './RatingPrompt';
import styles from './HomeDashboard.module.css';

const RING_RADIUS = 44;
/**
 * About 276.5 for radius 44. It serves as the dash length, so a single dash covers the whole
 * circle.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/**
 * Announced as one image with a spoken label, so the visible text inside is hidden to avoid being
 * read twice. The dash offset hides the unused share: at a fraction of 0.25 it is about 207.3,
 * leaving about 69.1 of the ring drawn.
 */
function UsageRing({ used, limit, caption }: { used: string; limit: string; caption: string }) {
  const usage = usageOf(used, limit);
  // A stroke straddles its radius, so 5 extra units on each side keep its outer half from being
  // clipped; the box is 98 wide.
  const size = (RING_RADIUS + 5) * 2;
  return (
    <div className={styles.ring} role="img" aria-label={`${usage.label} ${caption}`}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle className={styles.ringTrack} cx={size / 2} cy={size / 2} r={RING_RADIUS} />
        <circle
          className={styles.ringValue}
          cx={size / 2}
          cy={size / 2}
          r={RING_RADIUS}
          strokeDasharray={RING_LENGTH}
          strokeDashoffset={RING_LENGTH * (1 - usage.fraction)}
        />
      </svg>
      <div className={styles.ringText} aria-hidden="true">
        <strong>{usage.label}</strong>
        <span>{caption}</span>
      </div>
    </div>
  );
}

function ToolCard(props: {
  number: string;
  title: string;
  /**
   * Also used as a key into the stylesheet, so each variant needs a class of the same name there.
   */
  variant: 'summarizer' | 'paraphraser';
  onOpen: () => void;
}) {
  const Icon = props.variant === 'summarizer' ? SummarizerIcon : ParaphraserIcon;
  return (
    <button
      type="button"
      className={`${styles.toolCard} ${styles[props.variant]}`}
      onClick={props.onOpen}
    >
      <span className={styles.disc} aria-hidden="true">
        {props.number}
      </span>
      <span className={styles.toolTitle}>{props.title}</span>
      <span className={styles.toolIcon} aria-hidden="true">
        <Icon size={34} />
      </span>
      <span className={styles.toolGo} aria-hidden="true">
        <ChevronIcon size={18} />
      </span>
    </button>
  );
}

/** Page 0 of the main frame: greeting, usage and the two tools. */
export function HomeDashboard() {
  const l10n = useL10n();
  const { user } = useUsersProvider();
  // Needed only in the click handler, where index 2 is the account page, so the page does not
  // listen to the holder.
  const lang = useLangProviderOnce();
  const { isTop } = usePage();
  useValue(isInternetConnected);
  // The effect below runs with the first render's values. A mutable ref lets its callback see the
  // current isTop instead of the one captured then.
  const shown = useRef({ mounted: false, isTop });
  shown.current.isTop = isTop;

  useEffect(() => {
    const state = shown.current;
    // Set here and not in the initial value, so that if React runs the cleanup and then the effect
    // again, as Strict Mode does in development, the flag returns to true.
    state.mounted = true;
    // The check receives a function, not a boolean, so it can ask again at the moment it matters.
    // The texts are those of the language in use at mount.
    runRatingCheck(l10n, () => state.mounted && state.isTop);
    void sendEvents('home_screen');
    return () => {
      // From here on the callback answers false, so a check that finishes late can tell that the
      // page is gone.
      state.mounted = false;
    };
    // Set up once per showing of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useConnectivityWatch();

  // Empty counts show as "0 / 0", while the ring gets the raw strings and leaves them to usageOf.
  // The forced left-to-right run keeps used before limit in right-to-left languages.
  return (
    <div className={styles.page}>
      <div className={styles.greeting}>
        <span className={styles.avatar} aria-hidden="true">
          {initialsOf(user.user_name)}
        </span>
        <div>
          <p className={styles.hey}>{`${l10n.hey},`}</p>
          <h1 className={styles.name}>{firstNameOf(user.user_name)}</h1>
        </div>
      </div>

      <section className={styles.accountCard} aria-label={l10n.queries}>
        <div className={styles.accountLeft}>
          <p className={styles.cardCaption}>{l10n.queries}</p>
          <p className={styles.cardCount}>
            <bdi dir="ltr">
              {user.queries_used || '0'} / {user.queries_limit || '0'}
            </bdi>
          </p>
          <button type="button" className={styles.details} onClick={() => lang.setIndexValue(2)}>
            {l10n.details}
          </button>
        </div>
        <UsageRing used={user.queries_used} limit={user.queries_limit} caption={l10n.queries} />
      </section>

      <h2 className={styles.tools}>{l10n.tools}</h2>
      <div className={styles.toolList}>
        <ToolCard
          number="1"
          title={l10n.appName}
          variant="summarizer"
          onOpen={() => void navigationService().navigateToScreen(<NewSummarizerScreen />)}
        />
        <ToolCard
          number="2"
          title={l10n.paraphraser}
          variant="paraphraser"
          onOpen={() => void navigationService().navigateToScreen(<NewParaphraserScreen />)}
        />
      </div>
    </div>
  );
}
