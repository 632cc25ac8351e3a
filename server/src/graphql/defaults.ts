/*
 * Builds the two fixed starter lists of categories and tags, taking each `_id` from the title's
 * place in its list.
 */
import type { CategoryType, TagType } from '../../../src/data/types';

/** Categories every user can pick; titles match the app's category icons. */
export const DEFAULT_CATEGORIES: readonly CategoryType[] = [
  'Spirituality',
  'Core Work',
  'Special Projects',
  'Personal Life',
  'Skills And Education',
  'Basic Need',
  'Health And Wellness',
].map((title, index) => ({ _id: `default-category-${index + 1}`, title }));

/**
 * Ids follow the order here: `Learning` is second, so it gets `default-tag-2`. Inserting or
 * reordering titles moves ids to other tags.
 */
export const DEFAULT_TAGS: readonly TagType[] = [
  'Habit',
  'Learning',
  'Fitness',
  'Family',
  'Career',
  'Finance',
  'Travel',
  'Mindfulness',
].map((title, index) => ({ _id: `default-tag-${index + 1}`, title }));
