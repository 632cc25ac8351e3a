import { appChunks } from '@/navigation/appChunks.web';
import { chunkScreen } from '@/navigation/codeChunk';

/**
 * Each tab's stack is a chunk of its own: a screen added to a tab's navigator comes with that
 * tab's download, and no other tab waits for it.
 */
export const DashboardNavigation = chunkScreen(appChunks.visionTab, 'DashboardNavigation');
export const WorkBookNavigation = chunkScreen(appChunks.journeyTab, 'WorkBookNavigation');
export const ToolsNavigation = chunkScreen(appChunks.toolsTab, 'ToolsNavigation');
export const GoalsNavigation = chunkScreen(appChunks.goalsTab, 'GoalsNavigation');
