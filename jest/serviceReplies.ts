import { act } from '@testing-library/react-native/pure';

// Taken before any test fakes the clock, so that the wait below runs under fake timers too.
const wait = globalThis.setTimeout;
const now = Date.now;
const LONGEST_WAIT_MS = 5000;

let unread = 0;

/**
 * Counts a stubbed reply as on its way until the app has read its body. A test may end before a
 * reply it did not wait for has been handled, later on a busy machine: `handleRepliesOnTheirWay`
 * lets it land inside act, before the screen is unmounted, instead of updating it outside act.
 */
export function onItsWay(response: Response): Response {
  unread += 1;
  const read = response.text.bind(response);
  response.text = () => read().finally(() => (unread -= 1));
  return response;
}

export async function handleRepliesOnTheirWay(): Promise<void> {
  if (unread === 0) return;
  await act(async () => {
    const end = now() + LONGEST_WAIT_MS;
    while (unread > 0 && now() < end) await new Promise((resolve) => wait(resolve, 5));
    // The app's handlers run right after the body is read.
    await new Promise((resolve) => wait(resolve, 0));
  });
  unread = 0;
}
