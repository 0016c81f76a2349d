/*
 * Sets up the shared named-option list for brands. Adding opens the edit screen with the callback
 * the list supplies, and tapping a row opens the info screen with the brand's id and a removal
 * callback, so both screens can report back to this list.
 */
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import NamedOptionList from '../shared/NamedOptionList';
import type { BrandRecord } from './brandTypes';

/** "品牌管理": the company's brands, from `brand/list`. */
export default function BrandListScreen({ navigation }: AppScreenProps<'brand_list'>) {
  const brandInfoAction = (row: BrandRecord, removeCallBack: (id: BrandRecord['id']) => void) => {
    navigation.navigate(RouteNames.brand.info, { brandId: row.id, removeCallBack });
  };

  return (
    <NamedOptionList<BrandRecord>
      navigation={navigation}
      title="品牌管理"
      controller="brand"
      imageName="brand"
      addAction={(addCallBack) => navigation.navigate(RouteNames.brand.edit, { addCallBack })}
      infoAction={brandInfoAction}
      describeRow={(row) => ({ title: row.title, lines: [{ text: row.createDate ?? '' }] })}
    />
  );
}
