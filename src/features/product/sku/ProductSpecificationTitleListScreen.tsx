/*
 * Shows the shared option list for specification names and links it to the edit screen: adding
 * passes only a callback, and opening a row passes only its record, so the params tell the two
 * cases apart.
 */
import { StyleSheet } from 'react-native';

import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import NamedOptionList from '../../shared/NamedOptionList';
import type { ProductSpecificationTitleRecord } from '../catalogue/productAttributeTypes';

/** "规格名称管理": the company's specification titles, from `productSpecificationTitle/list`. */
export default function ProductSpecificationTitleListScreen({
  navigation,
}: AppScreenProps<'product_specification_title_list'>) {
  // Passes the whole row and not just its id, so the editor has the current name to hand.
  const productSpecificationTitleInfoAction = (row: ProductSpecificationTitleRecord) => {
    navigation.navigate(RouteNames.product.specification_title_edit, { productSpecificationTitleData: row });
  };

  return (
    <NamedOptionList<ProductSpecificationTitleRecord>
      navigation={navigation}
      title="规格名称管理"
      controller="productSpecificationTitle"
      parameters={{ loadRoleRightInfo: 'yes' }}
      imageName="other_attribute"
      addAction={(addCallBack) =>
        navigation.navigate(RouteNames.product.specification_title_edit, { addCallBack })
      }
      infoAction={productSpecificationTitleInfoAction}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'transparent' },
});
