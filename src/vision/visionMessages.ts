/** The board's and the history's snackbar texts. */
export const visionMessages = {
  updated: 'Vision updated successfully',
  failed: 'Something went wrong, please try again later',
} as const;
