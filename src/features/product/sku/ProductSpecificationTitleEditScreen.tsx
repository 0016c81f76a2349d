/*
 * Passes the record and callback of the route on to the shared name editor, with the titles and
 * save path for specification names.
 */
import type { AppScreenProps } from '../../../core/navigation/types';
import NamedOptionEdit from '../../shared/NamedOptionEdit';

/** A specification title, new or to rename; saved by `productSpecificationTitle/save`. */
export default function ProductSpecificationTitleEditScreen({
  navigation,
  route,
}: AppScreenProps<'product_specification_title_edit'>) {
  // Opened without params, both are undefined, and the destructuring does not fail.
  const { productSpecificationTitleData, addCallBack } = route.params ?? {};
  return (
    <NamedOptionEdit
      navigation={navigation}
      navigationTitle="规格名称"
      record={productSpecificationTitleData}
      savePath="productSpecificationTitle/save"
      emptyTitleText="请填写规格名称信息"
      addCallBack={addCallBack}
    />
  );
}
