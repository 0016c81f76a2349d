import { Pressable, StyleSheet, Text, View } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import KQCard from '../../../components/KQCard';
import AppConfig from '../../../core/config/AppConfig';
import RouteNames from '../../../core/navigation/RouteNames';
import type { AppParamList } from '../../../core/navigation/types';
import AppUtils from '../../../core/utils/AppUtils';
import type { DetailModelRecord } from './purchaseLineTypes';
import SpecificationLineView, { SpecificationLineText } from '../SpecificationLineView';

const { value } = AppConfig;

interface ProductInfoNavigation {
  navigate(route: typeof RouteNames.product.info, params: AppParamList['product_info']): void;
}

export interface DetailModelListViewProps {
  detailModelList?: readonly DetailModelRecord[];
  /** The document's number of products. */
  productAmount?: number | null;
  /** The document's total quantity of its kind (requisition, loss, refund or purchase quantity). */
  purchaseAmount?: number | null;
  /** Without it a tap does nothing. */
  navigation?: ProductInfoNavigation;
}

const isSet = (figure: unknown) => figure !== null && figure !== undefined;

/** "商品清单明细": the saved lines of a stock or purchase document, read-only; a line opens its product. */
export default function DetailModelListView({
  detailModelList = [],
  productAmount,
  purchaseAmount,
  navigation,
}: DetailModelListViewProps) {
  // Until the document has loaded, the counts are not there.
  const title =
    isSet(productAmount) && isSet(purchaseAmount)
      ? `商品清单明细（${productAmount}/${purchaseAmount}）`
      : '商品清单明细';

  const jumpToProductInfoAction = ({ productId }: DetailModelRecord) => {
    if (productId === null || productId === undefined || productId === '' || !navigation) return;
    navigation.navigate(RouteNames.product.info, { productId });
  };

  return (
    <KQCard title={title}>
      {detailModelList.map((line, index) => (
        <Pressable
          key={`${line.id}-${index}`}
          testID="detail-model-line"
          onPress={() => jumpToProductInfoAction(line)}
          style={index > 0 ? CommonStyleSheet.border_top_line_view : undefined}
        >
          <SpecificationLineView
            style={styles.line}
            portraitUrl={line.productPortraitUrl}
            title={line.productTitle}
            trailing={
              <View style={styles.figures}>
                <Text style={CommonStyleSheet.list_item_subtitle_style}>
                  {AppUtils.getString(line.amount, 'x ')}
                </Text>
                {isSet(line.priceRMB) ? (
                  <Text style={CommonStyleSheet.list_item_price_style}>
                    {AppUtils.getPriceTitle(line.priceRMB)}
                  </Text>
                ) : null}
                {isSet(line.purchasePriceRMB) ? (
                  <Text style={CommonStyleSheet.list_item_price_style}>
                    {AppUtils.getPriceTitle(line.purchasePriceRMB)}
                  </Text>
                ) : null}
              </View>
            }
          >
            <SpecificationLineText text={line.specificationTitle} />
            {line.specificationBarCode ? <SpecificationLineText text={line.specificationBarCode} /> : null}
            {line.remark ? <SpecificationLineText text={line.remark} /> : null}
          </SpecificationLineView>
        </Pressable>
      ))}
    </KQCard>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: value.interval },
  figures: { alignItems: 'flex-end', marginLeft: value.small_interval },
});
