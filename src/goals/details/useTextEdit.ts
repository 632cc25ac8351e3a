import { useRef, useState } from 'react';

import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';

/**
 * A stored text edited in place and saved when the field is left. Until the field opens the text
 * follows the store; an edited, non-empty text is saved, and only once it is saved does the field
 * close. A failed save keeps the field open with what was typed.
 */
export function useTextEdit(storedText: string, save: (text: string) => Promise<boolean>) {
  // What was typed since the field opened; the ref lets a late answer see newer typing.
  const [draft, setDraft] = useState<string | null>(null);
  const typed = useRef<string | null>(null);
  const [isEditing, setIsEditing] = useState(false);
  const { runSave } = useOneSaveAtATime();

  const changeDraft = (text: string | null) => {
    typed.current = text;
    setDraft(text);
  };
  const close = () => {
    changeDraft(null);
    setIsEditing(false);
  };
  const finishEditing = () =>
    runSave(async () => {
      const sent = typed.current;
      if (sent === null || sent === '' || sent === storedText) return close();
      // Text typed while the save ran stays in the field, for the next time it is left.
      if ((await save(sent)) && typed.current === sent) close();
    });

  return {
    text: draft ?? storedText,
    isEditing,
    startEditing: () => setIsEditing(true),
    changeText: (text: string) => changeDraft(text),
    finishEditing: () => void finishEditing(),
  };
}
