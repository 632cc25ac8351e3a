/** The start picture that the page named, handed out once; phones have no page, so none. */
export function takePageStartPicture(): string {
  return '';
}
