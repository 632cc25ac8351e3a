/*
 * Draws one comment as a bubble with a Reply control under it. The tile keeps no state of its own:
 * a press focuses the input owned by the parent and hands the comment back through checkForReply,
 * so the parent decides what replying means. The age of the comment is worked out from its
 * creation time at each render, so it moves on only when the tile renders again.
 */
import type { RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import { MontAltText } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';
import type { CommentType } from '@/data/types';

import { commentsTime } from './commentsTime';

export interface CommentsTileProps {
  comment: CommentType;
  /**
   * Belongs to the parent, which attaches it to its text field; the tile only asks it for focus.
   */
  inputRef: RefObject<TextInput | null>;
  checkForReply: (comment: CommentType) => void;
  /** The goal the comment belongs to. */
  goalId: string;
}

/** One comment: the author, how long ago, the text and "Reply". */
export function CommentsTile({ comment, inputRef, checkForReply }: CommentsTileProps) {
  // A comment without a user, or with a user who has no first name, still renders, with an empty
  // name.
  const author = comment.user?.firstName ?? '';
  return (
    <View style={styles.row}>
      {getIcon(iconNames.goalsProfile, styles.profile)}
      <View style={styles.content}>
        <View style={styles.bubble}>
          <View style={styles.firstLine}>
            <MontAltText textType="bold" style={styles.small}>
              {author}
            </MontAltText>
            <MontAltText textType="regular" style={styles.small}>
              {commentsTime(comment.createdAt)}
            </MontAltText>
          </View>
          <MontAltText textType="regular">{comment.description}</MontAltText>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Reply"
          onPress={() => {
            // The ref is null while no input is mounted. The optional call then skips the focus,
            // and the comment is still passed on below.
            inputRef.current?.focus();
            checkForReply(comment);
          }}
          style={styles.reply}
        >
          <MontAltText textType="semibold" style={styles.small}>
            Reply
          </MontAltText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The reply control is at least 44 by 44, well beyond its 12-point text, so that it stays easy to
 * hit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  profile: { width: 28, height: 28, marginRight: 8, marginTop: 4 },
  content: { flex: 1 },
  bubble: { padding: 8, borderRadius: 8, backgroundColor: appColors.goalsPrimaryColor },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
  small: { fontSize: 12, color: appColors.goalsDarkColor },
  reply: {
    alignSelf: 'flex-start',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    marginLeft: 8,
  },
});
