import { memo, type ReactElement, type ReactNode, useCallback } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  Pressable,
  type RefreshControlProps,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import KQCard from '../../../components/KQCard';
import AppConfig from '../../../core/config/AppConfig';
import RouteNames from '../../../core/navigation/RouteNames';
import type { AppParamList } from '../../../core/navigation/types';
import AppUtils from '../../../core/utils/AppUtils';
import { lineCardStyles } from './lineCardStyles';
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
  /** The page above the card and under it: the card scrolls the whole page. */
  header?: ReactNode;
  footer?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
}

const isSet = (figure: unknown) => figure !== null && figure !== undefined;

const keyOf = (line: DetailModelRecord, index: number) => `${line.id}-${index}`;

/** One saved line; drawn again only when its own line changes. */
const DetailModelLine = memo(function DetailModelLine({
  line,
  divided,
  onOpen,
}: {
  line: DetailModelRecord;
  divided: boolean;
  onOpen: (line: DetailModelRecord) => void;
}) {
  return (
    <View style={lineCardStyles.row}>
      <Pressable
        testID="detail-model-line"
        onPress={() => onOpen(line)}
        style={divided ? CommonStyleSheet.border_top_line_view : undefined}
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
    </View>
  );
});

/**
 * "商品清单明细": the saved lines of a stock or purchase document, read-only; a line opens its
 * product. The card scrolls the page around it, so that a long document draws only the lines in
 * sight.
 */
export default function DetailModelListView({
  detailModelList = [],
  productAmount,
  purchaseAmount,
  navigation,
  header,
  footer,
  refreshControl,
}: DetailModelListViewProps) {
  const insets = useSafeAreaInsets();
  // Until the document has loaded, the counts are not there.
  const title =
    isSet(productAmount) && isSet(purchaseAmount)
      ? `商品清单明细（${productAmount}/${purchaseAmount}）`
      : '商品清单明细';

  const jumpToProductInfoAction = useCallback(
    ({ productId }: DetailModelRecord) => {
      if (productId === null || productId === undefined || productId === '' || !navigation) return;
      navigation.navigate(RouteNames.product.info, { productId });
    },
    [navigation],
  );
  const renderLine = useCallback(
    ({ item, index }: ListRenderItemInfo<DetailModelRecord>) => (
      <DetailModelLine line={item} divided={index > 0} onOpen={jumpToProductInfoAction} />
    ),
    [jumpToProductInfoAction],
  );

  return (
    <FlatList
      style={CommonStyleSheet.container_view}
      contentContainerStyle={{
        paddingLeft: insets.left,
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
      }}
      data={detailModelList}
      keyExtractor={keyOf}
      renderItem={renderLine}
      ListHeaderComponent={
        <>
          {header}
          <KQCard title={title} style={lineCardStyles.top} content_style={lineCardStyles.topContent} />
        </>
      }
      ListFooterComponent={
        <>
          <View style={lineCardStyles.bottom} />
          {footer}
        </>
      }
      refreshControl={refreshControl}
      // About a screen of lines at first, and a window of a few screens filled in batches.
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: value.interval },
  figures: { alignItems: 'flex-end', marginLeft: value.small_interval },
});
