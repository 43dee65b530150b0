/*
 * Describes the paraphraser as a ToolInput object and hands it to the shared ToolInputScreen,
 * which runs the check on the text and opens the result element built here.
 */
import type { ParaphraseMode } from '@gistwell/protocol';
import { DocIcon, ParaphraserIcon, StarIcon } from '../ui/icons';
import { MAX_PARAPHRASE_WORDS, paraphraseInputProblem } from './inputChecks';
import { NewParaphraserResult } from './NewParaphraserResult';
import { ToolInputScreen, type ToolInput } from './ToolInputScreen';

/**
 * Kept at module level so its identity is stable: the screen event effect in ToolInputScreen
 * depends on this object and would run again for a new one.
 */
const paraphraser: ToolInput<ParaphraseMode> = {
  title: (l10n) => l10n.paraphraser,
  action: (l10n) => l10n.paraphrase,
  modes: (l10n) => [
    { value: 1, label: l10n.standard, icon: <DocIcon size={18} /> },
    { value: 2, label: l10n.fluency, icon: <ParaphraserIcon size={18} /> },
    { value: 3, label: l10n.creative, icon: <StarIcon size={18} /> },
  ],
  firstMode: 1,
  maxWords: () => MAX_PARAPHRASE_WORDS,
  heights: { keyboard: '30dvh', normal: '56dvh' },
  events: { screen: 'paraphrase_screen', action: 'check_paraphrase_clicked' },
  pdfNoData: 'No data found',
  // The mode is left out because the same limits hold for all three modes.
  problem: (text) => paraphraseInputProblem(text),
  result: (text, mode) => <NewParaphraserResult text={text} mode={mode} />,
};

/** Where a text is prepared for paraphrasing. */
export function NewParaphraserScreen() {
  return <ToolInputScreen tool={paraphraser} />;
}
