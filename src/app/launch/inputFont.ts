/**
 * Makes the text fields that name no font of their own take the app's. Only the browser build
 * needs it: there the UI kit's reset gives such a field the system font.
 */
export function installInputFont(): void {}
