/*
 * Shows the guiding questions as tiles and lets the user add one in a dialog. Pressing a tile and
 * saving the dialog both go through choose, which moves the highlight and tells the parent. The
 * text typed in the dialog lives here and doubles as the last tile of the list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme';
import { guidingQuestions } from '@/data/content/meditationAndToolKeys';
import type { CustomizedMeditation } from '@/data/store/slices/toolSlice';
import { AddButton } from './atoms/AddButton';
import { FieldModal } from './atoms/FieldModal';
import { Heading } from './atoms/Heading';
import { StringTile } from './atoms/StringTile';

export interface SelectingGuidingQuestionProps {
  selectedMeditation: CustomizedMeditation | null;
  onSelectQuestion: (question: string) => void;
}

/** Wizard step 2: one of the built-in questions, or the user's own. */
export function SelectingGuidingQuestion({
  selectedMeditation,
  onSelectQuestion,
}: SelectingGuidingQuestionProps) {
  // This starting highlight is not reported to the parent; onSelectQuestion runs on a choice.
  const [selected, setSelected] = useState<string>(
    selectedMeditation?.guidingQuestion ?? guidingQuestions[0].question
  );
  const [ownQuestion, setOwnQuestion] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);

  const choose = (question: string) => {
    setSelected(question);
    onSelectQuestion(question);
  };
  const questions: string[] = guidingQuestions.map((entry) => entry.question);
  // map has already built a new array, so the push does not touch the shared guidingQuestions. The
  // tile appears while the user is still typing, and Cancel does not remove it.
  if (ownQuestion) questions.push(ownQuestion);

  // The index in the key keeps keys unique when the user's text equals a built-in question.
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Heading title="Choose the guiding question" />
      <View style={styles.list}>
        {questions.map((question, index) => (
          <StringTile
            key={`${index}-${question}`}
            title={question}
            selectedquestion={selected}
            style={styles.highlight}
            onPress={() => choose(question)}
          />
        ))}
      </View>
      <AddButton
        onPress={() => setDialogOpen(true)}
        style={styles.add}
        accessibilityLabel="Add your own question"
      />
      <FieldModal
        isvisible={dialogOpen}
        setIsvisible={setDialogOpen}
        title="Type in your own question"
        btntext="SAVE"
        name={ownQuestion}
        onChangeText={setOwnQuestion}
        onSavePress={() => {
          // With no text the save does nothing and the dialog stays open, so an empty question is
          // never selected.
          if (!ownQuestion) return;
          setDialogOpen(false);
          choose(ownQuestion);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { padding: 20 },
  list: { marginTop: 16 },
  highlight: { backgroundColor: appColors.questiontitle },
  add: { alignSelf: 'center', marginTop: 12 },
});
