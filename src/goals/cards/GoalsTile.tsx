/*
 * Draws one goal as a card: a header row that is always there and, once expanded, one of two
 * bodies. The first body shows dates, subtasks and a tab for comments or check-ins; the second
 * lists all check-ins in its place. What is open is local state, while the goal itself comes in as
 * a prop, so new counts, comments and check-ins appear when the parent passes an updated record.
 * Comments go out through useCommentSection, quick check-ins through sendQuickCheckIn inside
 * runSave.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText, VectorIcon, VerticalSpacer } from '@/app/components';
import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';
import { getFormattedDateForCreatedGoal } from '@/app/utils';
import { goalsDimensionsdata } from '@/data/content/goalEnumerations';
import { routes } from '@/data/routes';
import type { GoalsScreenProps } from '@/data/screenProps';
import { useAppDispatch } from '@/data/store/hooks';
import { addCommentToGoal } from '@/data/store/slices/goalSlice';
import type { MyServerGoal } from '@/data/store/slices/goalRecords';

import { AllCheckInsToggle } from './AllCheckInsToggle';
import { CheckinTile } from './CheckinTile';
import { CommentInputField } from './CommentInputField';
import { CommentsTile } from './CommentsTile';
import { countTopLevelComments, threadComments } from './comments';
import { CounterButton } from './CounterButton';
import { NewCheckinDetailsList } from './NewCheckinDetailsList';
import { sendQuickCheckIn } from './quickCheckIn';
import { useCommentSection } from './useCommentSection';

/**
 * The tabs are drawn from this list in this order, and each name serves as key, label and
 * accessibility label. The body below them only asks whether the section is 'Comments' and shows
 * the check-in tile otherwise, so a third name would need a branch of its own.
 */
const sections = ['Comments', 'Check-In'] as const;
type CardSection = (typeof sections)[number];

/** The first dimension's title and the goal's dates, e.g. "Energy & Time" and "Mar 3 - Mar 20". */
function dimensionAndDates(goal: MyServerGoal): { dimension: string; dates: string } | null {
  // Only the first dimension counts: ['1', '4'] looks up '1'. A missing or empty list returns
  // null, which removes the whole line, dates included.
  const firstDimension = goal.dimension?.[0];
  if (firstDimension === undefined) return null;
  // An id that is not in the list gives an empty title, and the dates are still shown.
  const dimension = goalsDimensionsdata.find((entry) => entry.id === firstDimension)?.title ?? '';
  const start = getFormattedDateForCreatedGoal(goal.startDate);
  // An empty endDate is falsy, so a goal starting on March 3 without an end gives "Mar 3" and no
  // trailing dash.
  const dates = goal.endDate ? `${start} - ${getFormattedDateForCreatedGoal(goal.endDate)}` : start;
  return { dimension, dates };
}

/** One goal of the list: a row with its counters that opens onto comments and check-ins. */
function GoalsTileCard({ goal }: { goal: MyServerGoal }) {
  const navigation = useNavigation<GoalsScreenProps<'GoalsListScreen'>['navigation']>();
  // Client and dispatch are fetched here because hooks only work in a component or another hook;
  // sendQuickCheckIn gets both as arguments.
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  // This state sits above the expanded block, so collapsing the card does not reset the chosen
  // section or the list of all check-ins.
  const [expanded, setExpanded] = useState(false);
  const [section, setSection] = useState<CardSection>('Comments');
  const [isCheckinsVisible, setIsCheckinsVisible] = useState(false);
  const [isMoreShown, setIsMoreShown] = useState(false);
  // The hook's inputRef goes both to the comment tiles and to the input field, so a tile can reach
  // the very field the reply is typed in. The goal id and addCommentToGoal tie it to this card's
  // goal.
  const commentSection = useCommentSection(goal._id, addCommentToGoal);
  // Belongs to this card alone, so a check-in running on one goal does not involve the others.
  // runSave is handed a function, not a promise already under way, which leaves it to the hook
  // whether the request starts.
  const quickCheckIn = useOneSaveAtATime();

  // Opens and never closes: pressing the comment counter on an open card switches the section,
  // while the plus and minus icon is what collapses it.
  const openOn = (target: CardSection) => {
    setExpanded(true);
    setSection(target);
  };
  // Shared by the toggle above the full list and the check-in tile, so the same function leads
  // into the list and back out of it.
  const toggleAllCheckins = () => setIsCheckinsVisible((visible) => !visible);
  const details = dimensionAndDates(goal);
  // Titles 'Shoes' and 'Route' become "Shoes , Route". Without subtasks the result is an empty
  // string, which is falsy and leaves the line out.
  const subtaskTitles = (goal.subTasks ?? []).map((subTask) => subTask.title).join(' , ');
  // A goal without a comment list is treated as one with no comments, so the length check and
  // threadComments get an array.
  const comments = goal.comments ?? [];

  // The two bodies test opposite values of isCheckinsVisible, so at most one is drawn, and none
  // while the card is collapsed. In the comment thread isReply is a plain yes or no, so replies
  // are indented by a single step however deep they sit.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <VectorIcon
          iconParams={{
            name: expanded ? 'et/minus' : 'et/plus',
            size: 19,
            // Flips the latest value instead of the one captured at render, so two quick presses
            // cancel out.
            onPress: () => setExpanded((value) => !value),
            accessibilityLabel: expanded ? `Collapse ${goal.title}` : `Expand ${goal.title}`,
            style: styles.toggle,
          }}
        />
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={goal.title}
          onPress={() =>
            navigation.navigate(routes.newGoalDetailScreen.routeName, { goalId: goal._id })
          }
          style={styles.title}
        >
          <MontAltText textType="semibold" numberOfLines={2}>
            {goal.title}
          </MontAltText>
        </TouchableOpacity>
        <CounterButton
          icon={iconNames.comment}
          count={countTopLevelComments(goal.comments)}
          badgeColor={appColors.red}
          label="Comments"
          onPress={() => openOn('Comments')}
        />
        <CounterButton
          icon={iconNames.goalsCheckin}
          count={goal.checkIns?.length ?? 0}
          badgeColor={appColors.goalsInputBackgroundColor}
          label="Check-ins"
          onPress={() =>
            void quickCheckIn.runSave(() => sendQuickCheckIn(client, dispatch, goal._id))
          }
          onLongPress={() => setIsMoreShown(true)}
        />
        {isMoreShown ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="more"
            onPress={() => {
              // The pill has done its work once the card opens on the check-ins, so it is hidden
              // again until the next long press.
              openOn('Check-In');
              setIsMoreShown(false);
            }}
            style={styles.morePill}
          >
            <MontAltText textType="medium">more</MontAltText>
            {getIcon(iconNames.goalsCheckin, styles.moreIcon)}
          </TouchableOpacity>
        ) : null}
      </View>
      <VerticalSpacer />
      {expanded && isCheckinsVisible ? (
        <View>
          <AllCheckInsToggle isOpen onPress={toggleAllCheckins} />
          <NewCheckinDetailsList goalId={goal._id} />
        </View>
      ) : null}
      {expanded && !isCheckinsVisible ? (
        <View>
          {details ? (
            <View style={styles.detailsLine}>
              <MontAltText textType="medium">{details.dimension}</MontAltText>
              <MontAltText textType="regular">{details.dates}</MontAltText>
            </View>
          ) : null}
          <View style={styles.divider} />
          {subtaskTitles ? (
            <MontAltText textType="regular" style={styles.subtasks}>
              {subtaskTitles}
            </MontAltText>
          ) : null}
          <View style={styles.divider} />
          <View style={styles.sectionTabs} accessibilityRole="tablist">
            {sections.map((name) => (
              <TouchableOpacity
                key={name}
                accessibilityRole="tab"
                accessibilityLabel={name}
                aria-selected={section === name}
                onPress={() => setSection(name)}
                style={[styles.sectionTab, section === name && styles.selectedSectionTab]}
              >
                <MontAltText textType={section === name ? 'bold' : 'medium'}>{name}</MontAltText>
              </TouchableOpacity>
            ))}
          </View>
          {section === 'Comments' ? (
            <View>
              {comments.length > 0 ? (
                <ScrollView style={styles.comments} nestedScrollEnabled>
                  {threadComments(comments).map(({ comment, isReply }) => (
                    <View key={comment._id} style={isReply && styles.reply}>
                      <CommentsTile
                        comment={comment}
                        inputRef={commentSection.inputRef}
                        checkForReply={commentSection.checkForReply}
                        goalId={goal._id}
                      />
                    </View>
                  ))}
                </ScrollView>
              ) : (
                <MontAltText textType="regular" style={styles.empty}>
                  No Comments To Show
                </MontAltText>
              )}
              <CommentInputField
                inputText={commentSection.inputText}
                setInputText={commentSection.setInputText}
                onPress={() => void commentSection.sendComment()}
                inputRef={commentSection.inputRef}
                addCommentLoading={commentSection.addCommentLoading}
              />
            </View>
          ) : (
            <CheckinTile
              goal={goal}
              onPressViewAllCheckin={toggleAllCheckins}
              isCheckinsVisible={isCheckinsVisible}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/** Redraws only when its goal record changes. */
export const GoalsTile = memo(GoalsTileCard);

/**
 * The title takes the free width with flex: 1, so a long one wraps to its two lines and does not
 * push the counters out of the row. The comment list is capped at 240, so a long thread scrolls
 * inside the card; nestedScrollEnabled is what lets it do so on Android when the card itself sits
 * in a scrolling list.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 8,
    paddingTop: 4,
    borderRadius: 10,
    backgroundColor: appColors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  toggle: { padding: 12 },
  title: { flex: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  morePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 22,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  moreIcon: { width: 27, height: 27 },
  detailsLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  divider: { height: 1, backgroundColor: appColors.goalsPrimaryColor, marginVertical: 2 },
  subtasks: { paddingVertical: 4 },
  sectionTabs: { flexDirection: 'row' },
  sectionTab: { minHeight: 44, justifyContent: 'center', marginRight: 16 },
  selectedSectionTab: { borderBottomWidth: 2, borderBottomColor: appColors.goalsDarkColor },
  comments: { maxHeight: 240 },
  reply: { marginLeft: 16 },
  empty: { paddingVertical: 12 },
});
