import { useCallback, useState } from 'react';
import { countWords } from './wordCount';

/** The text box of an input screen with its word count and the has-text flag. */
export function useToolText() {
  const [text, setText] = useState('');
  const [wordCount, setWordCount] = useState(0);
  const [hasText, setHasText] = useState(false);

  const onType = useCallback((next: string) => {
    setText(next);
    setHasText(next !== '');
    setWordCount(next === '' ? 0 : countWords(next));
  }, []);

  const erase = useCallback(() => {
    setText('');
    setWordCount(0);
    setHasText(false);
  }, []);

  /** An import replaces the box, even with an empty text. */
  const fill = useCallback((next: string) => {
    setText(next);
    setHasText(true);
    setWordCount(countWords(next));
  }, []);

  return { text, wordCount, hasText, onType, erase, fill };
}
