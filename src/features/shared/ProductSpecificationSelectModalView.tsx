/*
 * Shows the stock rows given to it in a modal sheet, with a search field above them, and hands the
 * confirmed row to the caller. The caller opens it through the handle from defineRef; each opening
 * replaces the rows and clears search and pick. Search only narrows what is displayed: the pick is
 * kept as an id and looked up among all the rows on confirming.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import KQModal, { type KQModalHandle } from '../../components/KQModal';
import ListSearchBar from '../../components/list/ListSearchBar';
import { findLastById } from '../../components/list/rows';
import ProductPortraitRow from '../../components/ProductPortraitRow';
import AppConfig from '../../core/config/AppConfig';
import type { Id } from '../../core/login/loginState';
import { KQToast } from '../../core/service/ServiceIndex';
import type { BarCodeStockRecord } from '../../core/records/barCodeStockTypes';

const { value, color } = AppConfig;

export interface ProductSpecificationSelectModalHandle {
  /** Shows all the rows one barcode matched, nothing picked. */
  openModal(barCode: string, rows: BarCodeStockRecord[]): void;
}

export interface ProductSpecificationSelectModalViewProps {
  defineRef?: (handle: ProductSpecificationSelectModalHandle) => void;
  /** The picked row, as the sheet closes. */
  onConfirm?: (row: BarCodeStockRecord) => void;
  /** Every closing, by the user or after a pick. */
  onClose?: () => void;
}

/** A row stays when its product's title or its option text holds the search text. */
function filterRows(rows: BarCodeStockRecord[], text: string) {
  // An empty search returns the same array, unfiltered. Otherwise the match is a plain,
  // case-sensitive substring test, and a missing title or option text counts as empty.
  if (!text) return rows;
  return rows.filter(
    (row) => (row.productModel?.title ?? '').includes(text) || (row.specificationTitle ?? '').includes(text),
  );
}

/** "单品的选择": the stock rows one scanned barcode matched; the one picked goes to the caller. */
export default function ProductSpecificationSelectModalView({
  defineRef,
  onConfirm,
  onClose,
}: ProductSpecificationSelectModalViewProps) {
  const [stockList, setStockList] = useState<BarCodeStockRecord[]>([]);
  const [searchText, setSearchText] = useState('');
  // Holds the id and not the row, so the pick survives a search that hides it. Null means nothing
  // has been picked.
  const [selectedSpecificationProductId, setSelectedId] = useState<Id | null>(null);
  const modal = useRef<KQModalHandle | null>(null);
  const latestDefineRef = useRef(defineRef);
  // Has no dependency list, so it runs after every render. Layout effects run before the passive
  // effect below, which therefore finds the current callback.
  useLayoutEffect(() => {
    latestDefineRef.current = defineRef;
  });

  // The handle is given out once, on mount. It stays valid through later renders because it uses
  // only state setters and a ref, none of which change identity.
  useEffect(() => {
    latestDefineRef.current?.({
      openModal(_barCode, rows) {
        setStockList(rows);
        setSearchText('');
        setSelectedId(null);
        modal.current?.openModal();
      },
    });
  }, []);

  const confirmAction = () => {
    // Looked up among all rows, the hidden ones too; of rows sharing the id the last counts.
    const picked =
      selectedSpecificationProductId === null
        ? null
        : findLastById(stockList, selectedSpecificationProductId);
    // Covers both no pick and an id that no row holds; the sheet stays open in either case.
    if (!picked) {
      KQToast.showFailure('请选择商品');
      return;
    }
    // Closing comes before onConfirm, so the caller hears onClose first and the picked row second.
    // A caller that resumes something on closing must expect the row to follow.
    modal.current?.closeModal();
    onConfirm?.(picked);
  };

  const shownRows = filterRows(stockList, searchText);
  return (
    <KQModal
      title="单品的选择"
      rightTitle="确定"
      useDefaultHeight
      modal_content_view={styles.content}
      onConfirm={confirmAction}
      onClose={onClose}
      defineRef={(sheet) => {
        modal.current = sheet;
      }}
    >
      <FlatList<BarCodeStockRecord>
        data={shownRows}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        keyboardShouldPersistTaps="always"
        initialNumToRender={15}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          <ListSearchBar
            value={searchText}
            onChangeText={setSearchText}
            onClear={() => setSearchText('')}
            onCancel={() => setSearchText('')}
          />
        }
        renderItem={({ item, index }) => {
          // Compares ids, so rows that share one are checked together. That is also why the list
          // keys include the index: two rows of id 1 at positions 0 and 2 get '1-0' and '1-2'.
          const checked = item.id === selectedSpecificationProductId;
          return (
            <ProductPortraitRow
              testID={checked ? 'stock-row-checked' : 'stock-row'}
              portraitUrl={item.productModel?.portraitUrl}
              title={item.productModel?.title}
              subtitle={item.specificationTitle}
              divided={index > 0}
              trailing={
                checked ? <Ionicons name="checkmark" size={value.icon} color={color.main_color} /> : null
              }
              onPress={() => setSelectedId(item.id)}
            />
          );
        }}
      />
    </KQModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  listContent: { paddingHorizontal: value.small_interval, paddingBottom: value.interval },
});
