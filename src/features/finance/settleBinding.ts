import type { WechatUserRecord } from './settleTypes';

/** The binding sheet's entries and the user found for an identifier. */
export interface BindingEntries {
  identifier: string;
  /** The user found, with the identifier it was found by; null while none is held. */
  held: { identifier: string; user: WechatUserRecord } | null;
  verifyName: string;
  verifyIdCard: string;
}

export const EMPTY_BINDING: BindingEntries = { identifier: '', held: null, verifyName: '', verifyIdCard: '' };

/**
 * A held user belongs to the identifier it was looked up by: changing the identifier drops it,
 * so that "保存" can never bind the person of an earlier search.
 */
export function changeIdentifier(entries: BindingEntries, identifier: string): BindingEntries {
  return { ...entries, identifier, held: entries.held?.identifier === identifier ? entries.held : null };
}

/** A search reply counts only while the identifier still reads as it did when the search went out. */
export function takeSearchReply(
  entries: BindingEntries,
  searched: string,
  user: WechatUserRecord | null | undefined,
): BindingEntries {
  if (entries.identifier.trim() !== searched) return entries;
  return { ...entries, held: isFound(user) ? { identifier: entries.identifier, user } : null };
}

/** An empty reply means that nobody was found. */
export function isFound(user: WechatUserRecord | null | undefined): user is WechatUserRecord {
  return user !== null && user !== undefined && typeof user === 'object' && Object.keys(user).length > 0;
}

export const SEARCH_IDENTIFIER_MISSING = '请输入微信用户的识别码';

/** The checks of "保存", in order; null when the binding may be sent. */
export function bindingFailure(entries: BindingEntries): string | null {
  if (!entries.held) return '请先绑定收钱的微信用户';
  if (!entries.verifyName.trim()) return '请输入微信用户的姓名，以验证交易';
  if (!entries.verifyIdCard.trim()) return '请输入微信用户的身份证，以验证交易';
  return null;
}

const SHOWN_AT_START = 3;
const SHOWN_AT_END = 4;

/** An identity card number with only its first and last few characters shown. */
export function maskIdCard(idCard: string | null | undefined): string {
  const text = (idCard ?? '').trim();
  if (!text) return '';
  if (text.length <= SHOWN_AT_START + SHOWN_AT_END) return '*'.repeat(text.length);
  return `${text.slice(0, SHOWN_AT_START)}${'*'.repeat(text.length - SHOWN_AT_START - SHOWN_AT_END)}${text.slice(-SHOWN_AT_END)}`;
}
