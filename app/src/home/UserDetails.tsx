/*
 * Shows the signed-in user's initials, name and email above a tab bar that picks one of three
 * cards. The selected index drives the tab styling, the accessibility links and the card that is
 * rendered. Whether the key is revealed is held here and passed down to the details card, which
 * can only ask for it to be shown.
 */
import { useId, useState, type ReactNode } from 'react';
import { useL10n } from '../l10n';
import { useUsersProvider } from '../account/UsersProvider';
import { AppBar } from '../ui/AppBar';
import { AccountCard } from './details/AccountCard';
import { DetailsCard } from './details/DetailsCard';
import { ToolsCard } from './details/ToolsCard';
import { initialsAndName } from './details/accountText';
import { IdCardIcon, PersonGearIcon, WandIcon } from './details/tabIcons';
import styles from './UserDetails.module.css';
import layout from '../ui/layout.module.css';

/** The account page: who is signed in, and three cards under three tabs. */
export function UserDetails() {
  const l10n = useL10n();
  const user = useUsersProvider().user;
  const [selectedTab, setSelectedTab] = useState(0);
  // Held by the page so that switching tabs keeps it; a new visit starts masked.
  const [keyShown, setKeyShown] = useState(false);
  // A prefix unique to this instance, from which the tab and panel ids are built so that they can
  // refer to each other.
  const id = useId();
  // 'Ann Lee' gives the initials AL and an unchanged name; a blank name gives AU and 'User'.
  const { initials, displayName } = initialsAndName(user.user_name);

  const tabs: { label: string; icon: ReactNode }[] = [
    { label: l10n.details, icon: <IdCardIcon /> },
    { label: l10n.tools, icon: <WandIcon /> },
    { label: l10n.account, icon: <PersonGearIcon /> },
  ];
  // Same order as the tabs, because one index reads both lists. Only the selected element is
  // mounted, so a card's own state is lost on a switch, and the account card repeats its sign-in
  // check whenever its tab is opened again.
  const cards = [
    <DetailsCard key="details" keyShown={keyShown} onShowKey={() => setKeyShown(true)} />,
    <ToolsCard key="tools" />,
    <AccountCard key="account" />,
  ];

  return (
    <div className={layout.page}>
      <AppBar title={l10n.profile} />
      <div className={styles.scroll}>
        <div className={styles.who}>
          <div className={styles.avatar} aria-hidden="true">
            {initials}
          </div>
          <h2 className={styles.name}>{displayName}</h2>
          <span className={styles.email}>{user.user_email}</span>
        </div>
        <div role="tablist" className={styles.tabBar}>
          {tabs.map((tab, index) => (
            <button
              key={index}
              type="button"
              role="tab"
              id={`${id}-tab-${index}`}
              aria-selected={index === selectedTab}
              aria-controls={`${id}-panel`}
              className={`${styles.tab} ${index === selectedTab ? styles.selected : ''}`}
              onClick={() => setSelectedTab(index)}
            >
              {tab.icon}
              <span>{tab.label}</span>
            </button>
          ))}
        </div>
        <div
          role="tabpanel"
          id={`${id}-panel`}
          aria-labelledby={`${id}-tab-${selectedTab}`}
          className={styles.panel}
        >
          {cards[selectedTab]}
        </div>
      </div>
    </div>
  );
}
