/**
 * The four tabs' stacks. Phones load the whole bundle at once; the web build downloads each
 * tab's stack, with every screen it imports, on its own (see `tabStacks.web.ts`).
 */
export { DashboardNavigation } from './DashboardNavigation';
export { GoalsNavigation } from './GoalsNavigation';
export { ToolsNavigation } from './ToolsNavigation';
export { WorkBookNavigation } from './WorkBookNavigation';
