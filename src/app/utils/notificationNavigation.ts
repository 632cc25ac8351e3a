/*
 * Turns a reminder's payload into a jump to an inner screen of another tab. Payloads of another
 * type, or with none, leave the navigation untouched.
 */
import { NotificationTypes } from '@/data/constants';
import { getStepByNumber } from '@/data/content/steps/accessors';
import { toolList } from '@/data/content/tools/toolList';
import { routes } from '@/data/routes';
import type { TabsNavigation } from '@/data/screenProps';
import { openTabScreen } from './openTabScreen';

/** The payload a reminder carries. */
export interface NotificationData {
  type?: string | null;
  stepNumber?: number | string | null;
}

/** Opens the screen a reminder is about: the meditation tool or an unfinished step. */
export function handleNotificationNavigation(
  data: NotificationData | null | undefined,
  navigation: TabsNavigation
): void {
  // The payload names no tool, so the first entry of `toolList` is opened; reordering that list
  // changes what this reminder shows.
  if (data?.type === NotificationTypes.meditation) {
    openTabScreen(navigation, routes.toolsTab.routeName, routes.toolsDetailScreen.routeName, {
      tool: toolList[0],
    });
    return;
  }
  if (data?.type === NotificationTypes.inCompleteStep) {
    const step = getStepByNumber(data.stepNumber);
    // An unknown step number stops here, so the detail screen is not opened without a step.
    if (!step) return;
    openTabScreen(navigation, routes.workbookTab.routeName, routes.workbookDetailScreen.routeName, {
      step,
    });
  }
}
