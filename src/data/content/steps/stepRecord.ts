/*
 * Describes the finished form of a step, after numbers, addresses and colours have been added to
 * the authored text. StepRecord is the root, and the check-in, assignment and asset types are its
 * parts.
 */
import type { PhaseName } from '@/data/constants';

export interface StepCheckin {
  text: string;
  title?: string;
  action: { type: 'link'; payload: { link: string } };
  message: string;
  /**
   * Present on entries that come from a check-in list and absent on single ones, so test for it
   * before use.
   */
  toolKey?: string;
  frequency: 'Daily' | 'Weekly' | 'Monthly';
}

export interface StepAssignment {
  icon: null;
  content: string;
  order?: number;
}

/** The content service's record of a hosted picture. */
export interface ContentAsset {
  sys: {
    space: { sys: { type: 'Link'; linkType: 'Space'; id: string } };
    id: string;
    type: 'Asset';
    createdAt: string;
    updatedAt: string;
    environment: { sys: { id: 'master'; type: 'Link'; linkType: 'Environment' } };
    revision: number;
    locale: 'en-US';
  };
  fields: {
    title: string;
    file: {
      url: string;
      details: { size: number; image: { width: number; height: number } };
      fileName: string;
      contentType: string;
    };
  };
}

/** One step of the 30-step challenge. */
export interface StepRecord {
  _id: string;
  number: number;
  title: string;
  subtitle: string;
  description: string;
  refAssignment: never[];
  icon: { uri: string; bgImage: string };
  type: PhaseName;
  color: string;
  duration: number;
  stepScreenDescription: string;
  shortIcon: ContentAsset;
  snippet: string;
  audio: { uri: string };
  /**
   * Three cases for readers: absent, one entry or a list. Check with Array.isArray before reading
   * fields.
   */
  checkin?: StepCheckin | StepCheckin[];
  __meta: { revisionId: number; updatedAt: string; createdAt: string };
  assignments: StepAssignment[];
  stepId: string;
  workbookDurationMin: number;
}
