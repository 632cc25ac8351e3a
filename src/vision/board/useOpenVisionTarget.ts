import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { boardOfAdvisorsKey } from '@/data/content/meditationAndToolKeys';
import { routes } from '@/data/routes';
import type { HomeScreenProps } from '@/data/screenProps';
import type { OpenVisionTarget } from '@/vision/rows/bodies/types';

/** Opens what a board row points at: the step, the goal or the board of advisors. */
export function useOpenVisionTarget(): OpenVisionTarget {
  const navigation = useNavigation<HomeScreenProps<'homeScreen'>['navigation']>();
  return useCallback(
    (item) => {
      if (item.visionType === 'workbook' && 'stepId' in item) {
        // Back to the list (closing a step already open there), which then opens this one.
        navigation.navigate(routes.workbookTab.routeName, {
          screen: routes.workbookStartScreen.routeName,
          params: { step: item },
          pop: true,
        });
      } else if (item.visionType === 'goal' && 'goal' in item && item.goal) {
        navigation.navigate(routes.goalsTab.routeName, {
          screen: routes.goalsListScreen.routeName,
          params: { goalId: item.goal._id },
          pop: true,
        });
      } else if (
        item.visionType === 'tool' &&
        'toolKey' in item &&
        item.toolKey === boardOfAdvisorsKey
      ) {
        navigation.navigate(routes.advisor.routeName);
      }
    },
    [navigation]
  );
}
