/*
 * Gathers what the user liked from the store and shows it on three pages of a tabbed pager, each
 * with a count badge. One memoised result feeds the cards, the empty-page choice and the badges.
 * An empty page offers a card that opens the matching tab, while a filled page lists tiles that
 * open the item's detail screen inside that tab. Since the lists derive from the store, a like
 * removed elsewhere is reflected here on the next render.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomNavWithOptions } from '@/app/components/CustomNavWithOptions';
import { MontAltText } from '@/app/components/MontAltText';
import { TabbedPager, type TabRowLook } from '@/app/components/TabbedPager';
import { appColors, appImages, commonStyles } from '@/app/theme';
import { openTabScreen } from '@/app/utils/openTabScreen';
import { iconNames } from '@/data/constants';
import { meditationToolImage } from '@/data/content/pictures';
import { toolList } from '@/data/content/tools/toolList';
import { routes } from '@/data/routes';
import type { HomeScreenProps } from '@/data/screenProps';
import { useAppSelector } from '@/data/store/hooks';
import { selectMyGoals } from '@/data/store/slices/goalSlice';
import { selectCustomizedTools, selectLikedTools } from '@/data/store/slices/toolSlice';
import { selectLikedSteps } from '@/data/store/slices/workbookSlice';
import { FavouriteItemsList } from './FavouriteItemsList';
import { buildFavourites, favouritePages, type FavouritePage } from './favouriteLists';
import { FirstFavouriteListCreate } from './FirstFavouriteListCreate';

/**
 * The tool with this number gets a fixed title in the list below instead of the one in its own
 * data.
 */
const MEDITATION_TOOL_NUMBER = 1;

/** Everything the user liked, on three swipeable pages: tools, goals and steps. */
export function FavouritesScreen() {
  const navigation = useNavigation<HomeScreenProps<'Favourites'>['navigation']>();

  const likedSteps = useAppSelector(selectLikedSteps);
  const goals = useAppSelector(selectMyGoals);
  const meditations = useAppSelector(selectCustomizedTools);
  const likedTool = useAppSelector(selectLikedTools);
  // Rebuilt only when one of the four selected values changes identity, so other renders reuse the
  // same lists and counts.
  const favourites = useMemo(
    () => buildFavourites({ likedSteps, goals, meditations, likedTool }),
    [likedSteps, goals, meditations, likedTool]
  );

  // Two lists share this page, so the empty card appears only when both are empty: no tools and
  // two meditations still gives two tiles. Tool tiles pass an image as well as an icon, and the
  // image wins. Meditation tiles pass only an icon, and open the first entry of the tool list
  // together with the chosen meditation, because the detail screen is reached through a tool. The
  // two lists are separate arrays, so their keys need to be unique only within each one.
  const toolsPage =
    favourites.tools.length + favourites.meditations.length === 0 ? (
      <FirstFavouriteListCreate
        title="CHOOSE YOUR FIRST TOOL"
        onPress={() => navigation.navigate(routes.toolsTab.routeName)}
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
              openTabScreen(
                navigation,
                routes.toolsTab.routeName,
                routes.toolsDetailScreen.routeName,
                {
                  tool,
                }
              )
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
              openTabScreen(
                navigation,
                routes.toolsTab.routeName,
                routes.toolsDetailScreen.routeName,
                {
                  tool: toolList[0],
                  customMeditation: meditation,
                }
              )
            }
          />
        ))}
      </>
    );

  // A goal with an empty picture address falls back to the default image; testing for truth
  // catches the empty string as well as a missing value. Only the goal's id is passed on, whereas
  // the tool and step tiles hand over the whole object.
  const goalsPage =
    favourites.goals.length === 0 ? (
      <FirstFavouriteListCreate
        title="CHOOSE YOUR FIRST GOAL"
        onPress={() => navigation.navigate(routes.goalsTab.routeName)}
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
            openTabScreen(
              navigation,
              routes.goalsTab.routeName,
              routes.newGoalDetailScreen.routeName,
              {
                goalId: goal._id,
              }
            )
          }
        />
      ))
    );

  // The empty card depends on the same count the badge shows. The isLikedStep flag is essential
  // here: it makes the tile load the icon as an address, where otherwise the address would be
  // looked up as an icon key. These tiles alone give openTabScreen the pop option.
  const stepsPage =
    favourites.counts.Steps === 0 ? (
      <FirstFavouriteListCreate
        title="TAKE YOUR FIRST STEP"
        onPress={() => navigation.navigate(routes.workbookTab.routeName)}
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
            openTabScreen(
              navigation,
              routes.workbookTab.routeName,
              routes.workbookDetailScreen.routeName,
              { step, renderAssignments: false },
              { pop: true }
            )
          }
        />
      ))
    );

  // Typed by page name, so a name added to FavouritePage without an entry here fails to compile.
  // The page contents are created on each render of this screen, and the pager's callback merely
  // picks one by name.
  const pages: Record<FavouritePage, ReactNode> = {
    Tools: toolsPage,
    Goals: goalsPage,
    Steps: stepsPage,
  };

  // Each page has its own scroll view, so scrolling a long list does not move the others. The
  // badge callback returns null for a count of zero, and its test id contains the page name, which
  // the tests rely on to tell the badges apart.
  return (
    <SafeAreaView style={commonStyles.container} edges={['top']}>
      <CustomNavWithOptions text="Favorites" isGoBack />
      <TabbedPager
        pages={favouritePages}
        renderPage={(page) => (
          <ScrollView contentContainerStyle={styles.page}>{pages[page]}</ScrollView>
        )}
        look={pageBarLook}
        label="Favorites"
        renderBadge={(page) =>
          favourites.counts[page] > 0 ? (
            <View style={styles.badge} testID={`favourites-badge-${page}`}>
              <MontAltText textType="bold" style={styles.badgeText}>
                {favourites.counts[page]}
              </MontAltText>
            </View>
          ) : null
        }
      />
    </SafeAreaView>
  );
}

/**
 * Several radii are half of a height and must change with it: 22 for the 44-point bar gives
 * rounded ends, and 10 for the 20-point badge gives a circle. The round picture's 35 is half of
 * the 70-point tile picture, whose size is set in the tile component. The badge is positioned
 * absolutely, so it takes no room in the tab and leaves the title centred.
 */
const styles = StyleSheet.create({
  pageBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: 44,
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 22,
    backgroundColor: appColors.white,
  },
  pageButton: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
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

/**
 * Has to stand below the styles, since it reads them while the module loads. The component above
 * can still use it, because it reads the constant only when it renders. Being a constant, it also
 * gives the pager the same object on each render.
 */
const pageBarLook: TabRowLook = {
  row: styles.pageBar,
  tab: styles.pageButton,
  selectedTab: styles.pageButtonSelected,
  title: styles.pageButtonText,
  selectedTitle: styles.pageButtonTextSelected,
  titleType: 'bold',
};
