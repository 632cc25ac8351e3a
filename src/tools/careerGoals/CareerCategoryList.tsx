/*
 * Picks the goals of one phase from the store, counts them per category and renders a button for
 * each. Pressing one crosses to the Goals tab and opens the goals list there, handing over the
 * category, the phase and the heading.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { commonStyles } from '@/app/theme';
import { openTabScreen } from '@/app/utils/openTabScreen';
import { routes } from '@/data/routes';
import type { ToolsScreenProps } from '@/data/screenProps';
import { useAppSelector } from '@/data/store/hooks';
import { selectSelfAssessmentGoals, selectVisionGoals } from '@/data/store/slices/goalSlice';
import { Header } from '@/tools/goalTracking/Header';
import { CategoryButton } from './CategoryButton';
import { careerPhaseLook, countedCategories, type CareerPhase } from './careerCategories';

/** The seven categories of one phase's career goals, each with its count. */
export function CareerCategoryList({ phase }: { phase: CareerPhase }) {
  const navigation = useNavigation<ToolsScreenProps<'ToolsDetailScreen'>['navigation']>();
  // The hook runs on every render and just its selector depends on the phase, which keeps the
  // order of hooks stable.
  const goals = useAppSelector(
    phase === 'SELF-ASSESSMENT' ? selectSelfAssessmentGoals : selectVisionGoals
  );
  // Heading and colour come from one table keyed by phase. The heading is also sent along on a
  // press, so the opened screen carries the same title as this list.
  const { heading, color } = careerPhaseLook[phase];
  // The size is shared by all the icons, and the fill follows the phase colour so that icon and
  // label match.
  const iconStyle = { width: 40, height: 40, fill: color };
  return (
    <ScrollView contentContainerStyle={commonStyles.padded}>
      <Header title={heading} color={color} />
      {countedCategories(phase, goals).map((category) => (
        <CategoryButton
          key={category.key}
          category={category}
          iconStyle={iconStyle}
          color={color}
          goalCount={category.count}
          // Both phases open the career goals through the Goals tab, where that screen lives.
          onPress={() =>
            openTabScreen(
              navigation,
              routes.goalsTab.routeName,
              routes.careerGoalsListScreen.routeName,
              {
                category,
                type: phase,
                heading,
              }
            )
          }
        />
      ))}
    </ScrollView>
  );
}
