/*
 * Lists the stored results with a category filter, and lets the user open, pin or delete each one.
 * Rows come from useHistoryRows, pass through getMatchedModel, and only those near the visible
 * part are rendered, by a virtualizer. Pinning and deleting follow one pattern: write to the
 * database, patch the rows held in memory so that the screen changes, then ask for a reread. The
 * body shows a loader, an empty state or the list, depending on the rows.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useL10n } from '../l10n';
import { debugLog, describeError } from '../platform/debugLog';
import { setStatusBarIcons } from '../platform/systemUi';
import { sendEvents, showToast } from '../shell/constants';
import { navigationService } from '../shell/navigation';
import { LoaderAnimation } from '../ui/Loader';
import { DataBaseRepository } from './database_repo';
import { showDeleteHistory } from './DeleteHistoryDialog';
import { FilterDropDown } from './FilterDropDown';
import { HistoryCard } from './HistoryCard';
import { getMatchedModel, type HistoryFilter } from './historyFilter';
import { EmptyHistoryArt } from './illustrations';
import { NewHistoryExplore } from './NewHistoryExplore';
import type { SaveDataModel } from './SaveDataModel';
import { useHistoryRows } from './useHistoryRows';
import styles from './ReportHistory.module.css';

/**
 * Height in pixels assumed for a card until it is rendered and measured.
 */
const CARD_ESTIMATE = 176;

/** Page 1 of the main frame: the stored results, newest first. */
export function ReportHistory() {
  const l10n = useL10n();
  // One repository serves the whole life of the page. init() has to run before it is handed out,
  // because its other methods fail without a handler.
  const database = useMemo(() => {
    const repo = new DataBaseRepository();
    repo.init();
    return repo;
  }, []);
  const [filter, setFilter] = useState<HistoryFilter>('All');
  // Kept apart from the filter: at the start the filter is already 'All', while this is empty so
  // that the drop-down shows its hint.
  const [chosen, setChosen] = useState('');
  const { rows, reading, replaceRows, reread } = useHistoryRows(database, filter);
  const matched = useMemo(() => (rows ? getMatchedModel(filter, rows) : []), [rows, filter]);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void sendEvents('history_screen');
    void setStatusBarIcons('dark');
  }, []);

  const virtualizer = useVirtualizer({
    count: matched.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => CARD_ESTIMATE,
    // Keys by row id let a measured height follow its row when others are removed or reordered. A
    // row without an id falls back to its position, such as "i3".
    getItemKey: (index) => matched[index]?.id ?? `i${index}`,
    overscan: 3,
  });

  const onOpen = useCallback((row: SaveDataModel) => {
    void navigationService().navigateToScreen(
      <NewHistoryExplore date={row.date} type={row.type ?? ''} data={row.data} />,
    );
  }, []);

  const onPin = useCallback(
    (row: SaveDataModel) => {
      // Without an id there is no stored row to address.
      if (row.id === null) return;
      // Any nonzero pin turns to 0, and 0 turns to 1. The copy is a new object, which makes the
      // memoised card redraw.
      const copy = row.withPin(row.pin !== 0 ? 0 : 1);
      database.updateData(copy, row.id).catch((error: unknown) => {
        debugLog('pin change failed:', describeError(error));
      });
      replaceRows((list) => list.map((r) => (r.id === row.id ? copy : r)));
      reread();
      showToast(false, row.pin !== 0 ? l10n.itemUnpinned : l10n.itemPinned);
    },
    [database, replaceRows, reread, l10n],
  );

  const onDelete = useCallback(
    (row: SaveDataModel) => {
      const id = row.id;
      if (id === null) return;
      showDeleteHistory(l10n, async () => {
        // Awaited before the list is touched, so a rejected deletion leaves the row on screen.
        await database.deleteUser(id);
        replaceRows((list) => list.filter((r) => r.id !== id));
        reread();
      });
    },
    [database, replaceRows, reread, l10n],
  );

  let body;
  // Null means there is no list yet, which differs from an empty one.
  if (rows === null) {
    body = (
      <div className={styles.centre}>
        <LoaderAnimation size={200} />
      </div>
    );
  } else if (matched.length === 0) {
    // Also reached when rows exist but none match the filter.
    body = (
      <div className={styles.centre}>
        <EmptyHistoryArt />
        <p className={styles.empty}>{l10n.noHistory}</p>
      </div>
    );
  } else {
    // The list takes the full height of all cards, so the scrollbar is right although few are
    // rendered; each item is moved to its own offset.
    body = (
      <div ref={scroller} className={styles.scroller}>
        <ul
          className={styles.list}
          aria-label={l10n.history}
          aria-busy={reading}
          style={{ height: virtualizer.getTotalSize() }}
        >
          {virtualizer.getVirtualItems().map((item) => {
            const row = matched[item.index];
            if (!row) return null;
            // measureElement reads data-index to tell which item it is measuring, so the two
            // belong together.
            return (
              <li
                key={item.key}
                data-index={item.index}
                ref={virtualizer.measureElement}
                className={styles.item}
                style={{ transform: `translateY(${item.start}px)` }}
              >
                <HistoryCard
                  row={row}
                  l10n={l10n}
                  onOpen={onOpen}
                  onPin={onPin}
                  onDelete={onDelete}
                />
              </li>
            );
          })}
        </ul>
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <h1 className={styles.title}>{l10n.history}</h1>
      </header>
      <div className={styles.filterRow}>
        <label className={styles.filterLabel} htmlFor="history-filter">
          {l10n.filterByCategory}
        </label>
        <FilterDropDown
          id="history-filter"
          hint={l10n.choose}
          chosen={chosen}
          onChoose={(value) => {
            // Both states change in the same event, so React renders them together.
            setChosen(value);
            setFilter(value);
          }}
        />
      </div>
      <p className={styles.count} aria-live="polite">
        {matched.length} {l10n.documents}
      </p>
      {body}
    </div>
  );
}
