import { useRef } from 'react';

import List, { type ListHandle } from '../../components/List';
import type { Id } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import RecordRowView from '../home/records/RecordRowView';

/** A brand as the service lists it. */
export interface BrandRecord {
  id: Id;
  key?: string;
  title?: string;
  createDate?: string;
}

/** "品牌管理": the company's brands, from `brand/list`. */
export default function BrandListScreen({ navigation }: AppScreenProps<'brand_list'>) {
  const list = useRef<ListHandle<BrandRecord> | null>(null);

  const brandInfoAction = (row: BrandRecord) => {
    navigation.navigate(RouteNames.brand.info, {
      brandId: row.id,
      removeCallBack: (id: Id) => list.current?.setFocusRefreshInfo('remove', id),
    });
  };

  return (
    <List<BrandRecord>
      controller="brand"
      navigation={navigation}
      infoAction={brandInfoAction}
      renderItem={(row) => (
        <RecordRowView imageName="brand" title={row.title} lines={[{ text: row.createDate ?? '' }]} />
      )}
      defineRef={(handle) => {
        list.current = handle;
      }}
    />
  );
}
