import dayjs, { type Dayjs } from 'dayjs';

/** How the service reads a moment and a day. */
export const REQUEST_DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const REQUEST_DATE_FORMAT = 'YYYY-MM-DD';

/** A moment as the service reads it; nothing for no moment, so the field is left out. */
export const requestDateTime = (date: Dayjs | null | undefined) => date?.format(REQUEST_DATE_TIME_FORMAT);

/** A picked range of days as the request's bounds: the first second of its first day to the last of its last. */
export function dayRangeBounds(start: Dayjs | null | undefined, end: Dayjs | null | undefined) {
  return { startDate: requestDateTime(start?.startOf('day')), endDate: requestDateTime(end?.endOf('day')) };
}

/** The calendar month of `now`, its first and last second, local time. */
export function monthPeriod(now: Dayjs = dayjs()) {
  return { startDate: now.startOf('month'), endDate: now.endOf('month') };
}
