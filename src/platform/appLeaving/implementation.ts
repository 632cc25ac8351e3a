/*
 * Selects the `AppState` listener as default where no web variant applies.
 */
import { appStateLeaving } from './appState';

export const defaultAppLeaving = appStateLeaving;
