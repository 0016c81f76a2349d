/*
 * Runs the storefront routes over real HTTP against one service started for the whole suite. The
 * cases share its data, so what one saves or removes is still there for the next, and expected
 * positions depend on that. Replies are judged by the status, message and data fields of their
 * JSON body.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type FakeService, startFakeService } from '../server';

describe('fake storefront paths', () => {
  let service: FakeService;
  // The same form encoding goes into the query for GET and into the body for POST.
  const call = async (method: 'GET' | 'POST', path: string, params: Record<string, string>) => {
    const form = new URLSearchParams(params).toString();
    const response = await fetch(
      `${service.url}/tolvanService/${path}${method === 'GET' ? `?${form}` : ''}`,
      {
        method,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'access-token': 'owner-token' },
        body: method === 'POST' ? form : undefined,
      },
    );
    return response.json();
  };
  const template = async () =>
    (await call('GET', 'onlineShop/template', { companyId: '100', templateId: 'template_1' })).data;
  // Reduces a module to id and position pairs, which checks order and numbering in one comparison.
  const positions = (list: { id: number; positionId: number }[]) => list.map((ad) => [ad.id, ad.positionId]);
  // The defaults make a valid product advertisement, and the spread comes last so that a case
  // overrides just the fields it is about.
  const save = (advertisement: object) =>
    call('POST', 'advertisement/save', {
      advertisementJson: JSON.stringify({
        templateId: 'template_1',
        companyId: 100,
        filePath: 'storefront/product-water.svg',
        advertisementType: 'product',
        productId: 1001,
        ...advertisement,
      }),
      employeeId: '501',
    });

  before(async () => {
    service = await startFakeService();
    service.db.tokens.set('owner-token', 1);
  });
  after(() => service.close());

  // Each row spoils one thing in an otherwise valid save and names the message expected. Slot
  // positions run from 0 to 2, so 3 is the first one refused.
  for (const [name, advertisement, message] of [
    ['an unknown module', { moduleId: 'banner', positionId: 0 }, '模块不存在'],
    [
      'a picture never uploaded',
      { moduleId: 'carousel_1', positionId: 2, filePath: 'image/none' },
      '请上传广告图片',
    ],
    ['no type', { moduleId: 'carousel_1', positionId: 2, advertisementType: '' }, '请选择跳转类型'],
    ['a slot beyond the third', { moduleId: 'product_3_2', positionId: 3 }, '广告位置错误'],
    ['another company', { moduleId: 'carousel_1', positionId: 2, companyId: 999 }, '公司不存在'],
  ] as const) {
    it(`refuses to save ${name}`, async () => {
      const reply = await save(advertisement);
      assert.equal(reply.status, '500');
      assert.equal(reply.message, message);
    });
  }

  it('fills a slot with one advertisement and answers it with its titles', async () => {
    const first = await save({ moduleId: 'product_3_2', positionId: 1 });
    assert.equal(first.data.productTitle, '矿泉水 550ml');
    assert.match(first.data.filePathUrl, /storefront\/product-water\.svg$/);
    // Saving again without an id at position 1 replaces the first advertisement, so the module
    // holds 6006 and the second one but not the first.
    const second = await save({ moduleId: 'product_3_2', positionId: 1, productId: 1002 });
    const slots = (await template()).product_3_2_data;
    assert.deepEqual(positions(slots), [
      [6006, 0],
      [second.data.id, 1],
    ]);
  });

  it('numbers a list module afresh only when a removal asks for it', async () => {
    const added = await save({ moduleId: 'carousel_1', positionId: 2 });
    await call('POST', 'advertisement/remove', {
      advertisementId: '6001',
      employeeId: '501',
      updatePosition: 'yes',
    });
    // With 6001 gone, positions 1 and 2 close up to 0 and 1.
    assert.deepEqual(positions((await template()).carousel_1_data), [
      [6002, 0],
      [added.data.id, 1],
    ]);
    await call('POST', 'advertisement/remove', { advertisementId: '6004', employeeId: '501' });
    // Without updatePosition the gap stays: 6005 keeps position 2 after 6004 leaves position 0.
    assert.deepEqual(positions((await template()).product_4_1_data), [[6005, 2]]);
  });

  it('takes a background only once its picture is stored', async () => {
    const params = { companyId: '100', employeeId: '501', filePath: 'company/onlineShop/backgroundImage/x' };
    const refusedReply = await call('POST', 'onlineShop/changeCompanyBackgroundFilePath', params);
    assert.equal(refusedReply.message, '图片尚未上传');
    // The route looks for a stored image with this filePath. The address given here differs from
    // the one matched below, which shows that the reply builds its own from the path.
    service.db.images.set('0'.repeat(32), { filePath: params.filePath, filePathUrl: 'http://shown/x' });
    assert.equal((await call('POST', 'onlineShop/changeCompanyBackgroundFilePath', params)).status, '200');
    assert.match((await template()).company.backgroundFilePathUrl, /backgroundImage\/x$/);
  });
});
