import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import KQButton from '../../../components/KQButton';
import { KQHttpRequest } from '../../../core/service/ServiceIndex';
import AuthInput from './AuthInput';

/** The purpose of a code, sent as `verifyCodeType`. */
export type VerifyCodeType = 'login' | 'register' | 'resetPassword' | 'resetPhone';

const VERIFY_CODE_SECONDS = 120;
const TICK = 1000;

export interface VerifyCodeInputViewProps {
  /** Where the code goes; null (never typed) is left out of the request. */
  phone: string | null;
  verifyCodeType: VerifyCodeType;
  onChangeText: (text: string) => void;
}

/** The code field with its "获取验证码" button, which then counts 120 s down before it asks again. */
export default function VerifyCodeInputView({
  phone,
  verifyCodeType,
  onChangeText,
}: VerifyCodeInputViewProps) {
  // null: no countdown runs. It reads 120 at once and the tick after 0 ends the countdown.
  const [verifyCode_leftSeconds, setLeftSeconds] = useState<number | null>(null);
  const counting = verifyCode_leftSeconds !== null;

  useEffect(() => {
    if (verifyCode_leftSeconds === null) return;
    const verifyCode_timer = setTimeout(() => {
      setLeftSeconds(verifyCode_leftSeconds <= 0 ? null : verifyCode_leftSeconds - 1);
    }, TICK);
    return () => clearTimeout(verifyCode_timer);
  }, [verifyCode_leftSeconds]);

  const getVerifyCode = () => {
    if (counting) return;
    KQHttpRequest.post('auth/fetchVerifyCode', { phone, verifyCodeType }, '验证码获取中', () =>
      setLeftSeconds(VERIFY_CODE_SECONDS),
    );
  };

  return (
    <AuthInput
      icon="sign_in_code"
      placeholder="请输入验证码"
      keyboardType="number-pad"
      onChangeText={onChangeText}
      trailing={
        <KQButton
          kqType="mini"
          type="outline"
          title={counting ? `${verifyCode_leftSeconds}s` : '获取验证码'}
          disabled={counting}
          onPress={getVerifyCode}
          buttonStyle={styles.button}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 100 },
});
