/** Keeps only the characters 0 to 9. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

const wholeNumber = (text: string) => (text === '' ? 0 : parseInt(text, 10));

/**
 * What the time sheet hands its host: nothing when both texts are empty; minutes of 60 and more
 * carried into the hours (as texts without leading zeros); otherwise the texts as typed.
 */
export function carriedTime(
  hours: string,
  minutes: string
): { hours: string; minutes: string } | null {
  if (hours === '' && minutes === '') return null;
  const totalMinutes = wholeNumber(minutes);
  if (minutes === '' || totalMinutes < 60) return { hours, minutes };
  return {
    hours: String(wholeNumber(hours) + Math.floor(totalMinutes / 60)),
    minutes: String(totalMinutes % 60),
  };
}

/** The time spent sent with a check-in: hours x 60 + minutes, as decimal text ("0" for none). */
export function markTimeOf(hours: string, minutes: string): string {
  return String(wholeNumber(hours) * 60 + wholeNumber(minutes));
}

const timePart = (text: string) =>
  text === '' || text.includes('000') ? '00' : String(wholeNumber(text));

/** The composer's time text: "2h:5m" for hours "2" and minutes "05", "00h:00m" for none. */
export function composerTimeText(hours: string, minutes: string): string {
  return `${timePart(hours)}h:${timePart(minutes)}m`;
}
