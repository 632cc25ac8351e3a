/*
 * Holds fixed page texts, onboarding slides and help slides as plain data. The picture addresses
 * are built once, while the module loads, by passing a numbered slide path through contentAddress.
 * The step catalogue imports the three constants and exposes the same objects beside its steps, so
 * readers of the catalogue share them. Nothing here depends on the step texts.
 */
import { contentAddress } from '@/data/content/contentAddress';
import { helpSlidePicturePath, introSlidePicturePath } from '@/data/content/hostedFiles';

/** Introductory pages and slides kept beside the steps; no screen shows them. */

export interface ContentPage {
  title: string;
  /**
   * Optional because a page may carry a title alone, as the second entry of `pages` does; a reader
   * has to handle undefined.
   */
  content?: string;
}

/**
 * The keys are plain lookup strings. The declared type lets a lookup with an unknown key compile
 * as a ContentPage although it yields undefined at run time.
 */
export const pages: Readonly<Record<string, ContentPage>> = {
  'orvella.com': {
    title: 'Orvella',
    content: `# Orvella

Orvella is a companion for the long game of personal growth. It helps you look honestly at where your time and energy go, decide what matters and turn those decisions into goals you can follow day by day.

## The Orvella Challenge

At its heart is a thirty-step challenge in three phases: Meditation, Self-Assessment and Vision Creation. Each step is a short lesson followed by an assignment, and several steps unlock tools that keep you on track long after the lesson is over.`,
  },
  'orvella.app': {
    title: 'Orvella: the 30-step challenge',
  },
  AppInstructions: {
    title: 'How to start the challenge',
    content: `# Getting started

Open the Journey tab and choose Step 1. Listen to the lesson or read it, then press Next to begin the assignment.

## One step at a time

Take one step a day, or one a week; the pace is yours. Your answers are saved as you go, so you can stop at any page and come back later.

## Tools along the way

Finishing certain steps unlocks tools: a meditation timer, a time planner, your board of advisors and more. You will find them in the Tools tab.`,
  },
};

export interface IntroSlide {
  title: string;
  description: string;
  image: { uri: string };
}

/**
 * The slides have no order field, so array position is their sequence. Picture numbers 1 to 4
 * follow that position; moving a slide means deciding whether its picture number moves with it.
 */
export const onboardingPages: { intro: { title: string; slides: IntroSlide[] } } = {
  intro: {
    title: 'Welcome to Orvella',
    slides: [
      {
        title: 'Look back',
        description: 'Meditate on the life you have lived so far and what you want from it.',
        image: { uri: contentAddress(introSlidePicturePath(1)) },
      },
      {
        title: 'Take stock',
        description: 'Assess the past five years across the seven pillars of life.',
        image: { uri: contentAddress(introSlidePicturePath(2)) },
      },
      {
        title: 'Dream big',
        description: 'Create a vision for the next five years, pillar by pillar.',
        image: { uri: contentAddress(introSlidePicturePath(3)) },
      },
      {
        title: 'Follow through',
        description: 'Turn your vision into goals and track them with the tools you unlock.',
        image: { uri: contentAddress(introSlidePicturePath(4)) },
      },
    ],
  },
};

export interface HelpSlide {
  title: string;
  description: string;
  /**
   * Sort key rather than an index: values may have gaps. Step 1 stores 0, 4, 1, 3, which sorts to
   * 0, 1, 3, 4. The picture numbers follow the sorted rank, not order + 1: order 3 uses picture 3
   * and order 4 uses picture 4.
   */
  order: number;
  /**
   * Repeats, as a number, the string key under which the slide's list is stored; keep the two
   * equal.
   */
  step: number;
  image: { uri: string };
}

/** Help slides of step 1, stored out of order; readers sort them by `order`. */
export const helpSlides: Readonly<Record<string, HelpSlide[]>> = {
  '1': [
    {
      title: 'Listen or read',
      description: 'Press the audio button to hear the lesson, or scroll down to read it.',
      order: 0,
      step: 1,
      image: { uri: contentAddress(helpSlidePicturePath(1)) },
    },
    {
      title: 'Finish the step',
      description:
        'After the last page you can unlock the step’s tool and move on to the next step.',
      order: 4,
      step: 1,
      image: { uri: contentAddress(helpSlidePicturePath(4)) },
    },
    {
      title: 'Start the assignment',
      description:
        'Press Next under the lesson, or the form button at the side, to begin answering.',
      order: 1,
      step: 1,
      image: { uri: contentAddress(helpSlidePicturePath(2)) },
    },
    {
      title: 'Add your answers',
      description: 'Type an answer and press the plus button to add it to your list.',
      order: 3,
      step: 1,
      image: { uri: contentAddress(helpSlidePicturePath(3)) },
    },
  ],
};
