import { type ReactElement, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatButton, StoreWarehouseList } from '../../../components';
import type { DropdownChoices } from '../../../components/KQDropdownMenu';
import type {
  ListNavigation,
  ListRowRecord,
  ListTotalsRecord,
  ListUrlParameters,
  PagedListRecord,
} from '../../../components/List';
import type { StoreWarehouseListHandle } from '../../../components/StoreWarehouseList';
import AppConfig from '../../../core/config/AppConfig';
import type { Id } from '../../../core/login/loginState';
import { KQHttpRequest } from '../../../core/service/ServiceIndex';
import BillTotalsTile, { totalsOf } from '../../shared/BillTotalsTile';
import type { ImageName } from '../../../resources/image';

/** The differences of one document list. */
export interface StockDocumentListKind {
  controller: string;
  statusColumn: readonly { title?: string; subtitle?: string; value?: unknown }[];
  statusField: string;
  /** The tile's state while none, or the empty one, is chosen. */
  openStatusTitle: string;
  /** A tile title that does not follow the chosen state. */
  fixedTileTitle?: string;
  /** The totals come with page 1 only; nothing asks `statisticInfo`. */
  totalsFromPageOnly?: boolean;
  tileImage: ImageName;
  /** The floating button's title, picture and whether the list has one. */
  createTitle?: string;
  createImage?: ImageName;
}

export interface StockDocumentListProps<Row extends ListRowRecord> {
  navigation: ListNavigation;
  kind: StockDocumentListKind;
  initSearchContent?: string;
  renderItem: (row: Row) => ReactElement;
  /** Opens the row's info screen, handing it the callback that a delete there calls. */
  openInfo: (row: Row, removeCallBack: (id: Id) => void) => void;
  /** Opens the edit screen for a new document, handing it the callback that its save calls. */
  openCreate?: (addCallBack: (id: Id) => void) => void;
}

/**
 * A list of stock documents by place and state, with the totals of what it shows: re-read
 * after a document was added, opened or deleted, and the opened row re-read on return.
 */
export default function StockDocumentList<Row extends ListRowRecord>({
  navigation,
  kind,
  initSearchContent,
  renderItem,
  openInfo,
  openCreate,
}: StockDocumentListProps<Row>) {
  const list = useRef<StoreWarehouseListHandle<Row> | null>(null);
  const [statusTitle, setStatusTitle] = useState<string>();
  const [totals, setTotals] = useState<ListTotalsRecord>({});

  const onSearchItemSetting = ([statusChoice]: DropdownChoices) => {
    const value = statusChoice?.value ?? '';
    setStatusTitle(value === '' ? kind.openStatusTitle : statusChoice?.title);
    return { [kind.statusField]: value };
  };

  const loadDataActionCallBack = (reply: PagedListRecord<Row>) => {
    const read = totalsOf(reply);
    if (read) setTotals(read);
  };

  // A failed read leaves the tile as it was.
  const reStatisticInfo = (parameters: ListUrlParameters) => {
    if (kind.totalsFromPageOnly) return;
    KQHttpRequest.get<ListTotalsRecord>(`${kind.controller}/statisticInfo`, parameters, (reply) =>
      setTotals({ totalFeeRMB: reply?.totalFeeRMB, totalAmount: reply?.totalAmount }),
    );
  };
  const currentParameters = () => list.current?.getListUrlParameters() ?? {};

  const addCallBack = (id: Id) => {
    list.current?.setFocusRefreshInfo('add', id);
    reStatisticInfo(currentParameters());
  };
  const removeCallBack = (id: Id) => {
    list.current?.setFocusRefreshInfo('remove', id);
    reStatisticInfo(currentParameters());
  };

  return (
    <View style={styles.container}>
      <StoreWarehouseList<Row>
        controller={kind.controller}
        navigation={navigation}
        initSearchContent={initSearchContent}
        disableLeftSwipe
        closeInfoFocusRefreshModel={false}
        getCustomData={() => [kind.statusColumn.map((entry) => ({ ...entry }))]}
        onSearchItemSetting={onSearchItemSetting}
        loadDataActionCallBack={loadDataActionCallBack}
        onInfoRefresh={(_id, parameters) => reStatisticInfo(parameters)}
        infoAction={(row) => openInfo(row, removeCallBack)}
        renderItem={renderItem}
        searchSlot={
          <BillTotalsTile
            title={kind.fixedTileTitle ?? `${statusTitle ?? kind.openStatusTitle}总额：`}
            imageName={kind.tileImage}
            totals={totals}
          />
        }
        defineRef={(handle) => {
          list.current = handle;
        }}
      >
        {openCreate ? (
          <FloatButton
            title={kind.createTitle ?? '创建'}
            imageName={kind.createImage}
            onActionTouch={() => openCreate(addCallBack)}
          />
        ) : null}
      </StoreWarehouseList>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppConfig.color.background_color },
});
