/*
 * Draws one stocktaking task from a single inventory/info reply and offers the steps its state
 * allows. That reply is the screen's one piece of state: the task, both step buttons, the
 * distributions and the upload summaries are derived from it at each render, so a new load updates
 * them together. A pressed step goes through dispatch, which either opens the product details for
 * checking and reporting, or asks for confirmation, posts the request and loads again. Route
 * parameters decide whether buttons and distributions are shown.
 */
import { Fragment, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  KQButton,
  KQCard,
  KQCollapseCard,
  KQEmpty,
  KQInfoView,
  KQPage,
  SmallMainButton,
} from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import AppConfig from '../../../core/config/AppConfig';
import { loginState } from '../../../core/login/loginState';
import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import { KQHttpRequest, KQToast } from '../../../core/service/ServiceIndex';
import AppUtils from '../../../core/utils/AppUtils';
import {
  actionButtonOf,
  editRefusalOf,
  headerActionOf,
  INVENTORY_SERVICE_ACTIONS,
  inventoryActionRequest,
  type InventoryActionName,
} from './inventoryStates';
import InventoryTaskDistributionItemView from './InventoryTaskDistributionItemView';
import { INFO_TITLE_WIDTH, InventoryRangeLines, InventoryTaskHeadView } from './InventoryTaskHeadView';
import type {
  InventoryInfoRecord,
  InventoryTaskInventoryRecord,
  InventoryTaskRecord,
} from './inventoryTypes';
import { hasId } from './inventoryTypes';

const { value, fontSize, color } = AppConfig;

/**
 * A task without an id has no states to join, so it gets the fixed text; this also covers the
 * renders before the first reply, when the task is an empty object.
 */
function stateLine(task: InventoryTaskRecord) {
  if (!hasId(task.id)) return '新盘点任务';
  const s = AppUtils.stringValue;
  return `${s(task.useStatusStr)}, ${s(task.reportStatusStr)}，${s(task.enterStatusStr)}`;
}

/** The employees' upload summaries, divided. */
function SummaryCard({
  summaries,
  onView,
}: {
  /**
   * The list key joins the name with the position, because the name may be missing or occur twice:
   * a nameless second entry gets "-1".
   */
  summaries: InventoryTaskInventoryRecord[];
  /**
   * Leaving this out also removes the card's right title, so no "记录查看" is drawn that would do
   * nothing when pressed.
   */
  onView?: () => void;
}) {
  return (
    <KQCard title="盘点记录" rightTitle={onView ? '记录查看' : undefined} rightEvent={onView}>
      {summaries.map((summary, index) => (
        <View
          key={`${summary.employeeName ?? ''}-${index}`}
          style={index > 0 && CommonStyleSheet.border_top_line_view}
        >
          <KQInfoView width={70} title="盘点人员" content={summary.employeeName} />
          <View style={styles.summaryLine}>
            <Text
              style={styles.summaryText}
            >{`商品总数 ${AppUtils.stringValue(summary.inventoryProductCount)}款`}</Text>
            <Text
              style={styles.summaryText}
            >{`盈亏总数 ${AppUtils.stringValue(summary.inventoryProfitCount)}`}</Text>
          </View>
        </View>
      ))}
    </KQCard>
  );
}

/** "盘点任务详情": a task with its shares and uploads, and the steps its state allows. */
export default function InventoryInfoScreen({ navigation, route }: AppScreenProps<'inventory_info'>) {
  const { inventoryTaskId, loadInventoryTaskDistributionData } = route.params;
  // Both the boolean and its string form turn the buttons off; a missing parameter leaves them on.
  const showButtons = route.params.showButtons !== false && route.params.showButtons !== 'false';
  // The distributions are hidden for 'no' alone, so an absent value shows them. The same value is
  // sent with the request.
  const showDistributions = loadInventoryTaskDistributionData !== 'no';
  const [reply, setReply] = useState<InventoryInfoRecord | null>(null);

  // The optional callback is handed to the request so that a pull to refresh can learn when it
  // ends. A null reply is stored as an empty object, which leaves the task without an id and so
  // without step buttons. The identity changes with the two parameters, which makes the effect
  // below load again for another task.
  const loadDataAction = useCallback(
    (done?: () => void) =>
      KQHttpRequest.get<InventoryInfoRecord>(
        'inventory/info',
        { loadRoleRightInfo: 'yes', inventoryTaskId, loadInventoryTaskDistributionData },
        (data) => setReply(data ?? {}),
        done,
      ),
    [inventoryTaskId, loadInventoryTaskDistributionData],
  );
  useEffect(() => loadDataAction(), [loadDataAction]);

  // The empty default lets the rest of the render read fields without null checks before the reply
  // comes.
  const task: InventoryTaskRecord = reply?.inventoryTask ?? {};
  const loaded = hasId(task.id);
  // Both offers wait for a task with an id, since an empty task has no state from which a step
  // could be chosen.
  const headerOffer = showButtons && loaded ? headerActionOf(task) : null;
  // A revoked task gets no button here whatever its other states are; the header offer is decided
  // by headerActionOf without this extra test.
  const buttonOffer = showButtons && loaded && task.useStatus !== 'revoked' ? actionButtonOf(task) : null;

  // A distribution id narrows the view to that share. The card's "全部记录查看" passes null instead,
  // which stands for the records of the whole task.
  const viewProductInventoryDetailsAction = (inventoryTaskDistributionId: InventoryTaskRecord['id']) =>
    navigation.navigate(RouteNames.inventory.product_inventory_details, {
      inventoryTaskId,
      inventoryTaskDistributionId,
      // The wrapper keeps arguments given to onRefresh from being taken as the load's completion
      // callback.
      onRefresh: () => loadDataAction(),
    });

  // Carries out a step from either button. 'checkAndReport' is a change of screen with no request
  // of its own, while the other actions take their texts from INVENTORY_SERVICE_ACTIONS and their
  // path and parameters from inventoryActionRequest, so a new service action is described there
  // and not here.
  const dispatch = (action: InventoryActionName) => {
    if (action === 'checkAndReport') {
      navigation.navigate(RouteNames.inventory.product_inventory_details, {
        inventoryTaskId,
        checkAndReport: true,
      });
      // Without this return the action would go on to the confirmation and the post below.
      return;
    }
    const { confirmText, loadingText, successText } = INVENTORY_SERVICE_ACTIONS[action];
    const { path, params } = inventoryActionRequest(action, inventoryTaskId, loginState.login_employee_id);
    // Nothing is posted until the user confirms. The task is then loaded again in the success
    // callback, because a finished step changes the states from which the next offer is chosen.
    KQToast.confirm('提示', confirmText, '确定', () =>
      KQHttpRequest.post(path, params, loadingText, () => {
        // An action may have no success text; the reloaded state is then the sign that it worked.
        if (successText) KQToast.showSuccess(successText);
        loadDataAction();
      }),
    );
  };

  // There is no dependency list on purpose: the header button closes over the offer and dispatch
  // of one render, so it is set again after each render to keep it from running an outdated step.
  // When no offer remains, a component drawing nothing replaces the earlier button. The layout
  // effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: headerOffer
        ? () => <SmallMainButton title={headerOffer.title} onPress={() => dispatch(headerOffer.action)} />
        : () => null,
    });
  });

  const editAction = () => {
    // The rule for editing lives in editRefusalOf, which returns the text to show, or something
    // falsy when editing may go on.
    const refusal = editRefusalOf(task);
    if (refusal) {
      KQToast.show(refusal);
      return;
    }
    // The edit screen receives the task together with the lists from the same reply, so they
    // describe one moment of the task.
    navigation.navigate(RouteNames.inventory.edit, {
      inventoryTaskData: task,
      brandList: reply?.brandList,
      categoryList: reply?.categoryList,
      inventoryTaskDistributions: reply?.inventoryTaskDistributions,
    });
  };

  // Each entry holds the person's title, the time's title, the employee id, the name and the date.
  // The id decides whether the step is drawn: a task that was started but not stopped shows "启用人"
  // and "启用时间" and leaves out both stop lines. The order here is the order on the card.
  const steps: [
    string,
    string,
    InventoryTaskRecord['id'],
    string | null | undefined,
    string | null | undefined,
  ][] = [
    ['启用人', '启用时间', task.startUsingEmployeeId, task.startUsingEmployeeName, task.startUsingDate],
    ['停用人', '停用时间', task.stopUsingEmployeeId, task.stopUsingEmployeeName, task.stopUsingDate],
    ['上报人', '上报时间', task.reportEmployeeId, task.reportEmployeeName, task.reportDate],
    ['录入人', '录入时间', task.enterSystemEmployeeId, task.enterSystemEmployeeName, task.enterSystemDate],
    ['撤销人', '撤销时间', task.cancelEmployeeId, task.cancelEmployeeName, task.cancelDate],
  ];
  // The title doubles as the React key, so titles must differ among lines that share a parent.
  const line = (title: string, content: string | null | undefined) => (
    <KQInfoView key={title} width={INFO_TITLE_WIDTH} title={title} content={content} />
  );

  const distributions = reply?.inventoryTaskDistributions ?? [];
  // These summaries belong to the task itself and are drawn when it has no distributions;
  // otherwise each distribution shows its own list. They get no onView, as the surrounding card
  // already offers the full records.
  const ownSummaries = reply?.inventoryTaskInventoryRecordList ?? [];

  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      <KQCollapseCard
        title="盘点任务信息"
        rightTitle={showButtons ? '编辑' : undefined}
        rightEvent={showButtons ? editAction : undefined}
        collapseElement={
          <>
            {line('发起人', task.promoterEmployeeName)}
            {line('发起时间', task.promoteDate)}
            {steps
              .filter(([, , employeeId]) => hasId(employeeId))
              .map(([who, when, , name, date]) => (
                <Fragment key={who}>
                  {line(who, name)}
                  {line(when, date)}
                </Fragment>
              ))}
          </>
        }
      >
        <InventoryTaskHeadView title={task.title} subtitle={stateLine(task)} />
        {line(
          task.storeWarehouseTypeStr || '门店/仓库',
          task.storeWarehouseType === 'store' ? task.storeTitle : task.warehouseTitle,
        )}
        <InventoryRangeLines task={task} />
      </KQCollapseCard>
      {buttonOffer ? (
        <KQButton title={buttonOffer.title} showType="common" onPress={() => dispatch(buttonOffer.action)} />
      ) : null}
      {showDistributions ? (
        <KQCard
          title="盘点分配任务"
          rightTitle={reply?.hasUploadedInventoryRecordData === 'yes' ? '全部记录查看' : undefined}
          rightEvent={() => viewProductInventoryDetailsAction(null)}
        >
          {distributions.length === 0 ? (
            <>
              <KQEmpty title="暂未分配盘点任务" subtitle="具体盘点工作由门店/仓库的人员自行安排" />
              {ownSummaries.length > 0 ? <SummaryCard summaries={ownSummaries} /> : null}
            </>
          ) : (
            distributions.map((distribution, index) => (
              <InventoryTaskDistributionItemView
                key={String(distribution.id ?? index)}
                inventoryTaskDistribution={distribution}
                index={index}
                rightElement={<View />}
              >
                {distribution.inventoryTaskInventoryRecordList?.length ? (
                  <SummaryCard
                    summaries={distribution.inventoryTaskInventoryRecordList}
                    onView={() => viewProductInventoryDetailsAction(distribution.id)}
                  />
                ) : null}
              </InventoryTaskDistributionItemView>
            ))
          )}
        </KQCard>
      ) : null}
    </KQPage>
  );
}

const styles = StyleSheet.create({
  summaryLine: { flexDirection: 'row', gap: value.interval, paddingVertical: 4 },
  summaryText: { fontSize: fontSize.normal, color: color.label_color },
});
