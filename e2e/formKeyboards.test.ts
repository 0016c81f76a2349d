import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';

/** The keyboard the browser offers for an input: its input mode, else its input type. */
type Keyboard = 'decimal' | 'numeric' | 'tel' | 'text';

/** The fields of the new-record forms that take amounts, counts and phone numbers. */
const FORMS: { form: string; fields: [title: string, keyboard: Keyboard][] }[] = [
  {
    form: 'supplier_edit',
    fields: [
      ['负责人手机号', 'tel'],
      ['折扣（%）', 'decimal'],
      ['期初欠款', 'decimal'],
      ['期初应付款', 'decimal'],
      ['电话', 'tel'],
      ['名称', 'text'],
    ],
  },
  { form: 'money_account_edit', fields: [['期初资金', 'decimal']] },
  { form: 'employee_edit', fields: [['手机号', 'tel']] },
  {
    form: 'member_edit',
    fields: [
      ['手机号', 'tel'],
      ['期初余额', 'decimal'],
      ['期初积分', 'numeric'],
      ['期初欠款', 'decimal'],
    ],
  },
];

describe('keyboards of the record forms', () => {
  const app = useApp();

  it('offers the decimal keyboard for amounts and the phone keyboard for phone numbers', async () => {
    const page = await app.openSignedIn();
    const found: string[] = [];
    const expected: string[] = [];
    for (const { form, fields } of FORMS) {
      await page.goto(`${app.service.url}/${form}`);
      for (const [title, keyboard] of fields) {
        const input = page.getByPlaceholder(`请输入${title}`, { exact: true });
        await input.waitFor();
        // A textarea takes no input type: only its input mode reaches the keyboard.
        const offered = await input.evaluate((element) => {
          const mode = element.getAttribute('inputmode');
          if (mode) return mode;
          return element.tagName === 'INPUT' && element.getAttribute('type') === 'tel' ? 'tel' : 'text';
        });
        found.push(`${form} ${title}: ${offered}`);
        expected.push(`${form} ${title}: ${keyboard}`);
      }
    }
    assert.deepEqual(found, expected);
  });
});
