import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { CALLBACK_PARAMS_WARNING } from '../src/core/navigation/paramCallbacks';
import { installConsoleGuard } from './consoleGuard';
import { handleRepliesOnTheirWay } from './serviceReplies';

// Jest runs as a development build, so devLog would print; tests read outcomes, not the log.
jest.mock('../src/core/devLog', () => ({ devLog: jest.fn() }));

// Waits end as soon as their condition holds; the longer bounds only matter on a loaded machine,
// where a whole run's screens render several times slower than one suite alone, and slower still
// while a fresh clone's modules are first compiled.
configure({ asyncUtilTimeout: 15_000 });
jest.setTimeout(60_000);

// Unmount as soon as a test ends: the library's own cleanup first waits a macrotask, in which a
// list's batching timer (50 ms) could still update a finished test's screen outside act.
afterEach(async () => {
  await handleRepliesOnTheirWay();
  await cleanupAsync();
  await AsyncStorage.clear();
});

// Route params carry callbacks by design; the navigator's warning about them is expected.
installConsoleGuard({ warn: [CALLBACK_PARAMS_WARNING] });
