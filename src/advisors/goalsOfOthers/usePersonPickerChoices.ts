import { useState } from 'react';

import { GoalsOfOthersPermissionCardText } from '@/data/content/goalEnumerations';
import type { UserType } from '@/data/types';

/**
 * What the person picker holds for as long as its host form lives: held by the form, so it stays
 * from one opening of the form to the next, also after the form was cleared.
 */
export function usePersonPickerChoices() {
  const [choice, setChoice] = useState<UserType | null>(null);
  const [searchText, setSearchText] = useState('');
  const [selectedCard, setSelectedCard] = useState<string>(
    GoalsOfOthersPermissionCardText[0].title
  );
  return { choice, setChoice, searchText, setSearchText, selectedCard, setSelectedCard };
}

export type PersonPickerChoices = ReturnType<typeof usePersonPickerChoices>;
