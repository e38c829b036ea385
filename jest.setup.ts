import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The device credential store does not exist under Node: an in-memory one stands in,
// emptied before each test (see src/test/memoryCredentialStore.ts for its controls).
jest.mock('@/platform/credentials', () => require('@/test/memoryCredentialStore'));
beforeEach(() => {
  require('@/test/memoryCredentialStore').resetCredentialStore();
});

// Fonts (the kit's families and the icon fonts) count as loaded: there is no font system under Node.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: () => [true, null],
}));

// In the app each feature slice joins the store when its screens first load; tests build stores
// that hold them all. They join before the tests run, once the test file's own module mocks are
// in place (joining loads every feature's code).
beforeAll(() => {
  require('@/test/allFeatureSlices').joinAllFeatureSlices();
});

// The HTML renderer, the animation player and the kit's date and choice controls are fetched on
// first use in the app; tests get them at once, so that a screen draws its rich text, animations
// and controls in its first rendering.
beforeAll(async () => {
  await require('@/components/html/HtmlView').preloadHtmlContent();
  await require('@/kit/animations/AnimationPlayer').AnimationPlayer.preload();
  await require('@/kit/lazyControls').preloadLazyControls();
});
// Device files, multipart parts and the PDF view have no phone under Node: the browser layers
// (an in-memory file store, real FormData parts) stand in, and the PDF view draws a plain box.
jest.mock('@/platform/files', () => require('@/platform/files.web'));
jest.mock('@/platform/multipartFile', () => require('@/platform/multipartFile.web'));
jest.mock('@/platform/pdfView', () => require('@/test/pdfViewStub'));

// findBy* and waitFor give a screen up to 5 s: the first render of a screen suite on a busy
// machine can take longer than Testing Library's 1 s default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
