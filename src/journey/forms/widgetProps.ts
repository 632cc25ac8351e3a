import type { ChildElement, FormField } from '@/data/content';

/** How a page widget tells the runner whether "Next" may show. */
export interface NextProtocol {
  onFulfilledRequirements?: (fulfilled: boolean) => void;
  showNextButton?: boolean;
}

/** What the runner hands every page widget. */
export interface PageWidgetProps {
  form: FormField;
  stepNumber: number;
  currentFieldNumber?: number;
  /** A host's own colour; the step colour when absent. */
  color?: string;
}

/** The container a widget is drawn in; absent at the top level of a page. */
export type SubFormOf = 'list' | 'connected' | 'formElements';

/** A page or a child element: the members the question widgets read. */
export type QuestionElement = FormField | ChildElement;

/**
 * The shared rule of the Next protocol: an unmet condition always reports false, a met one
 * reports true only while "Next" is hidden.
 */
export function reportFulfilled(fulfilled: boolean, protocol: NextProtocol): void {
  const { onFulfilledRequirements, showNextButton } = protocol;
  if (!onFulfilledRequirements) return;
  if (!fulfilled) onFulfilledRequirements(false);
  else if (!showNextButton) onFulfilledRequirements(true);
}
