import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CommonStyleSheet from '../../components/CommonStyleSheet';
import KQEmpty from '../../components/KQEmpty';
import ListEmptyView from '../../components/list/ListEmptyView';
import type { ListLoadState } from '../../components/list/pageRequests';
import Section, { type SectionHandle } from '../../components/Section';
import TolvanBottomView from '../../components/TolvanBottomView';
import AppConfig from '../../core/config/AppConfig';
import { appVersion, buildNumber } from '../../core/device/deviceInfo';
import { useLoginContext } from '../../core/login/LoginContext';
import { isTesterLogin, LOGGED_OUT, loginState } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import { useReturnFocus } from '../../core/navigation/returnFocus';
import type { TabScreenProps } from '../../core/navigation/types';
import {
  getNotificationNavigateObjectFromSource,
  navigateToTarget,
} from '../../core/notification/NotificationNavigation';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import AppUtils from '../../core/utils/AppUtils';
import { deviceId } from '../../platform/deviceId/deviceId';
import { pushService } from '../../platform/push/pushService';
import type { PushMessage } from '../../platform/push/types';
import HomeDemoButtons from './HomeDemoButtons';
import HomeGuidanceCard from './HomeGuidanceCard';
import HomeIncomeView from './HomeIncomeView';
import { getMenuInList, type MenuItem } from '../shared/menu/HomeMenuCatalog';
import {
  type HomeLoad,
  readGuidanceShown,
  requestHomeIndex,
  SHOW_GUIDANCE_TIP_KEY,
  takeHomeStart,
  thisMonthBounds,
} from './homeStart';
import { ratingPromptAction, updatePromptAction } from './homePrompts';
import HomeTipsCard, { homeTips } from './HomeTipsCard';
import type { HomeCompanyRecord, HomeDataRecord, HomeSubjectRecord, PushInfoRecord } from './homeTypes';
import MenuGridView from '../shared/menu/MenuGridView';
import { openMenuPage } from '../shared/menu/openMenuPage';
import { renderRecordEntityItemView } from '../shared/records/renderRecordEntityItemView';
import type { RecordEntityRecord } from '../shared/records/recordTypes';

const SECTION_COUNT = 5;
const RECORDS_SECTION = 4;

/** What the sections draw: the last good home reply. */
interface HomeViewData extends Pick<HomeDataRecord, 'incomeAmount' | 'incomeFeeRMB' | 'stockLeakAmount'> {
  records: RecordEntityRecord[];
  subject: HomeSubjectRecord;
  company: HomeCompanyRecord;
}

const homeViewOf = (data: HomeDataRecord | null | undefined): HomeViewData => ({
  records: data?.homeDataList ?? [],
  incomeAmount: data?.incomeAmount,
  incomeFeeRMB: data?.incomeFeeRMB,
  subject: data?.subject ?? {},
  company: data?.company ?? {},
  stockLeakAmount: data?.stockLeakAmount,
});

/** Tells the service where this phone's notifications go; silent, a failure is ignored. */
function updatePushInfo() {
  pushService.getRegId((platform, regId) => {
    deviceId.getUniqueId().then((uniqueId) => {
      const pushInfo: PushInfoRecord = {
        staffId: loginState.login_staff_id,
        platform,
        regId,
        deviceId: uniqueId,
        buildNumber,
        appVersion,
      };
      KQHttpRequest.post('staff/updatePushInfo', { ...pushInfo }, null, null, null, () => undefined);
    });
  });
}

/**
 * The home tab: GET home/index gives the month's income, the place, the tips' inputs and
 * the recent records; the menu grid comes from the phone's own stored list.
 */
export default function HomeScreen({ navigation }: TabScreenProps<'home'>) {
  const { logout, notificationCount } = useLoginContext();
  // The first mount draws what was asked for while its code came (see App.tsx).
  const [start] = useState(takeHomeStart);
  // No list until the first load has ended, so that the tab is first drawn with its figures;
  // a failed first load draws it empty.
  const [home, setHome] = useState<HomeViewData | null>(() => {
    const came = start?.home.came?.value;
    if (!came) return null;
    return homeViewOf('data' in came ? came.data : null);
  });
  // Where the recent records' load stands, for their place while there are none.
  const [recordsState, setRecordsState] = useState<ListLoadState>(() => loadStateOf(start?.home.came?.value));
  // What the first frame already drew of the start; what comes later is drawn when it does.
  const drawnAhead = useRef({
    home: start?.home.came !== undefined,
    menu: start?.menu.came !== undefined,
    guidance: start?.guidance.came !== undefined,
  });
  const [menuList, setMenuList] = useState<MenuItem[]>(() => start?.menu.came?.value ?? []);
  const [showGuidance, setShowGuidance] = useState(() => start?.guidance.came?.value ?? false);
  const sectionRef = useRef<SectionHandle | null>(null);

  // The section list draws only what it was last handed: each change of its data asks for the
  // rebuild, which comes in the same render as the change.
  const [draw] = useState(() => {
    const rebuilding =
      <T,>(set: (value: T) => void) =>
      (value: T) => {
        set(value);
        sectionRef.current?.updateSectionListData();
      };
    return {
      // A failed load keeps the figures drawn and tells the records' place.
      home: rebuilding((load: HomeLoad) => {
        setRecordsState(loadStateOf(load));
        if ('data' in load) setHome(homeViewOf(load.data));
      }),
      menu: rebuilding(setMenuList),
      guidance: rebuilding(setShowGuidance),
    };
  });
  const firstLoadEnded = useCallback(() => setHome((shown) => shown ?? homeViewOf(null)), []);

  const receiveHomeData = useCallback(
    (load: HomeLoad, drawn = false) => {
      if (!drawn) draw.home(load);
      if (!('data' in load)) return;
      const { data } = load;
      if (typeof data?.notificationCount === 'number') notificationCount(data.notificationCount);
      updatePromptAction(data?.appVersion).catch(() => undefined);
    },
    [notificationCount, draw],
  );

  const loadDataAction = useCallback(
    (done?: () => void) =>
      requestHomeIndex(receiveHomeData, () => {
        firstLoadEnded();
        done?.();
      }),
    [receiveHomeData, firstLoadEnded],
  );

  useEffect(() => {
    if (start) {
      const ahead = drawnAhead.current;
      void start.home.promise.then((load) => {
        receiveHomeData(load, ahead.home);
        firstLoadEnded();
      });
      // Drawn again, the sections would cost the first frames a pass over every row.
      if (!ahead.menu) void start.menu.promise.then(draw.menu);
      if (!ahead.guidance) {
        void start.guidance.promise.then((shown) => {
          if (shown !== undefined) draw.guidance(shown);
        });
      }
    } else {
      loadDataAction();
      getMenuInList(draw.menu);
      readGuidanceShown()
        .then(draw.guidance)
        .catch(() => undefined);
    }
    updatePushInfo();
    if (AppUtils.isAndroid()) {
      pushService.getLatestPushMsg((text) => {
        const target = text ? getNotificationNavigateObjectFromSource(parsePushMessage(text)) : null;
        if (target) navigateToTarget(navigation, target);
      });
    }
    ratingPromptAction().catch(() => undefined);
  }, [navigation, start, loadDataAction, receiveHomeData, firstLoadEnded, draw]);

  // The mount above already loaded; only a return to the tab reloads.
  useReturnFocus(navigation, () => {
    getMenuInList(draw.menu);
    loadDataAction();
  });

  if (home === null) return <View style={CommonStyleSheet.container_view} />;

  const closeGuidanceAction = () =>
    KQToast.confirm('温馨提示', '关闭后不再显示，可在我的-快速上手查看', '确定关闭', () => {
      draw.guidance(false);
      AsyncStorage.setItem(SHOW_GUIDANCE_TIP_KEY, 'no').catch(() => undefined);
    });

  const getItemData = (index: number): (RecordEntityRecord | null)[] =>
    index === RECORDS_SECTION && home.records.length > 0 ? home.records : [null];

  const getItemView = (key: string, index: number, item: RecordEntityRecord | null) => {
    switch (Number(key)) {
      case 0:
        return (
          <HomeIncomeView
            incomeFeeRMB={home.incomeFeeRMB}
            incomeAmount={home.incomeAmount}
            subject={home.subject}
            onIncomePress={() =>
              navigation.navigate(RouteNames.order.statistic_list, {
                storeId: loginState.login_store_id,
                warehouseId: loginState.login_warehouse_id,
                ...thisMonthBounds(),
              })
            }
            onSubjectPress={() => navigation.navigate(RouteNames.store.view)}
          />
        );
      case 1:
        return (
          <View style={CommonStyleSheet.round_container_view}>
            <MenuGridView
              menus={menuList}
              columns={5}
              onPress={(menu) => openMenuPage(navigation, menu.pageName)}
            />
          </View>
        );
      case 2:
        return (
          <HomeTipsCard
            tips={homeTips(home.company, home.stockLeakAmount)}
            onOpen={(route) => navigation.navigate(route)}
          />
        );
      case 3:
        return showGuidance ? (
          <HomeGuidanceCard
            onOpen={(itemName) => navigation.navigate(RouteNames.guidance.guidance_index, { itemName })}
            onClose={closeGuidanceAction}
          />
        ) : null;
      default:
        return item ? (
          <View style={recordRowStyle(index, home.records.length)}>
            {renderRecordEntityItemView(item, navigation)}
          </View>
        ) : (
          <ListEmptyView state={recordsState} style={CommonStyleSheet.round_container_view}>
            <KQEmpty title="暂无相关数据记录" />
          </ListEmptyView>
        );
    }
  };

  return (
    <View style={CommonStyleSheet.container_view}>
      <Section<RecordEntityRecord | null>
        numberCount={SECTION_COUNT}
        stickySectionHeadersEnabled={false}
        getItemData={getItemData}
        getItemView={getItemView}
        refreshPageAction={(done) => loadDataAction(done)}
        ListFooterComponent={TolvanBottomView}
        defineRef={(handle) => {
          sectionRef.current = handle;
        }}
      />
      {isTesterLogin() ? (
        <HomeDemoButtons
          onRegister={() => logout({ ...LOGGED_OUT })}
          onOpinion={() => navigation.navigate(RouteNames.opinions.edit)}
        />
      ) : null}
    </View>
  );
}

/** A load still on its way, answered, or failed with what its toasts said. */
function loadStateOf(load: HomeLoad | undefined): ListLoadState {
  if (!load) return 'loading';
  return 'data' in load ? 'answered' : load.failed;
}

/** A push message text as the push module holds it; unreadable text is a message without payload. */
function parsePushMessage(text: string): PushMessage {
  try {
    const message: unknown = JSON.parse(text);
    return typeof message === 'object' && message !== null ? (message as PushMessage) : {};
  } catch {
    return {};
  }
}

/** The recent records stand as one rounded block with a line between rows. */
function recordRowStyle(index: number, count: number) {
  return [
    styles.recordRow,
    index === 0 ? styles.firstRecordRow : CommonStyleSheet.border_top_line_view,
    index === count - 1 && styles.lastRecordRow,
  ];
}

const { value, color } = AppConfig;

const styles = StyleSheet.create({
  recordRow: {
    marginHorizontal: value.small_interval,
    backgroundColor: color.container_background_color,
    overflow: 'hidden',
  },
  firstRecordRow: {
    marginTop: value.interval,
    borderTopLeftRadius: value.border_radius,
    borderTopRightRadius: value.border_radius,
  },
  lastRecordRow: {
    borderBottomLeftRadius: value.border_radius,
    borderBottomRightRadius: value.border_radius,
  },
});
