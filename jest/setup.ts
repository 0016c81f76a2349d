// Native modules that have no JS implementation under jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Tests drive the web/test implementation of each native part, never the phone one.
jest.mock('../src/platform/push/pushService', () => require('../src/platform/push/pushService.web'));
