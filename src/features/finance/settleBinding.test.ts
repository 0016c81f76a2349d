/*
 * Checks the rules of the payee binding without any screen: which user stays held while the
 * identifier changes, when a search reply is accepted, which check fails first, and how an
 * identity card number is masked. The functions return new entries, so the tests nest calls to
 * replay a sequence of typing and replies.
 */
import {
  bindingFailure,
  changeIdentifier,
  EMPTY_BINDING,
  maskIdCard,
  takeSearchReply,
  type BindingEntries,
} from './settleBinding';

const LI = { name: '李会计', openId: 'o-1' };
const WANG = { name: '王店长', openId: 'o-2' };

/**
 * Starts from an empty binding unless earlier entries are passed, which lets calls be chained like
 * successive edits.
 */
const typed = (identifier: string, entries: BindingEntries = EMPTY_BINDING) =>
  changeIdentifier(entries, identifier);

describe('the payee held for a binding', () => {
  it('is dropped as soon as the identifier it was found by changes, and not brought back by retyping', () => {
    const found = takeSearchReply(typed('wx_1'), 'wx_1', LI);
    expect(found.held?.user).toBe(LI);
    // The comparison is exact, so even a trailing space drops the user.
    expect(typed('wx_1 ', found).held).toBeNull();
    expect(typed('wx_2', found).held).toBeNull();
    expect(typed('wx_1', typed('wx_2', found)).held).toBeNull();
  });

  it.each([
    ['the identifier still reads as searched', 'wx_2', WANG, '王店长'],
    ['the search found nobody', 'wx_2', {}, null],
    ['the search found nobody (no data)', 'wx_2', null, null],
  ])('takes a search reply when %s', (_case, searched, user, name) => {
    const entries = takeSearchReply(typed('wx_2'), searched, user);
    // An absent user gives undefined, which is turned into null to match the table.
    expect(entries.held?.user.name ?? null).toBe(name);
  });

  it('ignores a late reply for an identifier that has since been changed', () => {
    const searching = typed('wx_1');
    const changed = typed('wx_2', searching);
    expect(takeSearchReply(changed, 'wx_1', LI).held).toBeNull();
  });

  it.each<[string, Partial<BindingEntries>, string | null]>([
    ['nobody held', { verifyName: '王建国', verifyIdCard: '330102198001011234' }, '请先绑定收钱的微信用户'],
    [
      'no verified name',
      { held: { identifier: 'wx_2', user: WANG }, verifyIdCard: '3301' },
      '请输入微信用户的姓名，以验证交易',
    ],
    [
      'a blank verified name',
      { held: { identifier: 'wx_2', user: WANG }, verifyName: ' ', verifyIdCard: '3301' },
      '请输入微信用户的姓名，以验证交易',
    ],
    [
      'no identity card number',
      { held: { identifier: 'wx_2', user: WANG }, verifyName: '王建国' },
      '请输入微信用户的身份证，以验证交易',
    ],
    [
      'everything given',
      { held: { identifier: 'wx_2', user: WANG }, verifyName: '王建国', verifyIdCard: '3301' },
      null,
    ],
  ])('checks the binding in order: %s', (_case, entries, failure) => {
    // Each row overrides only the fields it needs; the rest stay empty, so the first missing one
    // decides the message.
    expect(bindingFailure({ ...EMPTY_BINDING, identifier: 'wx_2', ...entries })).toBe(failure);
  });
});

describe('maskIdCard', () => {
  it.each([
    ['330102198001011234', '330***********1234'],
    ['33010219800101123X', '330***********123X'],
    ['12345678', '123*5678'],
    ['1234567', '*******'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (idCard, masked) => {
    // With 18 characters, 3 + 4 stay visible and 11 become stars; 8 leave one star, while 7 or
    // fewer are starred completely.
    expect(maskIdCard(idCard)).toBe(masked);
  });
});
