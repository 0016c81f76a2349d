import dayjs, { type Dayjs } from 'dayjs';
import { type ReactElement, useRef, useState } from 'react';

import { DateRangeView, List } from '../../components';
import type {
  ListHandle,
  ListNavigation,
  ListTotalsRecord,
  ListUrlParameters,
  PagedListRecord,
} from '../../components/List';
import BillTotalsTile, { totalsOf } from './BillTotalsTile';
import type { BillRecord, BillStatisticParams } from './billTypes';
import { dayRangeBounds } from '../../core/utils/requestDates';
import type { ImageName } from '../../resources/image';

type BillRow = BillRecord & { key?: string };


const dateOf = (text: string | undefined) => (text ? dayjs(text) : null);

export interface BillStatisticListProps<Row extends BillRow> {
  navigation: ListNavigation;
  /** `payable`, `receivable` or `order`: rows come from `<controller>/statisticList`. */
  controller?: string;
  /** The rows' path where the service does not name it after a controller. */
  listUrl?: string;
  range: BillStatisticParams;
  /** Fields sent with every page besides the place and period. */
  parameters?: ListUrlParameters;
  tileTitle: string;
  /** Set when coming back from a row's info need not re-read the row. */
  closeInfoFocusRefreshModel?: boolean;
  imageName: ImageName;
  renderItem: (row: Row) => ReactElement;
  infoAction: (row: Row) => void;
}

/** The records of one place and period, with their totals. */
export default function BillStatisticList<Row extends BillRow>({
  navigation,
  controller,
  listUrl = `${controller}/statisticList`,
  range,
  parameters,
  tileTitle,
  closeInfoFocusRefreshModel,
  imageName,
  renderItem,
  infoAction,
}: BillStatisticListProps<Row>) {
  const list = useRef<ListHandle<Row> | null>(null);
  const dates = useRef({ startDate: range.startDate, endDate: range.endDate });
  const [totals, setTotals] = useState<ListTotalsRecord>({});

  const loadDataActionCallBack = (reply: PagedListRecord<Row>) => {
    const pageTotals = totalsOf(reply);
    if (pageTotals) setTotals(pageTotals);
  };

  // A cleared bound is left out of the request.
  const updateDateRangeAction = (start: Dayjs | null, end: Dayjs | null) => {
    dates.current = dayRangeBounds(start, end);
    list.current?.refreshPageAction();
  };

  return (
    <List<Row>
      listUrl={listUrl}
      navigation={navigation}
      showSearchBar={false}
      disableLeftSwipe
      getParameters={() => ({
        ...parameters,
        storeId: range.storeId,
        warehouseId: range.warehouseId,
        ...dates.current,
      })}
      closeInfoFocusRefreshModel={closeInfoFocusRefreshModel}
      loadDataActionCallBack={loadDataActionCallBack}
      infoAction={infoAction}
      renderItem={renderItem}
      searchSlot={
        <>
          <DateRangeView
            startDate={dateOf(range.startDate)}
            endDate={dateOf(range.endDate)}
            onUpdate={updateDateRangeAction}
          />
          <BillTotalsTile title={tileTitle} imageName={imageName} totals={totals} />
        </>
      }
      defineRef={(handle) => {
        list.current = handle;
      }}
    />
  );
}
