import type { AppScreenProps } from '../../core/navigation/types';
import PhonePasswordForm, { type PhonePasswordFormSettings } from './PhonePasswordForm';

const REGISTER: PhonePasswordFormSettings = {
  headerTitle: '注册',
  verifyCodeType: 'register',
  passwordPlaceholder: '请输入密码',
  buttonTitle: '注册',
  path: 'auth/register',
  loadingText: '注册中',
  successText: '成功注册',
};

/** Creates an account; the new user then signs in on the sign-in screen. */
export default function AuthenticationRegisterScreen({
  navigation,
}: AppScreenProps<'authentication_register'>) {
  return <PhonePasswordForm settings={REGISTER} navigation={navigation} />;
}
