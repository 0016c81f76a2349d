import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import GlyphPicture from '../../components/GlyphPicture';
import { glyphPictures } from '../../resources/image/glyphs';
import KQButton from '../../components/KQButton';
import AppConfig from '../../core/config/AppConfig';
import { useLoginContext } from '../../core/login/LoginContext';
import type { Id } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppParamList, AppScreenProps } from '../../core/navigation/types';
import { writeAccessToken } from '../../core/service/accessToken';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import AuthInput from '../shared/auth/AuthInput';
import { DEMO_ACCOUNT } from './demoAccount';
import { encodePassword } from './passwordEncoding';
import VerifyCodeInputView from '../shared/auth/VerifyCodeInputView';

/** Which secret the service checks, sent as `loginType`. */
export type LoginType = 'password' | 'verifyCode';

/** The form fields of `auth/login`; a null field is left out. */
export type LoginRequest = {
  phone: string | null;
  loginType: LoginType;
  password: string | null;
  verifyCode: string | null;
};

/** The `data` of a successful `auth/login`. */
export interface LoginResultRecord {
  userId: Id;
  accessToken: string;
}

interface LoginForm {
  mode: LoginType;
  phone: string | null;
  password: string | null;
  verifyCode: string | null;
  agreed: boolean;
}

/** The first failing check's text, or null. Only emptiness is checked, in this order. */
function loginFormProblem({ mode, phone, password, verifyCode, agreed }: LoginForm): string | null {
  if (!agreed) return '请勾选同意服务协议和隐私政策';
  if (!phone) return '请填写登录的手机号';
  if (mode === 'password' && !password) return '请填写登录的密码';
  if (mode === 'verifyCode' && !verifyCode) return '请填写登录的验证码';
  return null;
}

type Props = AppScreenProps<'authentication_login'>;

/**
 * The sign-in's header button, given with its route: set by the drawn screen instead, it would
 * draw the stack a second time before the first paint.
 */
export function signInHeaderOptions({
  navigation,
}: {
  navigation: NavigationProp<AppParamList>;
}): NativeStackNavigationOptions {
  return {
    headerRight: () => (
      <Pressable onPress={() => navigation.navigate(RouteNames.guidance.guidance_index)} hitSlop={8}>
        <Text style={styles.headerButtonText}>介绍</Text>
      </Pressable>
    ),
  };
}

/**
 * Sign-in by password or SMS code, or with the demo account. Both secrets are kept across a
 * mode switch and sent whenever they hold text; `loginType` tells the service which to check.
 */
export default function AuthenticationLoginScreen({ navigation }: Props) {
  const { login } = useLoginContext();
  const [mode, setMode] = useState<LoginType>('password');
  const [phone, setPhone] = useState<string | null>(null);
  const [password, setPassword] = useState<string | null>(null);
  const [verifyCode, setVerifyCode] = useState<string | null>(null);
  const [agreed, setAgreed] = useState(true);

  const signIn = (request: LoginRequest, demo: boolean) => {
    KQHttpRequest.post<LoginResultRecord>('auth/login', request, '登录中', (data) => {
      login({ login_staff_id: data.userId, is_tester: demo ? 'yes' : 'no' });
      writeAccessToken(data.accessToken).catch(() => undefined);
      navigation.navigate(RouteNames.store.selection);
    });
  };

  const loginAction = () => {
    const problem = loginFormProblem({ mode, phone, password, verifyCode, agreed });
    if (problem) {
      KQToast.show(problem);
      return;
    }
    signIn(
      {
        phone,
        loginType: mode,
        password: password ? encodePassword(password) : null,
        verifyCode: verifyCode || null,
      },
      false,
    );
  };

  // The demo account needs no tick: it only lets a visitor look around.
  const demoLoginAction = () => {
    signIn(
      {
        phone: DEMO_ACCOUNT.phone,
        loginType: 'password',
        password: encodePassword(DEMO_ACCOUNT.password),
        verifyCode: null,
      },
      true,
    );
  };

  const switchModeAction = () => setMode(mode === 'password' ? 'verifyCode' : 'password');

  return (
    <View style={styles.container}>
      <View>
        <KQButton
          kqType="mini"
          type="outline"
          title={mode === 'password' ? '验证码登录' : '密码登录'}
          onPress={switchModeAction}
          style={styles.modeButton}
        />
        <AuthInput
          icon="sign_in_phone"
          placeholder="请输入手机号"
          keyboardType="phone-pad"
          value={phone}
          onChangeText={setPhone}
        />
        {mode === 'password' ? (
          <AuthInput
            icon="sign_in_lock"
            placeholder="请输入密码"
            secureTextEntry
            onChangeText={setPassword}
          />
        ) : (
          <VerifyCodeInputView phone={phone} verifyCodeType="login" onChangeText={setVerifyCode} />
        )}
        <KQButton title="登录" kqType="primary" onPress={loginAction} style={styles.loginButton} />
        <View style={styles.linkRow}>
          <Text style={styles.link} onPress={() => navigation.navigate(RouteNames.authentication.register)}>
            新用户注册
          </Text>
          <Text
            style={styles.link}
            onPress={() => navigation.navigate(RouteNames.authentication.forget_password)}
          >
            忘记密码
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <KQButton kqType="mini" type="outline" title="体验一下" onPress={demoLoginAction} />
        <View style={styles.agreementRow}>
          <Pressable
            onPress={() => setAgreed(!agreed)}
            hitSlop={8}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            testID="agreement-tick"
          >
            <GlyphPicture glyph={glyphPictures[agreed ? 'agreement_ticked' : 'agreement_unticked']} />
          </Pressable>
          <Text style={styles.agreementText}>
            同意
            <Text
              style={styles.legalLink}
              onPress={() => navigation.navigate(RouteNames.help.service_protocol)}
            >
              《服务协议》
            </Text>
            和
            <Text
              style={styles.legalLink}
              onPress={() => navigation.navigate(RouteNames.help.private_policy)}
            >
              《隐私政策》
            </Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

const { value: size, fontSize, color } = AppConfig;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: color.container_background_color,
    paddingTop: size.interval,
  },
  headerButtonText: { fontSize: fontSize.normal, color: color.label_color, paddingHorizontal: size.interval },
  modeButton: { alignSelf: 'flex-end', marginRight: 2 * size.interval, marginBottom: size.interval },
  loginButton: { marginTop: 3 * size.interval, marginHorizontal: 2 * size.interval },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 2 * size.interval,
    marginHorizontal: 2 * size.interval,
  },
  link: { fontSize: fontSize.normal, color: color.deep_grey_color },
  bottom: { alignItems: 'center', paddingBottom: 3 * size.interval },
  agreementRow: { flexDirection: 'row', alignItems: 'center', marginTop: size.interval },
  agreementText: { marginLeft: 4, fontSize: fontSize.smaller, color: color.label_color },
  legalLink: { color: '#1e6fff' },
});
