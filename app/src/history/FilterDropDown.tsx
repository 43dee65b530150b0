import { ChevronIcon } from '../ui/icons';
import { FILTERS, isHistoryFilter, type HistoryFilter } from './historyFilter';
import styles from './ReportHistory.module.css';

interface FilterProps {
  id: string;
  hint: string;
  /** The value picked so far; empty until the user picks, so the hint shows. */
  chosen: string;
  onChoose: (value: HistoryFilter) => void;
}

/** The filter drop-down; its open list leaves out the value already chosen. */
export function FilterDropDown({ id, hint, chosen, onChoose }: FilterProps) {
  return (
    <span className={styles.dropDown}>
      <select
        id={id}
        className={styles.select}
        value={chosen}
        onChange={(e) => {
          if (isHistoryFilter(e.target.value)) onChoose(e.target.value);
        }}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {FILTERS.map((value) => (
          <option key={value} value={value} hidden={value === chosen}>
            {value}
          </option>
        ))}
      </select>
      <span className={styles.arrow} aria-hidden="true">
        <ChevronIcon size={16} />
      </span>
    </span>
  );
}
