import type { PhaseName } from '@/data/constants';
import type { FormDefinition } from '@/data/content/forms/formDefinition';

/** The texts, phase and optional form of one tool. */
export interface ToolDefinition {
  key: string;
  /** The Journey step that introduces the tool. */
  number: number;
  phase: PhaseName;
  title: string;
  subtitle: string;
  content: string;
  form?: FormDefinition | Record<string, never>;
}
