import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomNavWithOptions } from '../../app/components/CustomNavWithOptions';
import { MontAltText } from '../../app/components/MontAltText';
import { appColors, appImages, commonStyles } from '../../app/theme';
import { iconNames } from '../../data/constants';
import { meditationToolImage } from '../../data/content/pictures';
import { toolList } from '../../data/content/tools/toolList';
import { routes } from '../../data/routes';
import { useAppSelector } from '../../data/store/hooks';
import { FavouriteItemsList } from './FavouriteItemsList';
import { FirstFavouriteListCreate } from './FirstFavouriteListCreate';
import { buildFavourites, favouritePages, type FavouritePage } from './favouriteLists';

const MEDITATION_TOOL_NUMBER = 1;

/** Everything the user liked, on three swipeable pages: tools, goals and steps. */
export function FavouritesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [selected, setSelected] = useState<FavouritePage>('Tools');

  const likedSteps = useAppSelector((state) => state.workbook.likedSteps);
  const goals = useAppSelector((state) => state.goal.myGoals);
  const meditations = useAppSelector((state) => state.tool.toolsData.customizedMeditations);
  const likedTool = useAppSelector((state) => state.tool.toolsData.likedTool);
  const favourites = useMemo(
    () => buildFavourites({ likedSteps, goals, meditations, likedTool }),
    [likedSteps, goals, meditations, likedTool]
  );

  const openInTab = (tab: string, screen?: string, params?: object) =>
    navigation.navigate(tab, screen ? { screen, params } : undefined);

  const _handlePageButton = (page: FavouritePage) => {
    setSelected(page);
    pager.current?.scrollTo({ x: favouritePages.indexOf(page) * width, animated: true });
  };

  const _handleSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    const page = favouritePages[index];
    if (page) setSelected(page);
  };

  const toolsPage =
    favourites.tools.length + favourites.meditations.length === 0 ? (
      <FirstFavouriteListCreate
        title="CHOOSE YOUR FIRST TOOL"
        onPress={() => openInTab(routes.toolsTab.routeName)}
      />
    ) : (
      <>
        {favourites.tools.map((tool) => (
          <FavouriteItemsList
            key={tool._id}
            image={meditationToolImage}
            icon={iconNames.toolPlaceholder}
            title={
              tool.toolNumber === MEDITATION_TOOL_NUMBER
                ? 'The Rocking Chair Meditation'
                : tool.tool.title
            }
            subtitle={tool.tool.subtitle}
            onPress={() =>
              openInTab(routes.toolsTab.routeName, routes.toolsDetailScreen.routeName, { tool })
            }
          />
        ))}
        {favourites.meditations.map((meditation) => (
          <FavouriteItemsList
            key={meditation.id}
            icon={iconNames.meditationToolIcon}
            title={meditation.name}
            subtitle={meditation.guidingQuestion}
            onPress={() =>
              openInTab(routes.toolsTab.routeName, routes.toolsDetailScreen.routeName, {
                tool: toolList[0],
                customMeditation: meditation,
              })
            }
          />
        ))}
      </>
    );

  const goalsPage =
    favourites.goals.length === 0 ? (
      <FirstFavouriteListCreate
        title="CHOOSE YOUR FIRST GOAL"
        onPress={() => openInTab(routes.goalsTab.routeName)}
      />
    ) : (
      favourites.goals.map((goal) => (
        <FavouriteItemsList
          key={goal._id}
          image={goal.goalImage ? { uri: goal.goalImage } : appImages.defaultGoalImage}
          imageStyle={styles.roundPicture}
          title={goal.title}
          subtitle={goal.description}
          onPress={() =>
            openInTab(routes.goalsTab.routeName, routes.newGoalDetailScreen.routeName, {
              goalId: goal._id,
            })
          }
        />
      ))
    );

  const stepsPage =
    favourites.counts.Steps === 0 ? (
      <FirstFavouriteListCreate
        title="TAKE YOUR FIRST STEP"
        onPress={() => openInTab(routes.workbookTab.routeName)}
      />
    ) : (
      favourites.steps.map((step) => (
        <FavouriteItemsList
          key={step.number}
          isLikedStep
          icon={step.icon.uri}
          title={`STEP ${step.number}`}
          subtitle={step.snippet}
          onPress={() =>
            openInTab(routes.workbookTab.routeName, routes.workbookDetailScreen.routeName, {
              step,
              renderAssignments: false,
            })
          }
        />
      ))
    );

  const pages: Record<FavouritePage, ReactNode> = {
    Tools: toolsPage,
    Goals: goalsPage,
    Steps: stepsPage,
  };

  return (
    <SafeAreaView style={commonStyles.container} edges={['top']}>
      <CustomNavWithOptions text="Favorites" />
      <View style={styles.pageBar} accessibilityRole="tablist" accessibilityLabel="Favorites">
        {favouritePages.map((page) => {
          const isSelected = page === selected;
          const count = favourites.counts[page];
          return (
            <Pressable
              key={page}
              accessibilityRole="tab"
              accessibilityLabel={page}
              accessibilityState={{ selected: isSelected }}
              onPress={() => _handlePageButton(page)}
              style={[styles.pageButton, isSelected && styles.pageButtonSelected]}
            >
              <MontAltText
                textType="bold"
                style={[styles.pageButtonText, isSelected && styles.pageButtonTextSelected]}
              >
                {page}
              </MontAltText>
              {count > 0 ? (
                <View style={styles.badge} testID={`favourites-badge-${page}`}>
                  <MontAltText textType="bold" style={styles.badgeText}>
                    {count}
                  </MontAltText>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={_handleSwipe}
        style={commonStyles.flex1}
      >
        {favouritePages.map((page) => (
          <ScrollView key={page} style={{ width }} contentContainerStyle={styles.page}>
            {pages[page]}
          </ScrollView>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  pageBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: 40,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 20,
    backgroundColor: appColors.white,
  },
  pageButton: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  pageButtonSelected: { backgroundColor: appColors.goalsDarkColor },
  pageButtonText: { fontSize: 16, color: appColors.goalsDarkColor },
  pageButtonTextSelected: { color: appColors.white },
  badge: {
    position: 'absolute',
    top: -6,
    right: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.goalsInputBackgroundColor,
  },
  badgeText: { color: appColors.white, fontSize: 11 },
  page: { paddingBottom: 24 },
  roundPicture: { borderRadius: 35 },
});
