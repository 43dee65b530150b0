/** The events the app sends; nothing else is counted. */
export const EVENT_NAMES = [
  'splash_screen',
  'home_screen',
  'history_screen',
  'history_preview_screen',
  'settings_screen',
  'summarizer_screen',
  'summarizer_button_clicked',
  'summarizer_result_screen',
  'summarizer_share_clicked',
  'summarizer_download_clicked',
  'copy_clicked',
  'paraphrase_screen',
  'check_paraphrase_clicked',
  'paraphrase_result_screen',
  'share_clicked',
  'download_clicked',
  'light_mode_chosen',
  'dark_mode_chosen',
  'rate_more_than_5_clicked',
  'rate_less_than_4_clicked',
] as const;

/**
 * `as const` keeps each string as a literal type, and indexing by `number` joins them into a
 * union, so a name added to the array is part of this type at once.
 */
export type EventName = (typeof EVENT_NAMES)[number];
