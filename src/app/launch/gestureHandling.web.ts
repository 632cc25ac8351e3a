// The web build sets its gesture handling up when the drawer first loads, so the first
// download stays small.
export {};
