import type { AppScreenProps } from '../../core/navigation/types';
import PhonePasswordForm, { type PhonePasswordFormSettings } from './PhonePasswordForm';

const RESET_PASSWORD: PhonePasswordFormSettings = {
  headerTitle: '忘记密码',
  verifyCodeType: 'resetPassword',
  passwordPlaceholder: '请输入新密码',
  buttonTitle: '修改密码',
  path: 'auth/resetPassword',
  loadingText: '密码重置中',
  successText: '成功重置',
};

/** Sets a new password for a phone proven by an SMS code. */
export default function AuthenticationForgetPasswordScreen({
  navigation,
}: AppScreenProps<'authentication_forget_password'>) {
  return <PhonePasswordForm settings={RESET_PASSWORD} navigation={navigation} />;
}
