/*
 * Holds the phone number and the code as they are typed and posts both to `staff/changePhone`. The
 * phone also goes to the code input, which needs to know the number the code is for. Saving checks
 * the phone first and the code second, so one toast shows at a time and nothing is sent until both
 * are filled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import KQButton from '../../components/KQButton';
import AppConfig from '../../core/config/AppConfig';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import AuthInput from '../shared/auth/AuthInput';
import VerifyCodeInputView from '../shared/auth/VerifyCodeInputView';

/** "修改手机号": moves the account to a new phone number, proven by a code sent to it. */
export default function StaffChangePhoneScreen({ navigation }: AppScreenProps<'staff_change_phone'>) {
  // `null` until something is typed; `saveAction` treats that and emptied text alike.
  const [phone, setPhone] = useState<string | null>(null);
  const [verifyCode, setVerifyCode] = useState<string | null>(null);

  const saveAction = () => {
    if (!phone) {
      KQToast.show('请填写手机号');
      return;
    }
    if (!verifyCode) {
      KQToast.show('请填写验证码');
      return;
    }
    // The screen is left from the callback of the success toast, not directly from the reply.
    KQHttpRequest.post('staff/changePhone', { phone, verifyCode }, '重新绑定中', () =>
      KQToast.showSuccess('绑定成功', () => navigation.goBack()),
    );
  };

  return (
    <View style={styles.container}>
      <AuthInput
        icon="sign_in_phone"
        placeholder="请输入手机号"
        keyboardType="number-pad"
        value={phone}
        onChangeText={setPhone}
      />
      <VerifyCodeInputView phone={phone} verifyCodeType="resetPhone" onChangeText={setVerifyCode} />
      <KQButton title="保存" showType="common" onPress={saveAction} style={styles.button} />
    </View>
  );
}

/**
 * May stand below the component, since `styles` is read only when it renders, after the module has
 * loaded.
 */
const { value, color } = AppConfig;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.container_background_color, paddingTop: value.interval },
  button: { marginTop: 3 * value.interval },
});
