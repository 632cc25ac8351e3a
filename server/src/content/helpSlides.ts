/** The help slides the content service holds, one record per entry. */
export interface HelpSlideSeed {
  id: string;
  title: string;
  description: string;
  step: number;
  order: number;
  /** Picture under the hosted content folder. */
  picture: string;
}

export const HELP_SLIDES: HelpSlideSeed[] = [
  {
    id: 'help-step-1-1',
    title: 'Find a quiet place',
    description: 'Sit comfortably, rest your hands on your knees and let your shoulders drop.',
    step: 1,
    order: 1,
    picture: 'help/step-1-slide-1.svg',
  },
  {
    id: 'help-step-1-2',
    title: 'Follow your breath',
    description: 'Breathe in slowly through your nose and let the air flow out through your mouth.',
    step: 1,
    order: 2,
    picture: 'help/step-1-slide-2.svg',
  },
  {
    id: 'help-step-1-3',
    title: 'Notice and return',
    description:
      'When your mind wanders, notice it kindly and bring your attention back to your breath.',
    step: 1,
    order: 3,
    picture: 'help/step-1-slide-3.svg',
  },
  {
    id: 'help-step-1-4',
    title: 'Make it a habit',
    description:
      'A few minutes every day count more than one long session. Set the timer and begin.',
    step: 1,
    order: 4,
    picture: 'help/step-1-slide-4.svg',
  },
];
