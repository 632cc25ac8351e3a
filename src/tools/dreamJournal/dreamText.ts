const CARD_LIMIT = 40;

/** The card's text: the first 40 characters and "..." when longer. */
export function dreamCardText(text: string): string {
  return text.length > CARD_LIMIT ? `${text.slice(0, CARD_LIMIT)}...` : text;
}
