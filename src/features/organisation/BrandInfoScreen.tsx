import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { KQCard, KQInfoView, KQPage, SmallMainButton } from '../../components';
import { useOperationSheet } from '../../components/useOperationSheet';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import type { BrandRecord } from './brandTypes';
import { removeRecordAction } from '../shared/recordActions';

const BOTTOM_SPACE = 44;

/** "品牌详情": one brand from `brand/info`, with its deletion in the "操作" sheet. */
export default function BrandInfoScreen({ navigation, route }: AppScreenProps<'brand_info'>) {
  const { brandId, removeCallBack } = route.params;
  const [brand, setBrand] = useState<Partial<BrandRecord>>({});
  // Empty until the brand has loaded: nothing to act on before.
  const [actionSheetEntries, setActionSheetEntries] = useState<string[]>([]);
  const showOperationSheet = useOperationSheet();

  const loadDataAction = useCallback(
    (done?: () => void) =>
      KQHttpRequest.get<{ brand?: BrandRecord | null }>(
        'brand/info',
        { brandId },
        (data) => {
          setBrand(data?.brand ?? {});
          setActionSheetEntries(['删除']);
        },
        done,
      ),
    [brandId],
  );
  useEffect(() => loadDataAction(), [loadDataAction]);

  const removeAction = () => removeRecordAction('brand/remove', brandId, navigation, removeCallBack);

  const touchActionSheetBtnAction = (index: number) => {
    if (actionSheetEntries[index - 1] === '删除') removeAction();
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '品牌详情',
      headerRight: () => (
        <SmallMainButton
          title="操作"
          onPress={() => showOperationSheet('操作', actionSheetEntries, touchActionSheetBtnAction)}
        />
      ),
    });
  });

  const editAction = () =>
    navigation.navigate(RouteNames.brand.edit, { brandData: { id: brandId, ...brand } });

  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      <KQCard title="品牌信息" rightTitle="编辑" rightEvent={editAction}>
        <KQInfoView title="名称" content={brand.title} />
        <KQInfoView title="新建于" content={brand.createDate} />
      </KQCard>
      <View style={{ height: BOTTOM_SPACE }} />
    </KQPage>
  );
}
