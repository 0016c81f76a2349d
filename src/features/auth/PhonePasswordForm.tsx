import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import KQButton from '../../components/KQButton';
import AppConfig from '../../core/config/AppConfig';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import AuthInput from '../shared/auth/AuthInput';
import { encodePassword } from './passwordEncoding';
import VerifyCodeInputView, { type VerifyCodeType } from '../shared/auth/VerifyCodeInputView';

/** What registration and password reset differ in. */
export interface PhonePasswordFormSettings {
  headerTitle: string;
  verifyCodeType: VerifyCodeType;
  passwordPlaceholder: string;
  buttonTitle: string;
  path: string;
  loadingText: string;
  successText: string;
}

interface PhonePasswordFields {
  phone: string | null;
  verifyCode: string | null;
  password: string | null;
  confirmation: string | null;
}

const EMPTY_FIELDS: PhonePasswordFields = {
  phone: null,
  verifyCode: null,
  password: null,
  confirmation: null,
};

/** The first failing check's text, or null. Only emptiness and equality are checked. */
function phonePasswordProblem({ phone, verifyCode, password, confirmation }: PhonePasswordFields) {
  if (!phone) return '请填写手机号';
  if (!verifyCode) return '请填写手机验证码';
  if (!password) return '请填写密码';
  if (!confirmation) return '请填写确定密码';
  if (password !== confirmation) return '两次密码输入不一致，请确认';
  return null;
}

interface PhonePasswordFormProps {
  settings: PhonePasswordFormSettings;
  navigation: AppScreenProps<'authentication_register' | 'authentication_forget_password'>['navigation'];
}

/**
 * A new password for a phone proven by an SMS code: registration and password reset. Neither
 * signs in; after success the user returns to the sign-in screen as it was left.
 */
export default function PhonePasswordForm({ settings, navigation }: PhonePasswordFormProps) {
  const [fields, setFields] = useState(EMPTY_FIELDS);
  const change = (name: keyof PhonePasswordFields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  useLayoutEffect(() => {
    navigation.setOptions({ title: settings.headerTitle });
  }, [navigation, settings.headerTitle]);

  const backToLoginAction = () => navigation.popTo(RouteNames.authentication.login);

  const submitAction = () => {
    const problem = phonePasswordProblem(fields);
    if (problem) {
      KQToast.show(problem);
      return;
    }
    const params = {
      phone: fields.phone,
      verifyCode: fields.verifyCode,
      password: encodePassword(fields.password ?? ''),
    };
    KQHttpRequest.post(settings.path, params, settings.loadingText, () =>
      KQToast.showSuccess(settings.successText, backToLoginAction),
    );
  };

  return (
    <View style={styles.container}>
      <AuthInput
        icon="sign_in_phone"
        placeholder="请输入手机号"
        keyboardType="phone-pad"
        value={fields.phone}
        onChangeText={change('phone')}
      />
      <VerifyCodeInputView
        phone={fields.phone}
        verifyCodeType={settings.verifyCodeType}
        onChangeText={change('verifyCode')}
      />
      <AuthInput
        icon="sign_in_lock"
        placeholder={settings.passwordPlaceholder}
        secureTextEntry
        value={fields.password}
        onChangeText={change('password')}
      />
      <AuthInput
        icon="sign_in_lock"
        placeholder="请输入确认密码"
        secureTextEntry
        value={fields.confirmation}
        onChangeText={change('confirmation')}
      />
      <KQButton title={settings.buttonTitle} kqType="primary" onPress={submitAction} style={styles.button} />
      <Text style={styles.link} onPress={backToLoginAction}>
        已有账户，返回登录
      </Text>
    </View>
  );
}

const { value: size, fontSize, color } = AppConfig;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.container_background_color, paddingTop: size.interval },
  button: { marginTop: 3 * size.interval, marginHorizontal: 2 * size.interval },
  link: {
    alignSelf: 'center',
    marginTop: 2 * size.interval,
    fontSize: fontSize.normal,
    color: color.deep_grey_color,
  },
});
