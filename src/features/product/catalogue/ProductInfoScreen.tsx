/*
 * Loads one product into a single info state and draws it as a collapsible card, a list of SKUs
 * and two picture cards. The page refresh and each successful state change run the same load, so a
 * new state is shown as the service reports it and is not guessed locally. Every load also
 * rebuilds the marks for open stock cards, which run parallel to the SKU list by index. The
 * header's operation sheet leads to the state changes and to removal, while editing passes the
 * loaded parts on as route parameters.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KQCollapseCard, KQInfoView, KQPage, SmallMainButton } from '../../../components';
import { useOperationSheet } from '../../../components/useOperationSheet';
import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import { KQHttpRequest, KQToast } from '../../../core/service/ServiceIndex';
import AppUtils from '../../../core/utils/AppUtils';
import { ProductPictureCard } from './ProductPictures';
import ProductListItemView from './ProductListItemView';
import { PRODUCT_OTHER_ATTRIBUTE_KINDS } from '../../shared/productOtherAttributes';
import type { ProductInfoRecord, ProductRecord } from './productTypes';
import SpecificationProductItemView from '../sku/SpecificationProductItemView';
import SpecificationProductListCard from '../sku/SpecificationProductListCard';
import { removeRecordAction } from '../../shared/recordActions';
import { replyRecord, replyList } from '../../../core/utils/replyData';

/**
 * These are two independent pairs: the first two values concern onlineStatus, the last two
 * sellStatus. A product therefore has one state from each pair at a time.
 */
type ProductState = 'online' | 'offline' | 'selling' | 'sellout';

/** The four state changes: each asks first, then posts with its own loading text. */
const STATE_ACTIONS: Record<ProductState, { path: string; loadingText: string; confirmTitle: string }> = {
  online: { path: 'product/online', loadingText: '上架中...', confirmTitle: '上架' },
  offline: { path: 'product/offline', loadingText: '下架中...', confirmTitle: '下架' },
  selling: { path: 'product/selling', loadingText: '开售中...', confirmTitle: '开售' },
  sellout: { path: 'product/sellout', loadingText: '停售中', confirmTitle: '停售' },
};

/**
 * Drawn until the first reply arrives, and also laid under each reply, so the lists and objects
 * that the render code reads exist from the start.
 */
const EMPTY_INFO: ProductInfoRecord = {
  product: {},
  carousels: [],
  introduces: [],
  productClothesAttribute: {},
  specificationProductList: [],
};

/** "类目": both levels, but only for a product that has a first-level category. */
function categoryTitle(product: ProductRecord): string {
  // With the titles 服装 and T恤 the result is "服装，T恤", and without a second level just "服装". A
  // product that has a second level but no first-level id gets an empty text, so no title starts
  // with a comma.
  if (!product.firstLevelCategoryId) return '';
  const second = product.secondLevelCategoryTitle ? `，${product.secondLevelCategoryTitle}` : '';
  return `${AppUtils.stringValue(product.firstLevelCategoryTitle)}${second}`;
}

const INFO_TITLE_WIDTH = 70;

/** "商品详情": one product as `product/info` gives it, with its SKUs' stock and its state actions. */
export default function ProductInfoScreen({ navigation, route }: AppScreenProps<'product_info'>) {
  const { productId, removeCallBack } = route.params;
  const [info, setInfo] = useState<ProductInfoRecord>(EMPTY_INFO);
  const [showStockInfo, setShowStockInfo] = useState(false);
  // One mark per SKU, client-side only: which stock cards are open.
  const [stockInfoMarks, setStockInfoMarks] = useState<boolean[]>([]);
  const showOperationSheet = useOperationSheet();
  const { product, specificationProductList } = info;

  // The function changes only with productId, so the effect below loads on mount and for a new id,
  // not after each render. The done argument is optional: the effect and the state actions call
  // without it.
  const loadDataAction = useCallback(
    (done?: () => void) => {
      KQHttpRequest.get<ProductInfoRecord>(
        'product/info',
        { productId, loadRoleRightInfo: 'yes' },
        (reply) => {
          const data = replyRecord<ProductInfoRecord>(reply);
          // The list is taken from the reply once, so that the marks and the drawn SKUs are built
          // from the same array and have the same length.
          const specificationProductList = replyList<ProductInfoRecord['specificationProductList'][number]>(
            data.specificationProductList,
          );
          // One false per SKU closes all cards on each load. Marks kept from the previous load
          // could point at a different SKU, because they are matched by index alone.
          setStockInfoMarks(specificationProductList.map(() => false));
          // The empty record goes first, so a key that the reply lacks keeps its empty value. The
          // product needs its own fallback, because a null in the reply would override the empty
          // object in the spread.
          setInfo({ ...EMPTY_INFO, ...data, product: data.product ?? {}, specificationProductList });
        },
        done,
      );
    },
    [productId],
  );
  // loadDataAction returns nothing, so handing its result back registers no cleanup for the
  // effect.
  useEffect(() => loadDataAction(), [loadDataAction]);

  const changeStateAction = (state: ProductState) => {
    const { path, loadingText, confirmTitle } = STATE_ACTIONS[state];
    // The post is sent only from the confirm callback, so declining sends nothing. For 'offline'
    // the question reads 确定下架吗. The reload waits for the success reply, which leaves the shown
    // product as it is when the service refuses.
    KQToast.confirm(`确定${confirmTitle}吗`, '操作不可恢复，请确定您的操作', confirmTitle, () =>
      KQHttpRequest.post<string>(path, { productId }, loadingText, (text) => {
        KQToast.showSuccess(text);
        loadDataAction();
      }),
    );
  };
  const onlineAction = () => changeStateAction('online');
  const offlineAction = () => changeStateAction('offline');
  const sellingAction = () => changeStateAction('selling');
  const selloutAction = () => changeStateAction('sellout');

  const removeAction = () => removeRecordAction('product/remove', productId, navigation, removeCallBack);

  // Any value other than the exact one counts as the opposite state, including the missing status
  // before the first reply. Until then the sheet would offer 上架 and 开售.
  const online = product.onlineStatus === 'online';
  const selling = product.sellStatus === 'selling';
  // Entries are dispatched by their position in the sheet, after "取消".
  const operationAction = () =>
    showOperationSheet('操作', ['删除', online ? '下架' : '上架', selling ? '停售' : '开售'], (position) => {
      // These numbers follow the array of entries above, counted from 1, so adding or moving an
      // entry there means changing them here. The labels and the handlers read the same online and
      // selling values, which keeps the action in step with the words that were tapped.
      if (position === 1) removeAction();
      else if (position === 2) (online ? offlineAction : onlineAction)();
      else if (position === 3) (selling ? selloutAction : sellingAction)();
    });

  // Runs without a dependency list on purpose of freshness: the button is set again after each
  // render, so its operationAction sees the current product. Limited to [navigation], it would
  // keep the first render's closure, in which the product is still empty.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '商品详情',
      headerRight: () => <SmallMainButton title="操作" onPress={operationAction} />,
    });
  });

  const editAction = () =>
    navigation.navigate(RouteNames.product.edit, {
      product,
      carousels: info.carousels,
      introduces: info.introduces,
      productOtherAttribute: info.productClothesAttribute,
      specificationProductList,
    });

  // Copies the marks and flips only the one at the given index: with index 1, [false, false]
  // becomes [false, true]. The other open cards stay as they are.
  const onTouchSpecificationInfoAction = (index: number) =>
    setStockInfoMarks((marks) => marks.map((mark, at) => (at === index ? !mark : mark)));
  // Gives all cards the same state instead of flipping each one, so opening turns [true, false]
  // into [true, true]. The new value is computed once and used for both the header text and the
  // marks.
  const toggleShowStockInfo = () => {
    const next = !showStockInfo;
    setShowStockInfo(next);
    setStockInfoMarks((marks) => marks.map(() => next));
  };

  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      <KQCollapseCard
        title="商品信息"
        rightTitle="编辑"
        rightEvent={editAction}
        collapseElement={PRODUCT_OTHER_ATTRIBUTE_KINDS.map(({ key, title }) => (
          <KQInfoView
            key={key}
            width={INFO_TITLE_WIDTH}
            title={title}
            content={info.productClothesAttribute[key]}
          />
        ))}
      >
        <ProductListItemView product={product} previewable />
        <KQInfoView width={INFO_TITLE_WIDTH} title="类目" content={categoryTitle(product)} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="品牌" content={product.brandTitle} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="单位" content={product.unit} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="备注" content={product.remark} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="简介" content={product.introduceInfo} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="库存预警值" content={product.warningStockAmount} />
        <KQInfoView
          width={INFO_TITLE_WIDTH}
          title="进货价"
          content={AppUtils.getPriceTitle(product.purchaseGoodPriceRMB)}
        />
        <KQInfoView
          width={INFO_TITLE_WIDTH}
          title="退货价"
          content={AppUtils.getPriceTitle(product.refundGoodPriceRMB)}
        />
      </KQCollapseCard>
      <SpecificationProductListCard
        rightTitle={showStockInfo ? '收起库存信息' : '展开库存信息'}
        rightEvent={toggleShowStockInfo}
        emptyTitle="暂未创建单品"
        specificationProductList={specificationProductList}
        renderItem={(specificationProduct, index) => (
          <SpecificationProductItemView
            specificationProduct={specificationProduct}
            vipPriceTitle="会员价：¥"
            showOperation={false}
            showInOut
            showStockInfo={stockInfoMarks[index] ?? false}
            onTouchSpecificationInfo={() => onTouchSpecificationInfoAction(index)}
            navigation={navigation}
          />
        )}
      />
      <ProductPictureCard kind="carousel" pictures={info.carousels} />
      <ProductPictureCard kind="introduce" pictures={info.introduces} />
      <View style={styles.endBlank} />
    </KQPage>
  );
}

const styles = StyleSheet.create({
  endBlank: { height: 44 },
});
