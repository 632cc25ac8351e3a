/*
 * Shows one goal from the stored goals of others, looked up by the id in the route. Ids on the
 * goal are turned into titles through the dimension list and the default and custom categories and
 * tags, while time and dates go through text helpers. Nothing is fetched or written here: a change
 * in the store renders the screen again, and a goal that cannot be found leaves fallback texts and
 * blanks.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MontAltText } from '@/app/components';
import { CustomNavWithOptions } from '@/app/components/CustomNavWithOptions';
import { getIcon, iconNames } from '@/app/icons';
import { appColors, appImages } from '@/app/theme';
import { avatarAddress } from '@/app/utils/avatarAddress';
import { goalsDimensionsdata } from '@/data/content/goalEnumerations';
import { routes } from '@/data/routes';
import type { GoalsScreenProps } from '@/data/screenProps';
import { useAppSelector } from '@/data/store/hooks';
import {
  selectCustomCategories,
  selectCustomTags,
  selectDefaultCategories,
  selectDefaultTags,
  selectGoalsOfOthers,
} from '@/data/store/slices/goalSlice';

import { estimatedTimeText, goalDatesText } from './proposalTexts';

/** A goal an advisee sent, read-only: picture, owner, the sentence of the proposal and its fields. */
export function GoalDetailsScreenNotEditable({
  route,
}: GoalsScreenProps<'GoalDetailsScreenNotEditable'>) {
  // Undefined when the id is not in the store, for example after the goals have been cleared, so
  // every later read has to tolerate a missing goal.
  const goal = useAppSelector(selectGoalsOfOthers).find(
    (entry) => entry._id === route.params.goalId
  );
  // Default categories come first, so a default one wins if a custom one has the same id. Both
  // selector hooks run on each render in a fixed order, as hooks must.
  const categories = [
    ...useAppSelector(selectDefaultCategories),
    ...useAppSelector(selectCustomCategories),
  ];
  const defaultTags = useAppSelector(selectDefaultTags);
  const customTags = useAppSelector(selectCustomTags);
  const ownerPicture = avatarAddress(goal?.user);
  // An empty result drops the time chip below, while the label of that row stays.
  const time = estimatedTimeText(goal?.markTime);
  // Looks up the first dimension alone: ['1', '3'] searches for '1' and gives 'Energy & Time'. A
  // missing goal, an empty list and an unknown id all end in the same fallback.
  const dimension =
    goalsDimensionsdata.find((entry) => entry.id === goal?.dimension?.[0])?.title ??
    'No dimension added';
  // Here the two gaps differ: no category at all gives the fallback text, but an id that matches
  // no category gives an empty string. With ['own-category', 'c1'] and just c1 known, the row is
  // blank, because c1 at index 1 is not consulted.
  const category = goal?.category?.length
    ? (categories.find((entry) => entry._id === goal.category[0])?.title ?? '')
    : 'No category added';
  // Looks in the default tags before the custom ones. An id found in neither gives an empty title,
  // and its chip is still drawn. The chips' keys add the index to the id, so a repeated tag does
  // not produce the same key twice.
  const tagTitle = (id: string) =>
    (defaultTags.find((tag) => tag._id === id) ?? customTags.find((tag) => tag._id === id))
      ?.title ?? '';

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <CustomNavWithOptions text={routes.newGoalDetailScreen.title} isGoBack />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={goal?.goalImage ? { uri: goal.goalImage } : appImages.defaultGoalImage}
          style={styles.goalPicture}
          resizeMode="cover"
        />
        <View style={styles.owner}>
          {ownerPicture ? (
            <Image source={{ uri: ownerPicture }} style={styles.ownerPicture} />
          ) : (
            getIcon(iconNames.profilePlaceholder, styles.ownerPicture)
          )}
        </View>
        <MontAltText textType="semibold" style={[styles.centred, styles.proposal]}>
          {`${goal?.user?.firstName ?? ''} has sent you a goal proposal`}
        </MontAltText>
        <MontAltText textType="bold" style={[styles.centred, styles.title]}>
          {goal?.title}
        </MontAltText>
        <View style={styles.box}>
          <Row>
            <MontAltText textType="bold" style={styles.small}>
              Estimated Time
            </MontAltText>
            {time ? (
              <View style={styles.chip}>
                <MontAltText textType="semibold" style={styles.chipText}>
                  {time}
                </MontAltText>
              </View>
            ) : null}
          </Row>
          <Row>
            <MontAltText textType="bold" style={styles.small}>
              {dimension}
            </MontAltText>
          </Row>
          <Row>
            <MontAltText textType="bold" style={styles.small}>
              {category}
            </MontAltText>
          </Row>
          <Row last>
            <MontAltText textType="bold" style={styles.small}>
              {goalDatesText(goal?.startDate, goal?.endDate)}
            </MontAltText>
          </Row>
        </View>
        <View style={styles.box}>
          <MontAltText textType="bold" style={styles.small}>
            Tags
          </MontAltText>
          <View style={styles.tags}>
            {(goal?.tags ?? []).map((id, index) => (
              <View key={`${id}-${index}`} style={styles.tag}>
                <MontAltText style={styles.small}>{tagTitle(id)}</MontAltText>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.box}>
          <MontAltText textType="bold" style={styles.small}>
            Description
          </MontAltText>
          <MontAltText style={styles.description}>{goal?.description}</MontAltText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Lays its children out on one line, spread to both ends, with a divider below unless it is marked
 * as the last. The caller has to mark the last row of a box itself.
 */
function Row({ children, last = false }: { children: ReactNode; last?: boolean }) {
  return <View style={[styles.row, !last && styles.rowDivider]}>{children}</View>;
}

/**
 * Width and height of the owner's circle; half of it, 37.5, is the radius that makes the square
 * round.
 */
const OWNER_SIZE = 75;

/**
 * The owner's circle is pulled up 30 over the goal picture, leaving 45 of its 75 below the edge.
 * In the proposal sentence, proposal comes after centred in the style array, so its top margin of
 * 64 replaces the 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.goalsPrimaryColor },
  content: { paddingBottom: 32 },
  goalPicture: { width: '100%', height: 120 },
  owner: {
    alignSelf: 'center',
    marginTop: -30,
    width: OWNER_SIZE,
    height: OWNER_SIZE,
    borderRadius: OWNER_SIZE / 2,
    overflow: 'hidden',
  },
  ownerPicture: { width: OWNER_SIZE, height: OWNER_SIZE },
  centred: { textAlign: 'center', marginTop: 32, marginHorizontal: 16 },
  proposal: { marginTop: 64 },
  title: { fontSize: 16 },
  box: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: appColors.divider,
    backgroundColor: appColors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: appColors.divider },
  small: { fontSize: 12 },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: appColors.goalsTagTileBackgroundColor,
  },
  chipText: { fontSize: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: appColors.goalsTagTileBackgroundColor,
  },
  description: { marginTop: 8 },
});
