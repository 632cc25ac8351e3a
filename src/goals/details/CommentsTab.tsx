/*
 * Draws the goal's comments as one flat list with the input below it. The goal's id and type come
 * from the tab hook, and the comments from the goal looked up with them. One comment section
 * serves both halves: its inputRef goes to the tiles and to the field, so a tile's reply action
 * and the field work on the same input.
 */
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';
import { addCommentToGoal, addCommentToOtherPersonGoal } from '@/data/store/slices/goalSlice';
import { CommentInputField } from '@/goals/cards/CommentInputField';
import { CommentsTile } from '@/goals/cards/CommentsTile';
import { threadComments } from '@/goals/cards/comments';
import { useCommentSection } from '@/goals/cards/useCommentSection';

import { isOwnGoal, useDetailGoal } from './detailGoal';
import { useGoalDetailTab } from './goalDetailTab';

/** The goal's comments with their replies indented, and the comment input at the foot. */
export function CommentsTab() {
  const { goalId, goalType } = useGoalDetailTab();
  const goal = useDetailGoal(goalId, goalType);
  // The goal's type decides which action a new comment goes through: addCommentToGoal for an own
  // goal, addCommentToOtherPersonGoal for another person's.
  const commentSection = useCommentSection(
    goalId,
    isOwnGoal(goalType) ? addCommentToGoal : addCommentToOtherPersonGoal
  );
  // A goal that isn't found, or one without comments, becomes an empty array, so the list shows
  // its empty text. Comments and replies share this one list, so their _id values must differ from
  // each other to serve as keys.
  const rows = threadComments(goal?.comments ?? []);

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.tab}
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => row.comment._id}
        renderItem={({ item }) => (
          <View style={item.isReply && styles.reply}>
            <CommentsTile
              comment={item.comment}
              inputRef={commentSection.inputRef}
              checkForReply={commentSection.checkForReply}
              goalId={goalId}
            />
          </View>
        )}
        ListEmptyComponent={
          <MontAltText textType="regular" style={styles.empty}>
            No Comments To Show
          </MontAltText>
        }
        contentContainerStyle={styles.list}
      />
      <View style={styles.input}>
        <CommentInputField
          inputText={commentSection.inputText}
          setInputText={commentSection.setInputText}
          onPress={() => void commentSection.sendComment()}
          inputRef={commentSection.inputRef}
          addCommentLoading={commentSection.addCommentLoading}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: appColors.white },
  list: { padding: 12 },
  reply: { marginLeft: 40 },
  empty: { textAlign: 'center', color: appColors.goalsTopBarTextColor, paddingVertical: 24 },
  input: { paddingHorizontal: 12, paddingBottom: 8 },
});
