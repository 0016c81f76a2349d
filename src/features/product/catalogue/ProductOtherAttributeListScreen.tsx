/*
 * Binds the shared option list to the one attribute kind named in the route. The kind's key
 * filters the request and its title heads the page, and both travel on to the edit screen, which
 * doesn't look the title up itself.
 */
import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import NamedOptionList from '../../shared/NamedOptionList';
import type { ProductOtherAttributeRecord } from './productAttributeTypes';
import { getProductOtherAttributeTitle } from '../../shared/productOtherAttributes';

/** "<kind>管理": the company's options of one other-attribute kind, from `productOtherAttribute/list`. */
export default function ProductOtherAttributeListScreen({
  navigation,
  route,
}: AppScreenProps<'product_other_attribute_list'>) {
  const otherAttributeType = route.params.productOtherAttribute;
  // The title is derived from the key: `fabric` gives 面料, so the page reads 面料管理.
  const navigationTitle = getProductOtherAttributeTitle(otherAttributeType);

  // Renaming hands over the whole row and no `addCallBack`, since no new row has to be put into
  // the list.
  const productOtherAttributeInfoAction = (row: ProductOtherAttributeRecord) => {
    navigation.navigate(RouteNames.product.other_attribute_edit, {
      productOtherAttributeData: row,
      navigationTitle,
      otherAttributeType,
    });
  };

  return (
    <NamedOptionList<ProductOtherAttributeRecord>
      navigation={navigation}
      title={`${navigationTitle}管理`}
      controller="productOtherAttribute"
      parameters={{ productOtherAttribute: otherAttributeType, loadRoleRightInfo: 'yes' }}
      imageName="other_attribute"
      addAction={(addCallBack) =>
        navigation.navigate(RouteNames.product.other_attribute_edit, {
          navigationTitle,
          otherAttributeType,
          addCallBack,
        })
      }
      infoAction={productOtherAttributeInfoAction}
    />
  );
}
