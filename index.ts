/*
 * Runs the gesture-handling setup, then registers Main as root component.
 */
import './src/app/launch/gestureHandling';

import { registerRootComponent } from 'expo';

import Main from './src/Main';

registerRootComponent(Main);
