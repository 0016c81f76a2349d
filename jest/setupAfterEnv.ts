import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync } from '@testing-library/react-native/pure';

// Jest runs as a development build, so devLog would print; tests read outcomes, not the log.
jest.mock('../src/core/devLog', () => ({ devLog: jest.fn() }));

// Unmount as soon as a test ends: the library's own cleanup first waits a macrotask, in which a
// list's batching timer (50 ms) could still update a finished test's screen outside act.
afterEach(async () => {
  await cleanupAsync();
  await AsyncStorage.clear();
});
