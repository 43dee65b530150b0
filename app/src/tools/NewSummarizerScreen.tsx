/*
 * Describes the summarizer as a ToolInput object for the shared ToolInputScreen. Unlike the
 * paraphraser, its word limit and its check both depend on the chosen mode.
 */
import type { SummaryMode } from '../account/ApiService';
import { DocIcon, StarIcon } from '../ui/icons';
import { getMaxLength, summaryInputProblem } from './inputChecks';
import { NewSummarizerResult } from './NewSummarizerResult';
import { ToolInputScreen, type ToolInput } from './ToolInputScreen';

const summarizer: ToolInput<SummaryMode> = {
  title: (l10n) => l10n.appName,
  action: (l10n) => l10n.summarize,
  modes: (l10n) => [
    { value: 0, label: l10n.standard, icon: <DocIcon size={18} /> },
    { value: 1, label: 'AI Version', icon: <StarIcon size={18} /> },
  ],
  firstMode: 0,
  maxWords: getMaxLength,
  heights: { keyboard: '40dvh', normal: '50dvh' },
  events: { screen: 'summarizer_screen', action: 'summarizer_button_clicked' },
  problem: summaryInputProblem,
  // Outer whitespace is cut only here, after the check has passed on the text as typed; padding
  // adds no words, so the count still holds.
  result: (text, mode) => <NewSummarizerResult text={text.trim()} mode={mode} />,
};

/** Where a text is prepared for summarizing, in Standard (0) or AI (1) mode. */
export function NewSummarizerScreen() {
  return <ToolInputScreen tool={summarizer} />;
}
