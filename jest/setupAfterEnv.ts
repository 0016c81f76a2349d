import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { CALLBACK_PARAMS_WARNING } from '../src/core/navigation/paramCallbacks';

// Jest runs as a development build, so devLog would print; tests read outcomes, not the log.
jest.mock('../src/core/devLog', () => ({ devLog: jest.fn() }));

// Waits end as soon as their condition holds; the longer bound only matters on a loaded machine,
// where a whole run's screens render several times slower than one suite alone.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

// Route params carry callbacks by design; the navigator's warning about them is expected.
// Assigned, not spied on, so that tests restoring their mocks keep it.
const warn = console.warn.bind(console);
console.warn = (message: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith(CALLBACK_PARAMS_WARNING)) return;
  warn(message, ...rest);
};

// Unmount as soon as a test ends: the library's own cleanup first waits a macrotask, in which a
// list's batching timer (50 ms) could still update a finished test's screen outside act.
afterEach(async () => {
  await cleanupAsync();
  await AsyncStorage.clear();
});
