// Phones launch the whole app at once: the start screen is the root stack's first route.
export { MainApp as default } from './appEntry';
