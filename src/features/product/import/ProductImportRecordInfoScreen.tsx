/*
 * Loads one import record by the id in the route and shows its figures, the employee behind it and
 * a way to open the result workbook. One load function fills both states and serves the first load
 * as well as the page's refresh. Until the first answer both states are empty objects, so the
 * cards are drawn with missing fields rather than held back.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import KQCard from '../../../components/KQCard';
import KQInfoCellView from '../../../components/KQInfoCellView';
import KQInfoView from '../../../components/KQInfoView';
import KQPage, { type RefreshPageAction } from '../../../components/KQPage';
import TolvanBottomView from '../../../components/TolvanBottomView';
import type { AppScreenProps } from '../../../core/navigation/types';
import { KQHttpRequest } from '../../../core/service/ServiceIndex';
import AppUtils from '../../../core/utils/AppUtils';
import EmployeeListItemView from '../../shared/records/EmployeeListItemView';
import type { EmployeeRecord } from '../../shared/records/recordTypes';
import { openXlsxFile } from '../../shared/openXlsxFile';
import type { ProductImportRecord, ProductImportRecordInfoReply } from './productImportRecordTypes';

const INFO_TITLE_WIDTH = 67;

/**
 * A missing amount gives no text at all, not a lone unit, while 0 counts as an amount and gives
 * "0条".
 */
const rowsTitle = (amount: number | null | undefined) => AppUtils.getString(amount, null, '条');

/** "商品导入详情": one import record from `product/importRecordInfo`, with its employee and result workbook. */
export default function ProductImportRecordInfoScreen({
  navigation,
  route,
}: AppScreenProps<'product_import_record_info'>) {
  const { importRecordId } = route.params;
  // Partial, because even the record's id is missing until the first answer.
  const [importRecord, setImportRecord] = useState<Partial<ProductImportRecord>>({});
  const [sponsorEmployee, setSponsorEmployee] = useState<EmployeeRecord>({});

  useLayoutEffect(() => {
    navigation.setOptions({ title: '商品导入详情' });
  }, [navigation]);

  // The page hands in `done` to learn when its refresh has ended; the effect below calls without
  // it. A changed `importRecordId` gives a new function, which makes that effect load again.
  const loadDataAction = useCallback<RefreshPageAction>(
    (done) => {
      // No failure handler is passed, so a refused reload leaves the record and the employee on
      // the screen as they were.
      KQHttpRequest.get<ProductImportRecordInfoReply>(
        'product/importRecordInfo',
        { importRecordId },
        (data) => {
          // A successful answer replaces both states. A part that is null or absent becomes an
          // empty object, so nothing of an earlier answer stays next to the new one.
          setImportRecord(data?.importRecord ?? {});
          setSponsorEmployee(data?.sponsorEmployee ?? {});
        },
        done,
      );
    },
    [importRecordId],
  );

  // The load function returns nothing, so React gets no cleanup from this short form.
  useEffect(() => loadDataAction(), [loadDataAction]);

  // The workbook opens under this fixed name, whereas the cell that leads to it is titled with the
  // name of the imported file.
  const viewImportRecordFileAction = () =>
    openXlsxFile(importRecord.resultFilePathUrl, '导入结果文件', 'xlsx');

  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      <KQCard title="导入信息">
        <KQInfoView title="经手人" content={importRecord.sponsorEmployeeName} width={INFO_TITLE_WIDTH} />
        <KQInfoView title="导入时间" content={importRecord.createDate} width={INFO_TITLE_WIDTH} />
        <KQInfoView title="文件名" content={importRecord.fileName} width={INFO_TITLE_WIDTH} />
        <KQInfoView title="导入数量" content={rowsTitle(importRecord.totalAmount)} width={INFO_TITLE_WIDTH} />
        <KQInfoView
          title="导入成功"
          content={rowsTitle(importRecord.successAmount)}
          width={INFO_TITLE_WIDTH}
        />
        <KQInfoView
          title="导入失败"
          content={rowsTitle(importRecord.failureAmount)}
          width={INFO_TITLE_WIDTH}
        />
      </KQCard>
      <KQCard title="经手人" content_style={styles.flushContent}>
        <EmployeeListItemView employee={sponsorEmployee} navigation={navigation} />
      </KQCard>
      <KQCard title="导入结果文件" content_style={styles.flushContent}>
        <KQInfoCellView
          title={importRecord.fileName ?? ''}
          rightTitle="查看"
          onPress={() => void viewImportRecordFileAction()}
        />
      </KQCard>
      <TolvanBottomView />
    </KQPage>
  );
}

const styles = StyleSheet.create({
  flushContent: { padding: 0 },
});
