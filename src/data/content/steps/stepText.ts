/** The authored texts of one step; the catalogue adds numbers, phase, colours and addresses. */
export interface StepText {
  title: string;
  subtitle: string;
  snippet: string;
  description: string;
  stepScreenDescription: string;
  assignments: { content: string; order?: number }[];
  checkin?: StepCheckinText | StepCheckinText[];
}

export interface StepCheckinText {
  text: string;
  title?: string;
  message: string;
  frequency: 'Daily' | 'Weekly' | 'Monthly';
  /** Tool definition key; only entries of a check-in list name one. */
  toolKey?: string;
}
