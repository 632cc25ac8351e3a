/* The one kit of the app's tests: stores, rendering, a fake GraphQL server and platform twins. */
export { captureConsole } from './console';
export {
  createFakeGraphqlServer,
  GraphqlErrorsAnswer,
  type FakeGraphqlServer,
  type OperationHandler,
  type OperationHandlers,
  type SentOperation,
} from './fakeGraphqlServer';
export * from './fixtures';
export { describeFormSaves, type FormSaveCase } from './formSaves';
export {
  createMemoryDeviceStorage,
  createRestoredStore,
  type MemoryDeviceStorage,
} from './persistence';
export { buttonsInsideButtons } from './nestedButtons';
export { installPlatformTwins, type PlatformTwins } from './platformTwins';
export { listenToSnackbar } from './snackbar';
export { renderScreen, renderWithProviders, type ProviderOptions, type Visit } from './render';
export { createTestStore, signedInState, type PreloadedState, type TestStore } from './store';
