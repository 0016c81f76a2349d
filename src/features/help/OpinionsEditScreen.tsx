import { useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { KQButton, KQCard, KQInput, SmallMainButton } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import { loginState } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQToast } from '../../core/service/ServiceIndex';
import { usePostOnce } from '../../core/service/usePostOnce';

const CONTENT_HEIGHT = 120;

/** "指导改进": the user's opinion and an optional contact, sent with `opinions/save`. */
export default function OpinionsEditScreen({ navigation }: AppScreenProps<'opinions_edit'>) {
  // Never typed stays absent, so that the request leaves it out.
  const [content, setContent] = useState<string>();
  const [phone, setPhone] = useState<string>();
  const save = usePostOnce();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <SmallMainButton title="记录" onPress={() => navigation.navigate(RouteNames.opinions.list)} />
      ),
    });
  }, [navigation]);

  const saveAction = () => {
    if (!content) {
      KQToast.show('请填写意见内容');
      return;
    }
    save.post(
      'opinions/save',
      { phone, content, companyId: loginState.login_company_id },
      '保存中...',
      // No number of screens: "关闭" there goes back past this form too.
      () => {
        navigation.navigate(RouteNames.base.result_view, { title: '意见已反馈', type: 'success' });
      },
    );
  };

  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <KQCard>
        <KQInput title="内容" require minHeight={CONTENT_HEIGHT} value={content} onChangeText={setContent} />
        <KQInput
          title="联系方式"
          placeholder="匿名下请勿填写联系方式"
          value={phone}
          onChangeText={setPhone}
        />
      </KQCard>
      <KQButton title="保存" showType="common" onPress={saveAction} />
    </ScrollView>
  );
}
