// The app past the start picture, launched when this module is first loaded; the web build
// downloads it as a chunk of its own while the picture shows.
import { launchApp } from '@/app/launch/launchApp';

launchApp();

export { default as MainApp } from './App';
