/*
 * Shows one workbook step and lets the user move between its lesson, its assignment and the other
 * steps of its phase. The route parameters only seed the shown step; after that, chips and forms
 * change local state without navigating. The shown step feeds the audio track, the ongoing-step
 * hook, the colours and both views, so changing it updates them together. A new parameters object
 * takes over the local choice again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors } from '@/app/theme';
import { getStepDetailColors, scrollToTop } from '@/app/utils';
import { getStepByNumber, getSteps, type StepRecord } from '@/data/content';
import { routes } from '@/data/routes';
import type { JourneyScreenProps } from '@/data/screenProps';
import { useAppSelector } from '@/data/store/hooks';
import { selectLikedSteps } from '@/data/store/slices/workbookSlice';
import { useStepTrack } from '@/journey/audio/useStepTrack';
import { FormsContainer } from '@/journey/forms/FormsContainer';
import { Form1Extra } from '@/journey/meditation/Form1Extra';
import { BackTitle } from './BackTitle';
import { Sidebar } from './Sidebar';
import { StepCountButton } from './StepCountButton';
import { StepQuestionTile } from './StepQuestionTile';
import { useOngoingStep } from './useOngoingStep';
import { WorkbookTextualDetail } from './WorkbookTextualDetail';

const MEDITATION_STEP = 1;

/** One step: its spoken track, the chips of its phase, and its lesson or its assignment. */
export function WorkbookDetailScreen({
  navigation,
  route,
}: JourneyScreenProps<'WorkbookDetailScreen'>) {
  const { params } = route;
  const focused = useIsFocused();
  // Points at the scroll view that holds the lesson and the assignment, not at the row of chips.
  const content = useRef<ScrollView>(null);

  const [shownStep, setShownStep] = useState<StepRecord>(params.step);
  const [assignmentShown, setAssignmentShown] = useState(params.renderAssignments === true);
  // Lives outside the step state and is never set back, so the meditation of step 1 is shown until
  // its Next is pressed once and then stays away until the screen is mounted anew.
  const [meditationPassed, setMeditationPassed] = useState(false);

  // New parameters (a reminder, a tool, Favourites) show their step's lesson, or its assignment.
  const [seenParams, setSeenParams] = useState(params);
  // Compares by identity, so a new object counts as new even if it names the same step. Setting
  // state while rendering makes React repeat the render before it commits, so the old step is not
  // drawn first. Storing the new object at once is what ends the repetition.
  if (seenParams !== params) {
    setSeenParams(params);
    // Parameters without a step leave the current step and view as they are.
    if (params.step) {
      setShownStep(params.step);
      setAssignmentShown(params.renderAssignments === true);
    }
  }

  // The parameters object goes in beside the address, so opening the same step again still changes
  // the input of the hook although the address is equal.
  const track = useStepTrack(shownStep.audio.uri, seenParams);
  // Also records the shown step as the ongoing one. The returned list covers the phase of that
  // step and marks the finished chips.
  const finishedSteps = useOngoingStep(shownStep);
  const likedSteps = useAppSelector(selectLikedSteps);
  const colors = getStepDetailColors(shownStep);
  const { stop: stopTrack } = track;

  const _changeStep = (step: StepRecord) => {
    // Runs even for the chip that is already selected. The step then stays the same, but its audio
    // stops and the view returns to the lesson.
    stopTrack();
    setShownStep(step);
    setAssignmentShown(false);
  };

  const _changeWorkbook = (stepNumber: number) => {
    const step = getStepByNumber(stepNumber);
    // A number without a step, such as one past the last, changes nothing: the assignment stays
    // open and the audio goes on.
    if (!step) return;
    setAssignmentShown(false);
    setShownStep(step);
    stopTrack();
  };

  const _handleLessonNext = () => {
    // Lesson and assignment share one scroll view, so without this the form would open at the
    // offset where the lesson was left.
    scrollToTop(content);
    setAssignmentShown(true);
  };

  // The element is built on each render but mounted only while the assignment is shown. For step 1
  // the meditation comes before the form; other steps go to the form directly.
  const assignment =
    shownStep.number === MEDITATION_STEP && !meditationPassed ? (
      <Form1Extra onPressNext={() => setMeditationPassed(true)} />
    ) : (
      <FormsContainer
        formNumber={shownStep.number}
        onPressNextWorkbook={_changeWorkbook}
        step={shownStep}
      />
    );

  // The status bar is drawn only while the screen has focus, so that a screen left mounted under
  // another one does not keep its own bar colour in force.
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.screenBg }]}>
      {focused ? <StatusBar backgroundColor={colors.screenBg} barStyle="dark-content" /> : null}
      <BackTitle
        title={shownStep.type}
        color={appColors.mainTextColor}
        onPress={() => navigation.popTo(routes.workbookStartScreen.routeName)}
      />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          <View accessibilityRole="tablist" style={styles.chipRow}>
            {getSteps(shownStep.type).map((step) => (
              <StepCountButton
                key={step.stepId}
                step={step}
                isSelected={step.number === shownStep.number}
                isCompleted={finishedSteps.includes(step.number)}
                onPress={() => _changeStep(step)}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      <StepQuestionTile
        step={shownStep}
        title={`STEP ${shownStep.number}`}
        subtitle={shownStep.title}
        bgColor={colors.stepBg}
        isLiked={likedSteps.includes(shownStep.number)}
        audioLoading={track.loading}
        audioPlaying={track.playing}
        onPressSound={track.toggle}
      />
      <View style={styles.body}>
        <View style={styles.sidebar}>
          <Sidebar
            stepNumber={shownStep.number}
            isAssignmentRenderred={assignmentShown}
            onPressWorkbook={() => setAssignmentShown(false)}
            onPressAssignment={() => setAssignmentShown(true)}
            onPressHelp={() =>
              navigation.navigate(routes.helpScreen.routeName, { stepNumber: shownStep.number })
            }
          />
        </View>
        <ScrollView ref={content} style={styles.content}>
          {assignmentShown ? (
            assignment
          ) : (
            <WorkbookTextualDetail step={shownStep} onPressNext={_handleLessonNext} />
          )}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  chips: { paddingHorizontal: 8, paddingVertical: 8 },
  chipRow: { flexDirection: 'row' },
  body: { flex: 1, flexDirection: 'row' },
  sidebar: { width: 76, backgroundColor: appColors.white },
  content: { flex: 1, backgroundColor: appColors.white },
});
