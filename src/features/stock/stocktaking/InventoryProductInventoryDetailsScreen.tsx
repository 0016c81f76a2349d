/*
 * Loads the counted products of a task, or of one share of it, and draws them through two
 * independent filter toggles. When the route asks for checking, it also offers a recount per
 * employee, a search for products nobody counted, and the final report. Both sheets reload the
 * list through the same load function once they have changed something. A report passes three
 * gates in order: the employees' counts must agree, the leak check must answer, and any products
 * it finds must be knowingly ignored. One ref blocks a second report while the first is under way.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KQButton, KQEmpty, SmallMainButton } from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import type { PagedListRecord } from '../../../components/List';
import AppConfig from '../../../core/config/AppConfig';
import { loginState } from '../../../core/login/loginState';
import type { AppScreenProps } from '../../../core/navigation/types';
import { KQHttpRequest, KQToast } from '../../../core/service/ServiceIndex';
import FilterToggleButton from './FilterToggleButton';
import { employeesDisagree, filterInventoryProducts, reInventoryRecordOf } from './inventoryCounts';
import InventoryLeakLocatorPickerView, {
  type InventoryLeakLocatorPickerHandle,
  LEAK_LOCATOR_PATH,
} from './InventoryLeakLocatorPickerView';
import InventoryProductRecordItemView from './InventoryProductRecordItemView';
import type { InventoryCountRecord, InventoryProductRecord } from './inventoryTypes';
import ReInventoryModalView, { type ReInventoryModalHandle } from './ReInventoryModalView';
import { createSerialRequests } from './serialRequests';

/** "盘点数据查看": the counted products of a task or one share, compared, corrected and reported. */
export default function InventoryProductInventoryDetailsScreen({
  navigation,
  route,
}: AppScreenProps<'inventory_product_inventory_details'>) {
  const { inventoryTaskId, inventoryTaskDistributionId, onRefresh } = route.params;
  // The flag is accepted as a boolean or as the text 'true', so a route whose parameters arrive as
  // strings still opens in checking mode.
  const checkAndReport = route.params.checkAndReport === true || route.params.checkAndReport === 'true';
  const [products, setProducts] = useState<InventoryProductRecord[]>([]);
  const [filterByProfitInfo, setFilterByProfitInfo] = useState(false);
  const [filterByEmployeeInfo, setFilterByEmployeeInfo] = useState(false);
  // Passing the factory itself makes React call it once, so the same queue lives as long as the
  // screen. The leak picker below receives it too, which puts the picker's requests and the
  // report's leak check in one line.
  const [requests] = useState(createSerialRequests);
  // The report runs once: from its first tap until it failed, or for good once it succeeded.
  const reporting = useRef(false);
  const picker = useRef<InventoryLeakLocatorPickerHandle | null>(null);
  const sheet = useRef<ReInventoryModalHandle | null>(null);

  // An empty reply becomes an empty list, so the filtering and mapping below never meet null. The
  // callback changes only with the two ids, which keeps the effect below from loading again on
  // every render.
  const loadDataAction = useCallback(
    () =>
      KQHttpRequest.get<InventoryProductRecord[]>(
        'inventory/inventoryDetails',
        { inventoryTaskId, inventoryTaskDistributionId },
        (reply) => setProducts(reply ?? []),
      ),
    [inventoryTaskId, inventoryTaskDistributionId],
  );
  useEffect(() => loadDataAction(), [loadDataAction]);

  // Built from all loaded products, not from the filtered ones, so a toggle never makes a counted
  // product look uncounted. Products 2001 and 2002 give "[2001,2002]".
  const idsJson = () => JSON.stringify(products.map((product) => product.specificationProductId));

  // Without a dependency list this runs after every render, on purpose: the header button closes
  // over the products, and a button set once would keep sending the ids of the first, still empty
  // list.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: checkAndReport
        ? () => (
            <SmallMainButton
              title="查漏"
              onPress={() => picker.current?.openModal(inventoryTaskId, idsJson())}
            />
          )
        : () => null,
    });
  });

  const reInventoryAction = (count: InventoryCountRecord) =>
    sheet.current?.openModal(reInventoryRecordOf(count), inventoryTaskId, count.id);

  // Reached directly when the leak check finds nothing, or from the confirmation dialog. The
  // dialog path has already released the guard, so it is taken again here.
  const executeReportAction = () => {
    reporting.current = true;
    let reported = false;
    KQHttpRequest.post(
      'inventory/reportInventory',
      { inventoryTaskId, employeeId: loginState.login_employee_id },
      '上报中...',
      () => {
        // Set before the refresh and the toast, so the closing callback can tell success from
        // failure and leaves the guard held while the screen goes back.
        reported = true;
        onRefresh?.();
        KQToast.showSuccess('成功上报', () => navigation.goBack());
      },
      () => {
        if (!reported) reporting.current = false;
      },
    );
  };

  // Checks the unfiltered products, so a disagreement hidden by a toggle still stops the report.
  // This check comes before the guard is taken, so its early return has nothing to release.
  const reportInventoryDataAction = () => {
    if (reporting.current) return;
    if (products.some(employeesDisagree)) {
      KQToast.confirmFailure(
        '提示',
        '存在商品各人员盘点数不一致，请确保所有人员盘点数都一致后再上报',
        '取消',
      );
      return;
    }
    reporting.current = true;
    let answered = false;
    requests.push({
      key: 'report',
      send(done) {
        KQHttpRequest.post<PagedListRecord | null>(
          LEAK_LOCATOR_PATH,
          {
            inventoryTaskId,
            specificationProductIdsJson: idsJson(),
            employeeId: loginState.login_employee_id,
          },
          null,
          (reply) => {
            // Marks that a reply came, so the closing callback does not release the guard that
            // executeReportAction may just have taken for the running report.
            answered = true;
            if ((reply?.dataset ?? []).length === 0) {
              executeReportAction();
              return;
            }
            KQToast.confirm('提示', '查漏检测发现有商品未盘点', '忽略，继续上报', executeReportAction);
            // "取消" sends nothing and lets the report be asked for again.
            reporting.current = false;
          },
          () => {
            // With no reply, nothing else would release the guard and the report button would stay
            // dead. done is called either way so that the queue can go on.
            if (!answered) reporting.current = false;
            done();
          },
        );
      },
    });
  };

  // Derived on each render and used for display only; the report and the leak check work on
  // products.
  const shown = filterInventoryProducts(products, { filterByProfitInfo, filterByEmployeeInfo });

  return (
    <View style={styles.screen}>
      <ScrollView style={CommonStyleSheet.container_view}>
        <View style={styles.filters}>
          <FilterToggleButton
            title="盘点数和库存数不一致"
            on={filterByProfitInfo}
            onPress={() => setFilterByProfitInfo(!filterByProfitInfo)}
          />
          <FilterToggleButton
            title="各人员盘点数不一致"
            on={filterByEmployeeInfo}
            onPress={() => setFilterByEmployeeInfo(!filterByEmployeeInfo)}
          />
        </View>
        {shown.length === 0 ? <KQEmpty title="暂无符合条件的盘点记录" /> : null}
        {shown.map((product, index) => (
          <InventoryProductRecordItemView
            key={`${String(product.specificationProductId)}-${index}`}
            inventoryProduct={product}
            showReInventoryBtn={checkAndReport}
            reInventory={reInventoryAction}
          />
        ))}
        {checkAndReport ? (
          <KQButton title="核对完成，上报盘点数据" showType="common" onPress={reportInventoryDataAction} />
        ) : null}
      </ScrollView>
      {checkAndReport ? (
        <>
          <ReInventoryModalView
            onReInventory={loadDataAction}
            defineRef={(handle) => {
              sheet.current = handle;
            }}
          />
          <InventoryLeakLocatorPickerView
            requests={requests}
            onReInventory={loadDataAction}
            defineRef={(handle) => {
              picker.current = handle;
            }}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  filters: {
    flexDirection: 'row',
    gap: AppConfig.value.small_interval,
    padding: AppConfig.value.small_interval,
  },
});
