import type { SaveDataModel } from './SaveDataModel';

/** The filter values, in drop-down order; shown as written in every language. */
export const FILTERS = ['All', 'Summarizer', 'Paraphraser', 'Pinned'] as const;
export type HistoryFilter = (typeof FILTERS)[number];

export function isHistoryFilter(value: string): value is HistoryFilter {
  return (FILTERS as readonly string[]).includes(value);
}

/** The rows that pass the filter, newest first; rows without a readable date go last. */
export function getMatchedModel(filter: string, rows: readonly SaveDataModel[]): SaveDataModel[] {
  const kept =
    filter === 'Pinned'
      ? rows.filter((row) => row.pin === 1)
      : filter === 'All'
        ? rows.slice()
        : rows.filter((row) => row.type === filter);
  return kept.sort((a, b) => b.timeValue - a.timeValue);
}
