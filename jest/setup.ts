// Native modules that have no JS implementation under jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-sortables', () => require('./sortablesMock'));
// Icon fonts count as loaded: otherwise every icon updates itself after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Zero insets without a provider, so widgets render on their own.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Tests drive the web/test implementation of each native part, never the phone one.
jest.mock('../src/platform/push/pushService', () => require('../src/platform/push/pushService.web'));
jest.mock('../src/platform/datePicker/DatePickerModal', () =>
  require('../src/platform/datePicker/DatePickerModal.web'),
);
jest.mock('../src/platform/secureStorage/secureStorage', () =>
  require('../src/platform/secureStorage/secureStorage.web'),
);
jest.mock('../src/platform/hotUpdate/hotUpdate', () => require('../src/platform/hotUpdate/hotUpdate.web'));
jest.mock('../src/platform/alert/systemAlert', () => require('../src/platform/alert/systemAlert.web'));
jest.mock('../src/platform/objectStorage/objectStorage', () =>
  require('../src/platform/objectStorage/objectStorage.web'),
);
jest.mock('../src/platform/photoAlbum/photoAlbum', () =>
  require('../src/platform/photoAlbum/photoAlbum.web'),
);
jest.mock('../src/platform/photoPicker/photoPicker', () =>
  require('../src/platform/photoPicker/photoPicker.web'),
);
jest.mock('../src/platform/safeArea/nativeCommunication', () =>
  require('../src/platform/safeArea/nativeCommunication.web'),
);
jest.mock('../src/platform/pullRefresh/pullRefresh', () =>
  require('../src/platform/pullRefresh/pullRefresh.web'),
);
jest.mock('../src/platform/uncaughtErrors/uncaughtErrors', () =>
  require('../src/platform/uncaughtErrors/uncaughtErrors.web'),
);
jest.mock('../src/platform/deviceId/deviceId', () => require('../src/platform/deviceId/deviceId.web'));
jest.mock('../src/platform/bluetoothLe/bluetoothLe', () => require('../src/platform/bluetoothLe/bluetoothLe.web'));
jest.mock('../src/components/imageList/ImageListView', () =>
  require('../src/components/imageList/ImageListView.web'),
);
jest.mock('../src/components/multipleImagePicker/MultipleImagePickerView', () =>
  require('../src/components/multipleImagePicker/MultipleImagePickerView.web'),
);
jest.mock('../src/platform/scanner/ScannerCameraView', () =>
  require('../src/platform/scanner/ScannerCameraView.web'),
);
jest.mock('../src/platform/webView/WebPageView', () => require('../src/platform/webView/WebPageView.web'));
jest.mock('../src/platform/videoPlayer/VideoPlayerView', () =>
  require('../src/platform/videoPlayer/VideoPlayerView.web'),
);
jest.mock('../src/platform/files/files', () => require('../src/platform/files/files.web'));

// The web dialogs need the browser's: here each dialog is accepted unless a test answers otherwise.
Object.assign(window, { confirm: jest.fn(() => true), alert: jest.fn() });
