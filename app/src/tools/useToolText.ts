import { useCallback, useState } from 'react';
import { countWords } from '@gistwell/protocol';

/** The text box of an input screen with its word count and the has-text flag. */
export function useToolText() {
  const [text, setText] = useState('');
  const [wordCount, setWordCount] = useState(0);
  const [hasText, setHasText] = useState(false);
  // A failed check marks the box until its text changes.
  const [invalid, setInvalid] = useState(false);
  const markInvalid = useCallback(() => setInvalid(true), []);

  const onType = useCallback((next: string) => {
    setText(next);
    setInvalid(false);
    setHasText(next !== '');
    setWordCount(next === '' ? 0 : countWords(next));
  }, []);

  const erase = useCallback(() => {
    setText('');
    setInvalid(false);
    setWordCount(0);
    setHasText(false);
  }, []);

  /** An import replaces the box, even with an empty text. */
  const fill = useCallback((next: string) => {
    setText(next);
    setInvalid(false);
    setHasText(true);
    setWordCount(countWords(next));
  }, []);

  return { text, wordCount, hasText, invalid, markInvalid, onType, erase, fill };
}
