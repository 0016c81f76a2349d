import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import KQCard from '../../../components/KQCard';
import KQEmpty from '../../../components/KQEmpty';
import KQInfoCellView from '../../../components/KQInfoCellView';
import { ListScrollingContext, useListScrolling } from '../../../components/list/listScrolling';
import { useSwipeRowsReady } from '../../../components/list/SwipeRemoveRow';
import SmallMainButton from '../../../components/SmallMainButton';
import TextPromptView from '../../../components/TextPromptView';
import AppConfig from '../../../core/config/AppConfig';
import type { Id } from '../../../core/login/loginState';
import RouteNames from '../../../core/navigation/RouteNames';
import { lineCardStyles } from './lineCardStyles';
import PurchaseListModuleRow, { type PurchaseLineActions } from './PurchaseListModuleRow';
import type { PurchaseLine, PurchaseSpecificationProductRecord } from './purchaseLineTypes';
import {
  markEmptyPurchasePrices,
  mergePurchaseLines,
  purchaseListStatisticTitle,
  removePurchaseLine,
  toPurchaseSpecificationProduct,
} from './purchaseLines';
import type { SpecificationLine, SpecificationProductSelectParams } from '../skuTypes';

const { value, color } = AppConfig;

type PickerRoute =
  | typeof RouteNames.product.specification_scan_view
  | typeof RouteNames.product.specification_select_view;

/** What the editor needs of its screen's navigation: the two SKU pickers. */
export interface PurchaseListNavigation {
  navigate(route: PickerRoute, params: SpecificationProductSelectParams): void;
}

/** What the embedding edit screen calls on the editor. */
export interface PurchaseListModuleHandle {
  /** Marks every line whose price is empty, for the empty-price filter; called at each toggle. */
  updatePurchaseSpecificationProductPurchasePriceIsEmptyInfo(): void;
  /** Replaces the lines; a SKU that was a line keeps the remark and price typed for it. */
  setPurchaseSpecificationProducts(lines: readonly SpecificationLine[]): void;
  /** The lines as the edit screen posts them. */
  getPurchaseSpecificationProducts(): PurchaseSpecificationProductRecord[];
}

export interface PurchaseListModuleProps {
  defineRef?: (handle: PurchaseListModuleHandle) => void;
  /** Without it the two picker buttons do nothing. */
  navigation?: PurchaseListNavigation;
  /** The place whose SKUs the pickers show. */
  storeId?: Id | null;
  warehouseId?: Id | null;
  showPriceInfo?: boolean;
  showPurchasePriceView?: boolean;
  /** "退货价", "预计采购价" or "进货价". */
  purchasePriceTitle?: string;
  /** Only the lines marked at the last empty-price toggle are shown. */
  filterPurchasePriceIsEmpty?: boolean;
  isRefundType?: boolean;
  isPurchaseType?: boolean;
  /** Asked before a picker opens; false keeps it closed (the screen says why). */
  onCheckSelection?: () => boolean;
  onSelect?: (lines: PurchaseLine[]) => void;
  /** After an amount or a price changed or a line was removed. */
  onChangePurchaseInfo?: () => void;
  /** Drawn in the header, left of the picker buttons. */
  rightElement?: ReactNode;
  /** The screen's own parts above the card, scrolled with the lines. */
  header?: ReactNode;
  /** The screen's own parts below the card. */
  footer?: ReactNode;
}

interface RemarkOption {
  visible: boolean;
  item: PurchaseLine | null;
  index: number;
}

const CLOSED_REMARK: RemarkOption = { visible: false, item: null, index: -1 };

/** A shown line with its position among all the lines, which the filter may hide some of. */
interface ShownLine {
  line: PurchaseLine;
  index: number;
}

const NO_LINES: ShownLine[] = [];

/**
 * "商品清单": the lines of a stock or purchase document, added through the scan and the
 * checklist SKU pickers, each with its amount, remark and, where the document asks, its price.
 * The lines live here until the edit screen reads them through the handle. The editor is its
 * screen's scroller, the screen's own parts above and below the card, so that a long document
 * draws only the lines in sight and a keystroke draws only its own line again.
 */
export default function PurchaseListModule(props: PurchaseListModuleProps) {
  const {
    showPriceInfo = false,
    showPurchasePriceView = false,
    purchasePriceTitle,
    filterPurchasePriceIsEmpty = false,
    rightElement,
    header,
    footer,
  } = props;
  const [specificationProducts, setSpecificationProducts] = useState<PurchaseLine[]>([]);
  const [remarkOption, setRemarkOption] = useState<RemarkOption>(CLOSED_REMARK);
  // Rows are keyed by it with their position, so a replaced list starts with every swipe closed.
  const [listVersion, setListVersion] = useState(0);
  const [scrolling, noteScroll] = useListScrolling();
  // The lines are drawn once they can swipe: a line drawn before would be drawn anew under the
  // field being typed in when the gesture comes.
  const linesReady = useSwipeRowsReady(true);
  // The handle reads and writes the lines between renders.
  const lines = useRef<PurchaseLine[]>([]);
  const latestProps = useRef(props);
  useLayoutEffect(() => {
    latestProps.current = props;
  });

  const [{ handle, actions, showLines }] = useState(() => {
    const showLines = (next: PurchaseLine[]) => {
      lines.current = next;
      setSpecificationProducts(next);
    };
    // Only the changed line is a new record: the other rows are not drawn again.
    const changePurchaseInfo = (index: number, change: Partial<PurchaseLine>) => {
      showLines(lines.current.map((line, at) => (at === index ? { ...line, ...change } : line)));
      latestProps.current.onChangePurchaseInfo?.();
    };
    const editor: PurchaseListModuleHandle = {
      updatePurchaseSpecificationProductPurchasePriceIsEmptyInfo: () =>
        showLines(markEmptyPurchasePrices(lines.current)),
      setPurchaseSpecificationProducts: (picked) => {
        showLines(mergePurchaseLines(lines.current, picked));
        setListVersion((version) => version + 1);
      },
      getPurchaseSpecificationProducts: () => lines.current.map(toPurchaseSpecificationProduct),
    };
    const rowActions: PurchaseLineActions = {
      handleEditEvent: (index, amount) => changePurchaseInfo(index, { amount }),
      handleRemoveEvent: (line) => {
        showLines(removePurchaseLine(lines.current, line));
        latestProps.current.onChangePurchaseInfo?.();
      },
      changePurchasePriceAction: (index, text) => changePurchaseInfo(index, { purchasePriceRMB: text }),
      changeRemarkInfoAction: (line, index) => setRemarkOption({ visible: true, item: line, index }),
    };
    return { handle: editor, actions: rowActions, showLines };
  });
  useEffect(() => {
    latestProps.current.defineRef?.(handle);
  }, [handle]);

  // A remark is no figure of the document: the screen is not told.
  const confirmSubmitInputAction = (text: string) => {
    const { index } = remarkOption;
    showLines(lines.current.map((line, at) => (at === index ? { ...line, remark: text } : line)));
    setRemarkOption(CLOSED_REMARK);
  };

  const jumpToSpecificationProductPageAction = (route: PickerRoute) => {
    const { navigation, onCheckSelection, storeId, warehouseId, isRefundType, isPurchaseType } = props;
    if (!navigation) return;
    if (onCheckSelection && !onCheckSelection()) return;
    navigation.navigate(route, {
      storeId,
      warehouseId,
      showProductAdd: true,
      isRefundType,
      isPurchaseType,
      showPurchasePriceView,
      purchasePriceTitle,
      selectedValueList: lines.current,
      onSelect: (picked) => {
        handle.setPurchaseSpecificationProducts(picked);
        latestProps.current.onSelect?.(lines.current);
      },
    });
  };

  const shownLines = useMemo(
    () =>
      specificationProducts
        .map((line, index) => ({ line, index }))
        .filter(({ line }) => !filterPurchasePriceIsEmpty || line.purchasePriceisEmpty),
    [specificationProducts, filterPurchasePriceIsEmpty],
  );
  const statisticTitle = useMemo(
    () => purchaseListStatisticTitle(specificationProducts, { showPriceInfo, showPurchasePriceView }),
    [specificationProducts, showPriceInfo, showPurchasePriceView],
  );

  const keyOf = useCallback(({ line }: ShownLine) => `${listVersion}:${line.key}`, [listVersion]);
  const renderLine = useCallback(
    ({ item, index: position }: ListRenderItemInfo<ShownLine>) => (
      <PurchaseListModuleRow
        line={item.line}
        index={item.index}
        divided={position > 0}
        showPriceInfo={showPriceInfo}
        showPurchasePriceView={showPurchasePriceView}
        purchasePriceTitle={purchasePriceTitle}
        actions={actions}
      />
    ),
    [showPriceInfo, showPurchasePriceView, purchasePriceTitle, actions],
  );

  return (
    <>
      <ListScrollingContext.Provider value={scrolling}>
        <FlatList<ShownLine>
          style={CommonStyleSheet.container_view}
          keyboardShouldPersistTaps="handled"
          data={linesReady ? shownLines : NO_LINES}
          keyExtractor={keyOf}
          renderItem={renderLine}
          ListHeaderComponent={
            <>
              {header}
              <KQCard
                title="商品清单"
                style={lineCardStyles.top}
                content_style={lineCardStyles.topContent}
                rightElement={
                  <View style={styles.headerButtons}>
                    {rightElement}
                    <SmallMainButton
                      title="扫商品"
                      icon={
                        <Ionicons
                          name="scan-outline"
                          size={14}
                          color={color.label_color}
                          style={styles.icon}
                        />
                      }
                      onPress={() =>
                        jumpToSpecificationProductPageAction(RouteNames.product.specification_scan_view)
                      }
                    />
                    <SmallMainButton
                      title="搜商品"
                      icon={
                        <Ionicons
                          name="search-outline"
                          size={14}
                          color={color.label_color}
                          style={styles.icon}
                        />
                      }
                      onPress={() =>
                        jumpToSpecificationProductPageAction(RouteNames.product.specification_select_view)
                      }
                    />
                  </View>
                }
              />
            </>
          }
          ListEmptyComponent={
            linesReady || shownLines.length === 0 ? null : (
              <View style={[lineCardStyles.row, styles.waiting]}>
                <ActivityIndicator testID="list-loading" color={color.main_color} />
              </View>
            )
          }
          ListFooterComponent={
            <>
              <View style={lineCardStyles.bottom}>
                {specificationProducts.length === 0 ? (
                  <KQEmpty title="暂无选择采购商品信息" />
                ) : (
                  <KQInfoCellView
                    title="清单统计"
                    rightTitle={statisticTitle}
                    showChevron={false}
                    topDivider
                    containerStyle={styles.statistic}
                  />
                )}
              </View>
              {footer}
            </>
          }
          onScroll={noteScroll}
          scrollEventThrottle={32}
          // A row with its swipe, stepper and price input is slow to draw: about a screen of rows
          // at first, and a window of a few screens filled in small batches.
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
          updateCellsBatchingPeriod={50}
        />
      </ListScrollingContext.Provider>
      <TextPromptView
        visible={remarkOption.visible}
        title="备注说明"
        message="请输入备注说明信息"
        placeholder="请填写备注说明信息"
        defaultValue={remarkOption.item?.remark}
        onCancel={() => setRemarkOption(CLOSED_REMARK)}
        onSubmit={confirmSubmitInputAction}
      />
    </>
  );
}

const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row', alignItems: 'center', paddingRight: value.small_interval },
  icon: { marginRight: 2 },
  statistic: { paddingHorizontal: 0 },
  waiting: { paddingVertical: value.interval },
});
