import type { AppScreenProps } from '../../core/navigation/types';
import NamedOptionEdit from '../shared/NamedOptionEdit';

/** A brand, new or to rename; saved by `brand/save`. */
export default function BrandEditScreen({ navigation, route }: AppScreenProps<'brand_edit'>) {
  const { brandData, addCallBack } = route.params ?? {};
  return (
    <NamedOptionEdit
      navigation={navigation}
      navigationTitle="品牌"
      record={brandData}
      savePath="brand/save"
      emptyTitleText="请填写品牌名称"
      addCallBack={addCallBack}
    />
  );
}
