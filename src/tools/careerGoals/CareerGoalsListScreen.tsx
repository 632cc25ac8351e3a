/*
 * Shows either the goals of a category or the form that adds one, switching between them with
 * local state. While mounted it also watches the goal slice and dispatches a write of the goals
 * document when that changes, so adding or liking a goal here needs no save call of its own.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { VerticalSpacer } from '@/app/components/VerticalSpacer';
import { appColors, commonStyles } from '@/app/theme';
import { strings } from '@/data/constants';
import type { GoalsScreenProps } from '@/data/screenProps';
import { writeGoalsDocument } from '@/data/store/cloud/documentWriters';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectGoalState } from '@/data/store/slices/goalSlice';
import { Header } from '@/tools/goalTracking/Header';
import { CareerGoalsList } from './CareerGoalsList';
import { GoalForm } from './GoalForm';
import { NewGoalButton } from './NewGoalButton';

/** A category's career goals of one phase, and the form that adds one. */
export function CareerGoalsListScreen({
  navigation,
  route,
}: GoalsScreenProps<'CareerGoalsListScreen'>) {
  // The params may be absent altogether. The title then becomes "CAREER GOALS", the colours fall
  // to phase 3 and the list has no category to match.
  const { category, type, heading } = route.params ?? {};
  const dispatch = useAppDispatch();
  // The form is mounted only in "AddGoal" mode, so each opening starts on its first page with
  // empty local fields.
  const [mode, setMode] = useState<'displayGoalsList' | 'AddGoal'>('displayGoalsList');
  const phase2 = type === strings.kPhase2;
  const color = phase2 ? appColors.phase2Color : appColors.phase3Color;
  const title = heading ?? 'CAREER GOALS';

  useLayoutEffect(() => {
    navigation.setOptions({ title, headerStyle: { backgroundColor: color } });
  }, [navigation, title, color]);

  // The goals document follows the goal slice, from its first change after the screen shows.
  const goalState = useAppSelector(selectGoalState);
  // A ref, not state: flipping it must not cause another render.
  const armed = useRef(false);
  // Effects also run after the first render, when nothing has changed yet. That run only arms the
  // ref; without it, merely opening the screen would trigger a write. Later runs come from a new
  // `goalState` and dispatch one write each.
  useEffect(() => {
    if (!armed.current) {
      armed.current = true;
      return;
    }
    void dispatch(writeGoalsDocument());
  }, [dispatch, goalState]);

  return (
    <ScrollView
      style={{
        backgroundColor: phase2 ? appColors.screenPhase2BgColor : appColors.screenPhase3BgColor,
      }}
      contentContainerStyle={[commonStyles.padded, styles.content]}
    >
      <Header title={title} subtitle={category?.name} color={color} />
      <VerticalSpacer />
      {mode === 'displayGoalsList' ? (
        <>
          <NewGoalButton color={color} onPress={() => setMode('AddGoal')} />
          <VerticalSpacer heightFactor={2} />
          <CareerGoalsList type={type} category={category} />
        </>
      ) : (
        <GoalForm
          category={category}
          type={type}
          onFormComplete={() => setMode('displayGoalsList')}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
