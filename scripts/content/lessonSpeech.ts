/** The lesson text as it should be read aloud: the light markup removed, paragraphs kept. */
export function speechText(title: string, description: string): string {
  const body = description
    .replace(/\[([^\]]+)\]\([^)]*\)/g, '$1')
    .replace(/__/g, '')
    .replace(/^#{1,6} +/gm, '')
    .replace(/^- +/gm, '')
    .replace(/ {2}\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
  return `${title}\n\n${body}\n`;
}
