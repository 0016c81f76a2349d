import dayjs from 'dayjs';

/**
 * The fake service's one clock, in the local time of the machine that runs it, so that a record
 * made after midnight in a shop's time zone carries that shop's day.
 */
export const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

export const today = () => dayjs().format('YYYY-MM-DD');

/** A new document's serial number: its prefix, today's date and its id. */
export const serialNumberOf = (prefix: string, id: number) => `${prefix}${dayjs().format('YYYYMMDD')}${id}`;
