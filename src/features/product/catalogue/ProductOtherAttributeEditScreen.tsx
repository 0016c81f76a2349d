/*
 * Binds the shared option editor to one other-attribute kind, with the titles, the record to
 * rename and the callback all taken from the route.
 */
import type { AppScreenProps } from '../../../core/navigation/types';
import NamedOptionEdit from '../../shared/NamedOptionEdit';

/** An option of one other-attribute kind, new or to rename; saved by `productOtherAttribute/save`. */
export default function ProductOtherAttributeEditScreen({
  navigation,
  route,
}: AppScreenProps<'product_other_attribute_edit'>) {
  // The list passes a record without `addCallBack` to rename, and `addCallBack` without a record
  // to add.
  const { navigationTitle, otherAttributeType, productOtherAttributeData, addCallBack } = route.params;
  return (
    <NamedOptionEdit
      navigation={navigation}
      navigationTitle={navigationTitle}
      record={productOtherAttributeData}
      savePath="productOtherAttribute/save"
      saveParameters={{ productOtherAttribute: otherAttributeType }}
      emptyTitleText={`请填写${navigationTitle}名称`}
      addCallBack={addCallBack}
    />
  );
}
