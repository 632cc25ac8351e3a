/*
 * Lays the player of one meditation over its full-screen picture and offers like, share and
 * editing. The meditation comes in as a prop and is never changed here: each edit is reported
 * through a callback, and shows once the caller passes the changed record back. The store is used
 * only to read and toggle the like. Local state holds the open sheet, the question being typed and
 * the volume. The clock and the sound belong to `MeditationPlayer`, which gets a fresh instance
 * whenever its key changes.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { VectorIcon } from '@/app/components/VectorIcon';
import { getIcon } from '@/app/icons/getIcon';
import { appColors, hitArea } from '@/app/theme';
import { iconNames } from '@/data/constants';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  likeMeditation,
  selectCustomizedTools,
  type CustomizedMeditation,
} from '@/data/store/slices/toolSlice';
import { shareStepMessage } from '@/journey/shareStepMessage';
import { BackgroundSelection } from '@/tools/meditation/BackgroundSelection';
import { FieldModal } from '@/tools/meditation/atoms/FieldModal';
import { Heading } from '@/tools/meditation/atoms/Heading';
import {
  iconDiscSize,
  iconOnDiscColor,
  readableScrim,
} from '@/tools/meditation/atoms/readableScrim';
import { imageOf, soundOf } from '@/tools/meditation/meditationRecords';
import { SoundEffectSelection } from '@/tools/meditation/SoundEffectSelection';
import { MeditationPlayer } from './MeditationPlayer';
import { MeditationSheet } from './MeditationSheet';

export interface CustomizedMeditationToolProps {
  meditation: CustomizedMeditation;
  /**
   * Owned by the caller. This component only ever turns it on, so leaving edit mode is up to the
   * caller.
   */
  isEdit: boolean;
  setEdit: (edit: boolean) => void;
  /**
   * Called on SAVE only, never while typing and never with an empty text.
   */
  onSelectQuestion: (question: string) => void;
  onImageSelection: (imageId: number) => void;
  onSelectSound: (soundId: string) => void;
}

/**
 * Shared by the `icon` style and the filled heart, which takes a size instead of a style, so the
 * icons match when one replaces the other.
 */
const iconSize = 24;

/**
 * One value for all three sheets, so at most one can be open; null means none.
 */
type Sheet = 'background' | 'question' | 'sound' | null;

/** The player of one customised meditation, with like, share and, in edit mode, its sheets. */
export function CustomizedMeditationTool({
  meditation,
  isEdit,
  setEdit,
  onSelectQuestion,
  onImageSelection,
  onSelectSound,
}: CustomizedMeditationToolProps) {
  const dispatch = useAppDispatch();
  // Looked up on each render, so the heart follows the store even though the `meditation` prop
  // keeps its old like.
  const stored = useAppSelector(selectCustomizedTools).find((entry) => entry.id === meditation.id);
  // The stored like wins, then the prop's, then false. With true in the store and false in the
  // prop, the heart is filled.
  const liked = stored?.isLiked ?? meditation.isLiked ?? false;
  const [sheet, setSheet] = useState<Sheet>(null);
  // A draft for the dialog. The initial value counts only on the first render, so it has to be
  // refilled each time the dialog opens.
  const [question, setQuestion] = useState(meditation.guidingQuestion);
  // Kept here because a new sound remounts the player, which would otherwise forget that it was
  // muted. Toggling switches between 1 and 0.
  const [volume, setVolume] = useState(1);
  const closeSheet = () => setSheet(null);

  // All edit buttons draw the same icon, so the label is what tells them apart for screen readers
  // and tests.
  const editButton = (label: string, onPress: () => void) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
    >
      <View style={readableScrim.iconDisc}>
        {getIcon(iconNames.edit, styles.icon, { color: iconOnDiscColor })}
      </View>
    </TouchableOpacity>
  );

  // The player's key joins id, sound and length: going from "m-1 2 3" to "m-1 5 3" mounts a new
  // player, stopped at 00:00. The picture, the question and edit mode are not in the key, so
  // changing them lets a running meditation play on.
  return (
    <ImageBackground
      source={imageOf(meditation.bgImageId).vertical}
      style={styles.screen}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      {isEdit ? (
        <View style={[styles.topRow, styles.right]}>
          {editButton('Change the background', () => setSheet('background'))}
        </View>
      ) : (
        <View style={styles.topRow}>
          {editButton('Edit the meditation', () => setEdit(true))}
          <View style={styles.rowEnd}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Share"
              onPress={() => void shareStepMessage('My Meditation', meditation.name)}
              style={styles.iconButton}
            >
              <View style={readableScrim.iconDisc}>
                {getIcon(iconNames.sharedGoal, styles.icon, { color: iconOnDiscColor })}
              </View>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={liked ? 'Liked' : 'Like'}
              accessibilityState={{ selected: liked }}
              onPress={() => dispatch(likeMeditation({ data: { id: meditation.id } }))}
              style={styles.iconButton}
            >
              <View style={readableScrim.iconDisc}>
                {liked ? (
                  <VectorIcon
                    iconParams={{ name: 'ii/heart-sharp', size: iconSize, color: appColors.red }}
                  />
                ) : (
                  getIcon(iconNames.likedGoal, styles.icon)
                )}
              </View>
            </TouchableOpacity>
          </View>
        </View>
      )}
      <View style={styles.half}>
        {isEdit ? (
          <View style={styles.right}>
            {editButton('Change the question', () => {
              // Drops a draft left from a dialog closed without saving, so it opens with the
              // question now in use.
              setQuestion(meditation.guidingQuestion);
              setSheet('question');
            })}
          </View>
        ) : null}
        <View style={[readableScrim.panel, styles.question]}>
          <Heading title={meditation.guidingQuestion} color={readableScrim.text.color} />
        </View>
      </View>
      <View style={styles.half}>
        {isEdit ? (
          <View style={styles.right}>
            {editButton('Change the sound', () => setSheet('sound'))}
          </View>
        ) : null}
        <MeditationPlayer
          key={`${meditation.id} ${meditation.soundId} ${meditation.time}`}
          soundUrl={soundOf(meditation.soundId)?.url}
          minutes={meditation.time}
          volume={volume}
          onToggleMute={() => setVolume((level) => (level === 0 ? 1 : 0))}
        />
      </View>
      <MeditationSheet visible={sheet === 'background'} onClose={closeSheet} label="Background">
        <BackgroundSelection
          selectedMeditation={meditation}
          onImageSelection={(imageId) => {
            // Choosing a picture applies it at once; this sheet has no separate save step.
            onImageSelection(imageId);
            closeSheet();
          }}
        />
      </MeditationSheet>
      <MeditationSheet visible={sheet === 'sound'} onClose={closeSheet} label="Sound">
        <SoundEffectSelection
          selectedMeditation={meditation}
          onSelectSound={(soundId) => {
            // The caller's new `soundId` changes the player's key, so choosing another sound also
            // ends the current run.
            onSelectSound(soundId);
            closeSheet();
          }}
        />
      </MeditationSheet>
      <FieldModal
        isvisible={sheet === 'question'}
        setIsvisible={(visible) => setSheet(visible ? 'question' : null)}
        title="Change your question"
        btntext="SAVE"
        name={question}
        onChangeText={setQuestion}
        onSavePress={() => {
          // With an empty question SAVE does nothing and the dialog stays open, so the old
          // question is kept.
          if (!question) return;
          onSelectQuestion(question);
          closeSheet();
        }}
      />
    </ImageBackground>
  );
}

/**
 * The question and the player each sit in a `half`, which split the height left under the top row
 * equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The picture covers the whole screen, not its own size.
  picture: { width: '100%', height: '100%' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  right: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
  rowEnd: { flexDirection: 'row', gap: 16 },
  iconButton: hitArea(iconDiscSize),
  icon: { width: iconSize, height: iconSize },
  half: { flex: 1, justifyContent: 'center' },
  question: { marginHorizontal: 24 },
});
