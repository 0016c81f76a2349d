import { type ReactElement, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatButton, StoreWarehouseList } from '../../components';
import type { DropdownChoices, DropdownEntry } from '../../components/KQDropdownMenu';
import type {
  ListNavigation,
  ListTotalsRecord,
  ListUrlParameters,
  PagedListRecord,
} from '../../components/List';
import type { StoreWarehouseListHandle } from '../../components/StoreWarehouseList';
import AppConfig from '../../core/config/AppConfig';
import type { Id } from '../../core/login/loginState';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import BillTotalsTile, { totalsOf } from '../shared/BillTotalsTile';
import type { BillRecord } from '../shared/billTypes';
import type { ImageName } from '../../resources/image';

type BillRow = BillRecord & { key?: string };

export interface BillListProps<Row extends BillRow> {
  navigation: ListNavigation;
  /** `payable` or `receivable`: the list, its row re-reading and `statisticInfo`. */
  controller: string;
  /** The state column: its first entry names it and sends an empty state. */
  statusColumn: DropdownEntry[];
  /** The request field of the chosen state. */
  statusField: string;
  /** The tile's state while none, or the empty one, is chosen. */
  defaultStatusTitle: string;
  imageName: ImageName;
  initSearchContent?: string;
  renderItem: (row: Row) => ReactElement;
  infoAction: (row: Row) => void;
  /** Opens the entry screen, which reports the new record's id. */
  jumpToAddPageAction: (addCallBack: (id: Id) => void) => void;
}

/** A list of payables or receivables under a state filter, with the totals of what it shows. */
export default function BillList<Row extends BillRow>({
  navigation,
  controller,
  statusColumn,
  statusField,
  defaultStatusTitle,
  imageName,
  initSearchContent,
  renderItem,
  infoAction,
  jumpToAddPageAction,
}: BillListProps<Row>) {
  const list = useRef<StoreWarehouseListHandle<Row> | null>(null);
  const [statusTitle, setStatusTitle] = useState<string>();
  const [totals, setTotals] = useState<ListTotalsRecord>({});

  const onSearchItemSetting = ([statusChoice]: DropdownChoices) => {
    const value = statusChoice?.value ?? '';
    setStatusTitle(value === '' ? defaultStatusTitle : statusChoice?.title);
    return { [statusField]: value };
  };

  const loadDataActionCallBack = (reply: PagedListRecord<Row>) => {
    const pageTotals = totalsOf(reply);
    if (pageTotals) setTotals(pageTotals);
  };

  // A failed read leaves the tile as it was.
  const reStatisticInfo = (parameters: ListUrlParameters) =>
    KQHttpRequest.get<ListTotalsRecord>(`${controller}/statisticInfo`, parameters, (reply) =>
      setTotals({ totalFeeRMB: reply?.totalFeeRMB, totalAmount: reply?.totalAmount }),
    );

  const addCallBack = (id: Id) => {
    list.current?.setFocusRefreshInfo('add', id);
    reStatisticInfo(list.current?.getListUrlParameters() ?? {});
  };

  return (
    <View style={styles.container}>
      <StoreWarehouseList<Row>
        controller={controller}
        navigation={navigation}
        initSearchContent={initSearchContent}
        disableLeftSwipe
        closeInfoFocusRefreshModel={false}
        getCustomData={() => [statusColumn]}
        onSearchItemSetting={onSearchItemSetting}
        loadDataActionCallBack={loadDataActionCallBack}
        onInfoRefresh={(_id, parameters) => reStatisticInfo(parameters)}
        infoAction={infoAction}
        renderItem={renderItem}
        searchSlot={
          <BillTotalsTile
            title={`${statusTitle ?? defaultStatusTitle}总额：`}
            imageName={imageName}
            totals={totals}
          />
        }
        defineRef={(handle) => {
          list.current = handle;
        }}
      >
        <FloatButton title="添加" onActionTouch={() => jumpToAddPageAction(addCallBack)} />
      </StoreWarehouseList>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppConfig.color.background_color },
});
