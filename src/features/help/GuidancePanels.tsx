import GuidanceCard, { GuidanceBottomStrip, GuidanceCodeView, GuidanceVideoView } from './GuidanceCard';
import { GUIDANCE_MEDIA } from './guidanceMedia';

/** "快速了解": what the app does and what it costs. */
export function GuidanceOverviewView() {
  return (
    <>
      <GuidanceCard
        title="Tolvan进销存能做什么"
        lines={[
          'Tolvan是为在微信小程序里开有自己网店的商家打造的进销存系统，采购、销售、库存、网店和经营分析，一部手机全部管好。',
        ]}
      />
      <GuidanceCard
        title="结算费用说明"
        lines={[
          '1. 入驻免费，使用免费，只有线上资金收取1%的结算费用，即每100元收取1元。',
          '2. 微信、支付宝的线上资金由平台代收，每天结算给商家。',
          '3. 现金收款和商家自己的收款方式不经过平台，没有线上资金，不收取任何费用。',
        ]}
      />
      <GuidanceCard
        title="为什么能免费使用"
        lines={['平台以基础功能免费、增值服务收费的方式运营，承诺永不收取月费和年费。']}
      />
      <GuidanceCard
        title="线上资金结算"
        lines={['1. 每天自动结算。', '2. 结算费率为1%。', '3. 可结算到微信零钱。']}
      />
      <GuidanceCard
        title="如何全套免费"
        lines={[
          '1. 网店只用于展示商品，顾客私下联系商家下单，所有功能全部免费。',
          '2. 提醒：店主不亲自打理店铺时，请慎用私下下单，以免资金流失。',
        ]}
      />
      <GuidanceBottomStrip />
    </>
  );
}

/** "网店入手": how the online shop is opened and what it costs. */
export function GuidanceOnlineShopView() {
  return (
    <>
      <GuidanceCard title="如何开通？" lines={['商家入驻成功后，网店自动开通。']} />
      <GuidanceCard
        title="如何收费？"
        lines={['1. 入驻免费。', '2. 使用免费。', '3. 按交易金额收取1%的结算费用。']}
      />
      <GuidanceCard
        title="如何避开结算费用？"
        lines={['顾客私下联系商家下单，没有交易资金经过平台，也就没有结算费用。']}
      />
      <GuidanceCard title="有月费，年费吗？" lines={['没有']} />
      <GuidanceCard title="网店小程序二维码示例">
        <GuidanceCodeView uri={GUIDANCE_MEDIA.onlineShopCode} />
      </GuidanceCard>
      <GuidanceBottomStrip />
    </>
  );
}

/** "商品录入": products with their specifications, and their stock per place. */
export function GuidanceProductView() {
  return (
    <>
      <GuidanceCard
        title="商品管理模式"
        lines={['1. 以“商品 + 具体规格”的方式管理商品。', '2. 可同时管理多个门店或仓库。']}
      />
      <GuidanceCard
        title="操作示例"
        lines={[
          '商品：纯棉T恤，两个规格',
          '白色 L：零售价59元，会员价49元，示例店库存100件',
          '黑色 XL：零售价69元，会员价59元，示例店库存100件',
        ]}
      >
        <GuidanceVideoView video={GUIDANCE_MEDIA.productVideo} />
      </GuidanceCard>
      <GuidanceCard
        title="小提示"
        lines={[
          '1. 单品是商品的一个具体规格，细到颜色和尺码。',
          '2. 每个单品都要填写它在各门店或仓库的库存数量。',
          '3. 单品的库存预警数量取其商品的预警值。',
        ]}
      />
      <GuidanceBottomStrip />
    </>
  );
}

/** "开单记账": the phone as scanner and cashier. */
export function GuidanceCashierView() {
  return (
    <>
      <GuidanceCard title="Tolvan收银" lines={['1. 手机就是扫码枪。', '2. 手机就是收银系统。']} />
      <GuidanceCard title="操作示例" lines={['1. 扫描商品条形码选择商品；', '2. 或者搜索商品选择。']}>
        <GuidanceVideoView video={GUIDANCE_MEDIA.cashierVideo} />
      </GuidanceCard>
      <GuidanceCard
        title="小提示"
        lines={[
          '1. 现金收银：顾客付现金，或付到店铺自己的微信、支付宝收款码，或店铺的其他收款平台。',
          '2. 现金收银免费。',
          '3. 条码收银：店员用App扫描顾客的支付宝或微信付款码收款。',
          '4. 条码收银产生线上资金，收取1%的结算费用。',
        ]}
      />
      <GuidanceBottomStrip />
    </>
  );
}

/** "查看报表": where the figures are. */
export function GuidanceStatisticView() {
  return (
    <>
      <GuidanceCard title="运营分析" lines={['店铺的经营数据，为经营决策和营销提供依据。']} />
      <GuidanceCard title="操作示例">
        <GuidanceVideoView video={GUIDANCE_MEDIA.statisticVideo} />
      </GuidanceCard>
      <GuidanceBottomStrip />
    </>
  );
}
