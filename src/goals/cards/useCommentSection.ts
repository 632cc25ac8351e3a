import { useMutation } from '@apollo/client/react';
import type { PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { displayFailure } from '@/app/utils/snackbar';
import { ADD_COMMENT_MUTATION } from '@/data/graphql';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectToken } from '@/data/store/slices/userAuthSlice';
import type { AddCommentResult, AddCommentVariables, CommentType } from '@/data/types';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/platform/logFailure';

type StoreComment = (comment: CommentType) => PayloadAction<CommentType>;

/**
 * The state of one comment section (the input, reply mode and its target) and its send, for any
 * host: the host names the goal and the store action that takes the new comment.
 */
export function useCommentSection(goalId: string, storeComment: StoreComment) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const [inputText, setInputText] = useState('');
  const [isReply, setIsReply] = useState(false);
  const [replyTarget, setReplyTarget] = useState<CommentType | null>(null);
  const inputRef = useRef<TextInput | null>(null);
  const [addComment] = useMutation<AddCommentResult, AddCommentVariables>(ADD_COMMENT_MUTATION);
  const { isSaving, runSave } = useOneSaveAtATime();

  const checkForReply = useCallback((comment: CommentType) => {
    setIsReply(true);
    setReplyTarget(comment);
  }, []);

  // The text and reply mode go only once the server holds the comment.
  const sendComment = () =>
    runSave(async () => {
      if (!token) {
        showAlert('Please login first');
        return;
      }
      const sentText = inputText;
      const variables: AddCommentVariables = { _id: goalId, description: sentText };
      if (isReply && replyTarget) variables.commentId = replyTarget._id;
      try {
        const { data } = await addComment({ variables });
        const comment = data?.addComment?.comment;
        if (!comment) throw new Error('the answer holds no comment');
        dispatch(storeComment({ ...comment, likes: [] }));
      } catch (error) {
        logFailure('Add Comment Mutation Exception: ', error);
        displayFailure(error);
        return;
      }
      // Whatever was typed while the request ran stays.
      setInputText((current) => (current === sentText ? '' : current));
      setIsReply(false);
      inputRef.current?.blur();
    });

  return {
    inputText,
    setInputText,
    inputRef,
    checkForReply,
    sendComment,
    addCommentLoading: isSaving,
  };
}
