import { hasMainStackLogin } from '../../core/login/loginState';
import { loginStore } from '../../core/login/loginStore';
import { startAddressAfresh } from './addressOnStackSwitch';

/** Resets the address whenever the login moves the root to the other stack, before it renders. */
export function followStackSwitches(): () => void {
  let shown: 'home' | 'auth' | null = null;
  return loginStore.subscribe(() => {
    const login = loginStore.getSnapshot();
    if (!login.has_initial) return;
    const stack = hasMainStackLogin(login) ? 'home' : 'auth';
    if (shown && shown !== stack) startAddressAfresh();
    shown = stack;
  });
}
