/*
 * Draws the sheet in which a goal's person is picked: permission cards, an optional invitation
 * form, a search field and the rows of matching people. People come from the store, while the
 * choice, search text and card come in through `choices` and are changed through its setters, so
 * the sheet itself holds none of them. Pressing a row only marks the person; the button at the
 * bottom hands the marked one to `setAddedUser` and closes. Closing through the header or the
 * `RaisedSheet` callback hands back nothing.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MontAltText, VerticalSpacer } from '@/app/components';
import { RaisedSheet } from '@/app/components/RaisedSheet';
import { SearchField } from '@/app/components/SearchField';
import { SheetHeader } from '@/app/components/SheetHeader';
import { useCheckKeyboardState } from '@/app/hooks';
import { appColors } from '@/app/theme';
import { GoalsOfOthersPermissionCardText } from '@/data/content/goalEnumerations';
import { useAppSelector } from '@/data/store/hooks';
import { selectUsersOfGoalsOfOthers } from '@/data/store/slices/goalSlice';
import type { UserType } from '@/data/types';
import { SaveButton } from '@/goals/list/create/SaveButton';

import { AdvisorTileInGoalsOfOthers } from './AdvisorTileInGoalsOfOthers';
import { CardContainerView } from './CardContainerView';
import { CreateAdvisorInGoalsOfOthers } from './CreateAdvisorInGoalsOfOthers';
import type { PersonPickerChoices } from './usePersonPickerChoices';

export interface SelectAdvisorConnectionModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
  /**
   * Gets the whole record on confirming, or null when no person has been chosen so far.
   */
  setAddedUser: (user: UserType | null) => void;
  /** The choice, search and card, held by the host form so they outlive the sheet. */
  choices: PersonPickerChoices;
  /** Shows the inline advisor invitation; no screen sets it. */
  isInviteShown?: boolean;
}

/** People whose first name holds the search text, any case; nameless records never show. */
export function peopleMatching(people: readonly UserType[], searchText: string): UserType[] {
  // Both sides are lowered, so "BE" finds "Robert" through "be". The text is not trimmed, and an
  // empty one matches any first name that is present.
  const needle = searchText.toLowerCase();
  return people.filter((person) => person.firstName?.toLowerCase().includes(needle));
}

/** Chooses the person a goal is written for among those who chose the user as advisor. */
export function SelectAdvisorConnectionModal({
  isVisible,
  onRequestClose,
  setAddedUser,
  choices,
  isInviteShown = false,
}: SelectAdvisorConnectionModalProps) {
  // Kept apart from the filtered `shown`: its length decides on the empty message, so a search
  // without a match leaves the area blank instead of claiming that there is nobody.
  const people = useAppSelector(selectUsersOfGoalsOfOthers);
  const isKeyboardShown = useCheckKeyboardState();
  const { choice, setChoice, searchText, setSearchText, selectedCard, setSelectedCard } = choices;
  const shown = peopleMatching(people, searchText);

  // The choice is not tied to the search, so a person picked earlier is handed back even when the
  // current search text hides their row.
  const confirm = () => {
    setAddedUser(choice);
    onRequestClose();
  };

  // Rows compare `_id` rather than the object, so a choice stays checked after the store has been
  // filled with fresh records of the same people. The selected card is remembered by its title, so
  // two cards must not share one. `handled` lets a press on a row or card count while the keyboard
  // is up, rather than merely closing the keyboard.
  return (
    <RaisedSheet
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      backdropLabel="Close Create the Goal of Other"
    >
      <SheetHeader title="Create the Goal of Other" onClose={onRequestClose} closeSize={36} />
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <View style={styles.cards} accessibilityRole="radiogroup">
          {GoalsOfOthersPermissionCardText.map((card) => (
            <CardContainerView
              key={card.id}
              title={card.title}
              subtitle={card.subtitle}
              selectedCard={selectedCard}
              onPress={() => setSelectedCard(card.title)}
            />
          ))}
        </View>
        <VerticalSpacer heightFactor={2} />
        {isInviteShown ? <CreateAdvisorInGoalsOfOthers /> : null}
        <VerticalSpacer heightFactor={2} />
        <View style={styles.divider} />
        <VerticalSpacer heightFactor={2} />
        <SearchField placeholder="Search Advisor" value={searchText} onChangeText={setSearchText} />
        <VerticalSpacer heightFactor={2} />
        <View style={styles.thickLine} />
        {people.length > 0 ? (
          shown.map((person) => (
            <Fragment key={person._id}>
              <AdvisorTileInGoalsOfOthers
                advisor={person}
                isSelected={person._id === choice?._id}
                setSelectedCategory={() => setChoice(person)}
              />
              <View style={styles.divider} />
            </Fragment>
          ))
        ) : (
          <MontAltText textType="bold" style={styles.empty}>
            No advisor added yet
          </MontAltText>
        )}
      </ScrollView>
      {isKeyboardShown ? null : <SaveButton label="Select the Person" onPress={confirm} />}
    </RaisedSheet>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly' },
  divider: { height: 1, backgroundColor: appColors.divider },
  thickLine: { height: 3, backgroundColor: appColors.divider },
  empty: { marginTop: 24, textAlign: 'center' },
});
