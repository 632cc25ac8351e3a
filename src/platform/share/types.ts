/** What became of a share: sent through a share sheet, dismissed, or copied for pasting. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet for a text message. */
export interface TextSharing {
  /** Rejects when no share sheet (nor copying) is available. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
