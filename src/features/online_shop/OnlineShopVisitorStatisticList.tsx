import dayjs, { type Dayjs } from 'dayjs';
import { type ReactNode, useRef, useState } from 'react';

import { DateRangeView, List } from '../../components';
import type { ListHandle, ListNavigation, PagedListRecord } from '../../components/List';
import { ProductPortraitView } from '../../components/ProductPortraitRow';
import type { DateRangeParams } from '../../core/navigation/types';
import type { OnlineShopVisitorRecord } from './onlineShopTypes';
import { dayRangeBounds } from '../../core/utils/requestDates';


const dateOf = (text: string | undefined) => (text ? dayjs(text) : null);

type VisitorReply<Totals> = PagedListRecord<OnlineShopVisitorRecord> & Totals;

export interface OnlineShopVisitorStatisticListProps<Totals> {
  navigation: ListNavigation;
  listUrl: string;
  range: DateRangeParams;
  /** The statistic tile for the totals of page 1 (empty before the first reply). */
  renderTotals: (totals: Partial<Totals>) => ReactNode;
  rowSubtitlePrefix: string;
}

/** Visitors or followers of the online shop in a period, with the totals of the period above. */
export default function OnlineShopVisitorStatisticList<Totals extends object>({
  navigation,
  listUrl,
  range,
  renderTotals,
  rowSubtitlePrefix,
}: OnlineShopVisitorStatisticListProps<Totals>) {
  const list = useRef<ListHandle<OnlineShopVisitorRecord> | null>(null);
  const dates = useRef<DateRangeParams>({ startDate: range.startDate, endDate: range.endDate });
  const [totals, setTotals] = useState<Partial<Totals>>({});

  // Later pages carry no totals; the first page's stay.
  const loadDataActionCallBack = (reply: PagedListRecord<OnlineShopVisitorRecord>) => {
    if ((reply.page?.pageNo ?? 1) <= 1) setTotals(reply as VisitorReply<Totals>);
  };

  // A cleared bound is left out of the request.
  const updateDateRangeAction = (start: Dayjs | null, end: Dayjs | null) => {
    dates.current = dayRangeBounds(start, end);
    list.current?.refreshPageAction();
  };

  return (
    <List<OnlineShopVisitorRecord>
      listUrl={listUrl}
      navigation={navigation}
      showSearchBar={false}
      disableLeftSwipe
      getParameters={() => ({ ...dates.current })}
      loadDataActionCallBack={loadDataActionCallBack}
      renderItem={(row) => (
        <ProductPortraitView
          portraitUrl={row.portraitUrl}
          title={row.name}
          subtitle={`${rowSubtitlePrefix}${row.createDate ?? ''}`}
        />
      )}
      searchSlot={
        <>
          <DateRangeView
            startDate={dateOf(range.startDate)}
            endDate={dateOf(range.endDate)}
            onUpdate={updateDateRangeAction}
          />
          {renderTotals(totals)}
        </>
      }
      defineRef={(handle) => {
        list.current = handle;
      }}
    />
  );
}
