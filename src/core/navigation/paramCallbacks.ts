import { LogBox } from 'react-native';

/**
 * Screens hand callbacks to the screens they open through route params (a picker's `onSelect`,
 * an info screen's `removeCallBack`). The navigation state is never persisted, so the
 * navigator's warning about values that cannot be serialised is expected and silenced.
 */
export const CALLBACK_PARAMS_WARNING = 'Non-serializable values were found in the navigation state';

export function allowCallbackParams() {
  LogBox.ignoreLogs([CALLBACK_PARAMS_WARNING]);
}
