/*
 * Lists the product imports and opens the details of the one tapped. The shared list component is
 * given the address to load from, and this screen adds the look of a row and what a tap does. The
 * record on the row is not handed on: the details screen gets an id and loads the rest itself.
 */
import { useLayoutEffect } from 'react';

import List from '../../../components/List';
import AppUtils from '../../../core/utils/AppUtils';
import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import RecordRowView from '../../shared/records/RecordRowView';
import type { ProductImportRecord } from './productImportRecordTypes';

/** "18/2-20": imported and refused rows of all the import held. */
const countsTitle = ({ successAmount, failureAmount, totalAmount }: ProductImportRecord) =>
  `${AppUtils.getString(successAmount)}/${AppUtils.getString(failureAmount)}-${AppUtils.getString(totalAmount)}`;

/** "商品导入记录": the imports the service ran, newest as the service orders them; read-only. */
export default function ProductImportRecordListScreen({
  navigation,
}: AppScreenProps<'product_import_record_list'>) {
  // A layout effect runs before the screen is painted, so the title does not change after it has
  // appeared.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '商品导入记录' });
  }, [navigation]);

  const infoAction = (row: ProductImportRecord) =>
    navigation.navigate(RouteNames.product.import_record_info, { importRecordId: row.id });

  return (
    <List<ProductImportRecord>
      listUrl="product/importRecordList"
      navigation={navigation}
      disableLeftSwipe
      infoAction={infoAction}
      renderItem={(row) => (
        <RecordRowView
          imageName="import_record"
          title={row.fileName}
          lines={[{ text: row.createDate ?? '', tone: 'grey' }]}
          rightTitle={countsTitle(row)}
          rightTitleTone="title"
        />
      )}
    />
  );
}
