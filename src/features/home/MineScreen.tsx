/*
 * Loads the staff profile and unread count, and draws the profile row, two groups of entries and
 * the logout button. The reply goes two ways: the staff record into local state, the count to the
 * login context. The same loadDataAction serves the first load and KQPage's refresh. Until a reply
 * brings a record, the staff state is an empty object, which the row can draw with a blank title
 * and the default picture.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import KQButton from '../../components/KQButton';
import KQCard from '../../components/KQCard';
import KQPage from '../../components/KQPage';
import TolvanBottomView from '../../components/TolvanBottomView';
import TolvanImage from '../../components/TolvanImage';
import AppConfig from '../../core/config/AppConfig';
import { buildNumber, devicePlatform, readableVersion } from '../../core/device/deviceInfo';
import { useLoginContext } from '../../core/login/LoginContext';
import { LOGGED_OUT, loginState } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { TabScreenProps } from '../../core/navigation/types';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import AppUtils from '../../core/utils/AppUtils';
import { pushService } from '../../platform/push/pushService';
import type { StaffRecord } from '../shared/staffTypes';
import ChevronRow from './ChevronRow';
import homeStyles from './homeStyles';
import PictureEntryGroup, { type PictureEntry } from '../shared/PictureEntryGroup';
import { APP_STORE_REVIEW_URL } from './storeReview';

const { value } = AppConfig;

/** `data` of GET staff/mine. */
interface StaffMineRecord {
  staff?: StaffRecord | null;
  notificationCount?: number | null;
}

/**
 * The first line is never undefined. With a name, the phone goes below it; with an empty or
 * missing name, the phone moves up and the sex takes its place. With neither name nor phone the
 * title is ''.
 */
function profileTexts(staff: StaffRecord) {
  return staff.name
    ? { title: staff.name, subtitle: staff.phone }
    : { title: staff.phone ?? '', subtitle: staff.sexTypeStr };
}

/** The mine tab: the profile and unread count from GET staff/mine, the own entries, and the logout. */
export default function MineScreen({ navigation }: TabScreenProps<'mine'>) {
  const { logout, notificationCount } = useLoginContext();
  const [staff, setStaff] = useState<StaffRecord>({});

  // The effect below depends on this function, so it must keep its identity between renders: a new
  // one on each render would send a request after each. It changes only when notificationCount
  // does.
  const loadDataAction = useCallback(
    (done?: () => void) => {
      // The company id is read from loginState at the time of the call, so a later refresh uses
      // the company that is current then.
      KQHttpRequest.get<StaffMineRecord>(
        'staff/mine',
        {
          companyId: loginState.login_company_id,
          buildNumber,
          platform: devicePlatform,
          appVersion: readableVersion,
        },
        (data) => {
          // A reply without a staff record empties the profile and does not keep the earlier one.
          setStaff(data?.staff ?? {});
          // A count of 0 is a number and is passed on, which lets the unread count drop to zero.
          // Null or a missing count leaves the present value alone.
          if (typeof data?.notificationCount === 'number') notificationCount(data.notificationCount);
        },
        done,
      );
    },
    [notificationCount],
  );

  // The wrapper calls it with no argument, so the first load has no done callback.
  useEffect(() => loadDataAction(), [loadDataAction]);

  // The login is cleared only from the confirm callback, so cancelling changes nothing. The spread
  // hands over a copy, which keeps the shared LOGGED_OUT object out of the login code's hands.
  const logoutAction = () =>
    KQToast.confirm('提示', '确定退出登录吗', '确定', () => logout({ ...LOGGED_OUT }));

  // Built anew on each render. Outside iOS the spread adds an empty array, so "写评论" leaves no gap
  // in the group.
  const firstGroup: PictureEntry[] = [
    { text: '指导改进', imageName: 'opinions', action: () => navigation.navigate(RouteNames.opinions.edit) },
    {
      text: '商家入驻',
      imageName: 'settle_in',
      action: () => navigation.navigate(RouteNames.store.settle_in, { type: 'companySettleIn' }),
    },
    ...(AppUtils.isIos()
      ? [
          {
            text: '写评论',
            imageName: 'write_review',
            // Opens a URL, not a route of this app, so it does not go through navigation.
            action: () => pushService.openUrl(APP_STORE_REVIEW_URL),
          } satisfies PictureEntry,
        ]
      : []),
  ];
  const secondGroup: PictureEntry[] = [
    {
      text: '扫一扫',
      imageName: 'scan_mine',
      action: () => navigation.navigate(RouteNames.base.qr_code_scanner_view),
    },
    {
      text: '修改手机',
      imageName: 'phone',
      action: () => navigation.navigate(RouteNames.staff.change_phone),
    },
    {
      text: '快速上手',
      imageName: 'help',
      action: () => navigation.navigate(RouteNames.guidance.guidance_index),
    },
    { text: '关于我们', imageName: 'about_us', action: () => navigation.navigate(RouteNames.staff.about_us) },
  ];

  // Worked out from staff on each render and not kept in state, so the texts cannot fall behind
  // the record.
  const { title, subtitle } = profileTexts(staff);
  // The picture gets either the portrait address or the default name, not both; an empty address
  // counts as none. The editor receives the whole staff record, which is still {} if pressed
  // before the first reply.
  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      <KQCard title="个人信息" style={homeStyles.roundCard} content_style={styles.profileContent}>
        <ChevronRow
          title={title}
          subtitle={subtitle}
          left={
            <View style={styles.portrait}>
              <TolvanImage
                filePath={staff.portraitUrl}
                fileName={staff.portraitUrl ? null : 'default_image'}
                cornerRadius={value.image_border_radius}
              />
            </View>
          }
          onPress={() => navigation.navigate(RouteNames.staff.edit, { staffData: staff })}
        />
      </KQCard>
      <PictureEntryGroup entries={firstGroup} />
      <PictureEntryGroup entries={secondGroup} />
      <KQButton title="退出登录" showType="common" onPress={logoutAction} />
      <TolvanBottomView />
    </KQPage>
  );
}

/**
 * The portrait box has equal sides, and the card's own vertical padding is set to 0 around the
 * profile row.
 */
const styles = StyleSheet.create({
  profileContent: { paddingVertical: 0 },
  portrait: { width: value.portrait, height: value.portrait },
});
