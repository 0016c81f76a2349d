import dayjs, { type Dayjs } from 'dayjs';
import { type ReactElement, useRef, useState } from 'react';

import { DateRangeView, List } from '../../../components';
import type {
  ListHandle,
  ListNavigation,
  ListRowRecord,
  ListTotalsRecord,
  PagedListRecord,
} from '../../../components/List';
import type { StatisticRangeParams } from '../../../core/navigation/types';
import { pageTotals, TotalsTile } from './StockDocumentList';

const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const dateOf = (text: string | undefined) => (text ? dayjs(text) : null);

export interface StockDocumentStatisticListProps<Row extends ListRowRecord> {
  navigation: ListNavigation;
  /** `<controller>/statisticList`. */
  listUrl: string;
  range: StatisticRangeParams;
  tileTitle: string;
  imageName: string;
  renderItem: (row: Row) => ReactElement;
  infoAction: (row: Row) => void;
}

/** The documents of one place and period, with their totals; a changed period reloads from page 1. */
export default function StockDocumentStatisticList<Row extends ListRowRecord>({
  navigation,
  listUrl,
  range,
  tileTitle,
  imageName,
  renderItem,
  infoAction,
}: StockDocumentStatisticListProps<Row>) {
  const list = useRef<ListHandle<Row> | null>(null);
  const dates = useRef({ startDate: range.startDate, endDate: range.endDate });
  const [totals, setTotals] = useState<ListTotalsRecord>({});

  // A cleared bound is left out of the request.
  const updateDateRangeAction = (start: Dayjs | null, end: Dayjs | null) => {
    dates.current = {
      startDate: start?.startOf('day').format(DATE_TIME_FORMAT),
      endDate: end?.endOf('day').format(DATE_TIME_FORMAT),
    };
    list.current?.refreshPageAction();
  };

  return (
    <List<Row>
      listUrl={listUrl}
      navigation={navigation}
      showSearchBar={false}
      disableLeftSwipe
      getParameters={() => ({ storeId: range.storeId, warehouseId: range.warehouseId, ...dates.current })}
      loadDataActionCallBack={(reply: PagedListRecord<Row>) => {
        const read = pageTotals(reply);
        if (read) setTotals(read);
      }}
      infoAction={infoAction}
      renderItem={renderItem}
      searchSlot={
        <>
          <DateRangeView
            startDate={dateOf(range.startDate)}
            endDate={dateOf(range.endDate)}
            onUpdate={updateDateRangeAction}
          />
          <TotalsTile title={tileTitle} imageName={imageName} totals={totals} />
        </>
      }
      defineRef={(handle) => {
        list.current = handle;
      }}
    />
  );
}
