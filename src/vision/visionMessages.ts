/** The board's and the history's success text. */
export const visionMessages = {
  updated: 'Vision updated successfully',
} as const;
