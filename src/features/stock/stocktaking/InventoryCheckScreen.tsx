import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Switch, View, type ListRenderItem } from 'react-native';

import { KQButton, KQCard, KQInfoView } from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import FormRowTitle, { formRowStyles } from '../../../components/FormRowTitle';
import AppConfig from '../../../core/config/AppConfig';
import { loginState, login_store_warehouse_is_empty } from '../../../core/login/loginState';
import RouteNames from '../../../core/navigation/RouteNames';
import { onReturnFocus } from '../../../core/navigation/returnFocus';
import type { AppScreenProps } from '../../../core/navigation/types';
import { KQHttpRequest, KQToast } from '../../../core/service/ServiceIndex';
import { countLinesJson, lineDiffersFromStock, readCountLines } from './inventoryCounts';
import { CountedProductView, CountFiguresView } from './InventoryCountViews';
import InventoryTaskDistributionItemView from './InventoryTaskDistributionItemView';
import { INFO_TITLE_WIDTH, InventoryRangeLines, InventoryTaskHeadView } from './InventoryTaskHeadView';
import FilterToggleButton from './FilterToggleButton';
import { hasId, type InventoryCountLine } from './inventoryTypes';

type UploadState = 'checking' | 'uploading' | 'uploaded';

/** One counted line; drawn again only when the line itself changes. */
const CountedLine = memo(function CountedLine({ line }: { line: InventoryCountLine }) {
  return (
    <CountedProductView
      portraitUrl={line.productPortraitUrl}
      title={line.productTitle}
      subtitle={line.productSpecificationTitle}
      stockAmount={line.stockAmount}
      barCode={line.productBarCode}
    >
      <CountFiguresView amount={line.amount} stockAmount={line.stockAmount} remark={line.remark} />
    </CountedProductView>
  );
});

const renderLine: ListRenderItem<InventoryCountLine> = ({ item }) => <CountedLine line={item} />;

const lineKey = (line: InventoryCountLine, index: number) =>
  `${String(line.productSpecificationId ?? line.id)}-${index}`;

/** "盘点核对": the counted lines against the stock, and their upload to the task or as a new one. */
export default function InventoryCheckScreen({ navigation, route }: AppScreenProps<'inventory_check_view'>) {
  const {
    inventoryTask: task,
    inventoryTaskDistribution: distribution = {},
    inventorySpecificationProductList: lines,
  } = route.params;
  const [filterByProfitInfo, setFilterByProfitInfo] = useState(false);
  const [enterSystem, setEnterSystem] = useState(true);
  // Held apart from the drawing so that a second tap in the same moment sends nothing either.
  const upload = useRef<UploadState>('checking');
  const [uploadState, setUploadState] = useState<UploadState>('checking');
  const isNewTask = !hasId(task.id);

  useEffect(
    () =>
      onReturnFocus(navigation, () => {
        if (upload.current === 'uploaded') navigation.popToTop();
      }),
    [navigation],
  );

  const moveTo = (state: UploadState) => {
    upload.current = state;
    setUploadState(state);
  };

  const post = (path: string, params: Record<string, unknown>, loadingText: string, resultTitle: string) => {
    if (upload.current !== 'checking') return;
    const counts = readCountLines(lines);
    if (!counts.ok) {
      KQToast.showFailure(counts.message);
      return;
    }
    moveTo('uploading');
    KQHttpRequest.post(
      path,
      {
        companyId: loginState.login_company_id,
        employeeId: loginState.login_employee_id,
        ...params,
        inventorySpecificationProductListJson: countLinesJson(counts.value),
      },
      loadingText,
      () => {
        moveTo('uploaded');
        navigation.navigate(RouteNames.base.result_view, {
          backSteps: -1,
          title: resultTitle,
          type: 'success',
        });
      },
      () => {
        // A failed upload leaves every count as it was, ready to go again.
        if (upload.current === 'uploading') moveTo('checking');
      },
    );
  };

  const uploadInventoryDataAction = () =>
    post(
      'inventory/uploadInventoryData',
      { inventoryTaskId: task.id, inventoryTaskDistributionId: distribution.id },
      '上传数据中...',
      '成功上传',
    );

  const uploadInventoryDataWhenCreateNewInventoryAction = () =>
    post(
      'inventory/uploadNewInventoryData',
      { enterSystem: enterSystem ? 'yes' : 'no', inventoryTaskJson: JSON.stringify(task) },
      '上报数据中...',
      enterSystem ? '成功上报，并录入系统' : '成功上报',
    );

  let subtitle = '执行盘点任务';
  if (isNewTask) subtitle = '新盘点任务';
  else if (hasId(distribution.id)) subtitle = `执行分配的任务 #${distribution.sequence ?? ''}`;

  const shown = useMemo(
    () => (filterByProfitInfo ? lines.filter(lineDiffersFromStock) : lines),
    [filterByProfitInfo, lines],
  );
  const busy = uploadState !== 'checking';

  const head = (
    <>
      <KQCard title="盘点任务信息">
        <InventoryTaskHeadView title={task.title} subtitle={subtitle} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="任务名称" content={task.title} />
        {login_store_warehouse_is_empty() ? (
          <KQInfoView
            width={INFO_TITLE_WIDTH}
            title={`盘点${task.storeWarehouseTypeStr ?? ''}`}
            content={task.storeTitle ?? task.warehouseTitle}
          />
        ) : null}
        <InventoryRangeLines task={task} />
      </KQCard>
      {hasId(distribution.id) ? (
        <KQCard title="执行的分配任务">
          <InventoryTaskDistributionItemView
            inventoryTaskDistribution={distribution}
            index={distribution.sequence}
            showOperation={false}
          />
        </KQCard>
      ) : null}
      <View style={styles.filter}>
        <FilterToggleButton
          title="搜索盘点数和库存数不一致的记录"
          on={filterByProfitInfo}
          onPress={() => setFilterByProfitInfo(!filterByProfitInfo)}
        />
      </View>
    </>
  );

  const foot = isNewTask ? (
    <>
      <KQCard>
        <View style={[formRowStyles.row, styles.switchRow]}>
          <FormRowTitle title="录入系统" />
          <Switch testID="enter-system-switch" value={enterSystem} onValueChange={setEnterSystem} />
        </View>
      </KQCard>
      <KQButton
        title={enterSystem ? '核对完成，录入系统' : '核对完成，上报盘点数据'}
        showType="common"
        disabled={busy}
        onPress={uploadInventoryDataWhenCreateNewInventoryAction}
      />
    </>
  ) : (
    <KQButton
      title="核对完成，上传盘点数据"
      showType="common"
      disabled={busy}
      onPress={uploadInventoryDataAction}
    />
  );

  // A long count draws the lines in sight; a tap on the toggles leaves the lines as drawn.
  return (
    <FlatList
      style={CommonStyleSheet.container_view}
      data={shown}
      keyExtractor={lineKey}
      renderItem={renderLine}
      ListHeaderComponent={head}
      ListFooterComponent={foot}
    />
  );
}

const styles = StyleSheet.create({
  filter: { flexDirection: 'row', padding: AppConfig.value.small_interval },
  switchRow: { justifyContent: 'space-between' },
});
