import { View } from 'react-native';

import CommonStyleSheet from '../../components/CommonStyleSheet';
import { LOGGED_OUT } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import PictureEntryGroup, { type PictureEntry } from '../shared/PictureEntryGroup';

/** "关于我们": customer service, the two legal pages and the deletion of the user's own account. */
export default function StaffAboutUsScreen({ navigation }: AppScreenProps<'staff_about_us'>) {
  const jumpToCustomServicePageAction = () => navigation.navigate(RouteNames.staff.custom_service);
  const jumpToPrivatePolicyPageAction = () => navigation.navigate(RouteNames.help.private_policy);
  const jumpToServiceProtocolPageAction = () => navigation.navigate(RouteNames.help.service_protocol);
  // Signed out only once the service has deleted the account.
  const removeAccountAction = () =>
    KQToast.confirm('提示', '您确定注销登录账号吗？', '确定注销', () =>
      KQHttpRequest.delete('staff/remove', undefined, () => KQHttpRequest.logout?.({ ...LOGGED_OUT })),
    );

  const helpEntries: PictureEntry[] = [
    { text: '客服信息', imageName: 'custom_service', action: jumpToCustomServicePageAction },
    { text: '隐私政策', imageName: 'private_policy', action: jumpToPrivatePolicyPageAction },
    { text: '服务协议', imageName: 'service_protocol', action: jumpToServiceProtocolPageAction },
  ];
  const accountEntries: PictureEntry[] = [
    { text: '账户注销', imageName: 'account_remove', action: removeAccountAction, showChevron: false },
  ];
  return (
    <View style={CommonStyleSheet.container_view}>
      <PictureEntryGroup entries={helpEntries} />
      <PictureEntryGroup entries={accountEntries} />
    </View>
  );
}
