import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import type { PagedListRecord } from '../../../components/List';
import KQButton from '../../../components/KQButton';
import KQCard from '../../../components/KQCard';
import KQInfoCellView from '../../../components/KQInfoCellView';
import KQInfoView from '../../../components/KQInfoView';
import TapTarget from '../../../components/TapTarget';
import StoreWarehouseSelectView, {
  type StoreWarehouseSubjectRecord,
} from '../../../components/StoreWarehouseSelectView';
import TolvanBottomView from '../../../components/TolvanBottomView';
import AppConfig from '../../../core/config/AppConfig';
import { loginState } from '../../../core/login/loginState';
import { useReturnFocus } from '../../../core/navigation/returnFocus';
import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import { DISCONNECTED, KQHttpRequest, KQToast, showRequestFailure } from '../../../core/service/ServiceIndex';
import { replyList } from '../../../core/utils/replyData';
import AppUtils from '../../../core/utils/AppUtils';
import { files } from '../../../platform/files/files';
import { openXlsxFile } from '../../shared/openXlsxFile';
import {
  PRODUCT_IMPORT_COLUMNS,
  type ProductImportRowRecord,
  translateDataJsonToProductList,
} from './productImportRows';
import type { ProductImportRecord } from './productImportRecordTypes';
import { findRecordedImport, type ImportBaseline } from './recordedImport';
import { workbookReader } from './workbookReader';

const { fontSize, color, value } = AppConfig;

/** Where the import template lies on the object storage; a build setting. */
const PRODUCT_IMPORT_TEMPLATE_URL =
  process.env.EXPO_PUBLIC_PRODUCT_IMPORT_TEMPLATE_URL ??
  'https://static.tolvan.example/template/product_import.xlsx';

const WORKBOOK_TYPES = [
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
] as const;

const INFO_TITLE_WIDTH = 67;
const IMPORTING = '导入中...';

/** The place to import into, as the place field writes it, and the picked file's name. */
type ProductImportOption = StoreWarehouseSubjectRecord & { fileName: string | null };

export interface ProductImportParams {
  /** Called after a successful import. */
  importSuccessCallBack?: () => void;
}

interface ProductImportReply {
  resultFilePathUrl?: string | null;
}

const emptyImportOption = (): ProductImportOption => ({ fileName: null });

/** An import sent without an answer from the service: it may or may not have run. */
interface UnsettledImport {
  fileName: string;
  baseline: ImportBaseline;
}

/** The picked workbook's name and import rows; null when none was picked. Rejects a file it cannot read. */
async function readImportFile() {
  const picked = await files.pickDocument(WORKBOOK_TYPES);
  if (!picked) return null;
  KQToast.showLoading('文件解析中...', -1);
  try {
    const sheet = await workbookReader.readFirstSheet(picked.bytes);
    return { fileName: picked.name, rows: translateDataJsonToProductList(sheet) };
  } finally {
    KQToast.hideLoading();
  }
}

/** "商品导入": posts the rows of a picked workbook's first sheet for the service to import into one place. */
export default function ProductImportScreen({ navigation, route }: AppScreenProps<'product_import'>) {
  const importSuccessCallBack = route.params?.importSuccessCallBack;
  const [importOption, setImportOption] = useState<ProductImportOption>(emptyImportOption);
  const [importDataList, setImportDataList] = useState<ProductImportRowRecord[]>([]);
  const importExampleData = importDataList[0];
  // Read by the focus listener, not drawn.
  const popCurrentPage = useRef(false);
  // From the tap until the import is settled, further taps send nothing.
  const busy = useRef(false);
  const [unsettled, setUnsettled] = useState<UnsettledImport | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '商品导入',
      headerRight: () => (
        <TapTarget
          screenEdge="right"
          onPress={() => navigation.navigate(RouteNames.product.import_record_list)}
        >
          <Text style={styles.headerButtonText}>记录</Text>
        </TapTarget>
      ),
    });
  }, [navigation]);

  // After an import the screen stays, emptied, until the user comes back to it.
  useReturnFocus(navigation, () => {
    if (popCurrentPage.current) navigation.goBack();
  });

  const selectImportFileAction = () =>
    readImportFile().then(
      (file) => {
        if (!file) return;
        setImportOption((option) => ({ ...option, fileName: file.fileName }));
        setImportDataList(file.rows);
      },
      // The file shown before, if any, stays chosen.
      () => KQToast.showFailure('文件解析失败，请重新选择'),
    );

  const viewTemplateAction = () => openXlsxFile(PRODUCT_IMPORT_TEMPLATE_URL, '模版文件', 'xlsx');

  /**
   * Page 1 of the import records, newest first, read as the import's first step: its overlay
   * shows at once, and what follows runs once the read has ended, so that its end does not take
   * down the overlay of the import's post.
   */
  const readNewestImports = (
    then: (records: ProductImportRecord[]) => void,
    failure: (value: string | null) => void,
  ) => {
    KQToast.showLoading(IMPORTING, -1);
    // A reply that logs out leads nowhere.
    let next = () => undefined as void;
    KQHttpRequest.get<PagedListRecord<ProductImportRecord> | null>(
      'product/importRecordList',
      { companyId: loginState.login_company_id },
      (reply) => {
        next = () => then(replyList<ProductImportRecord>(reply?.dataset));
      },
      () => {
        KQToast.hideLoading();
        next();
      },
      (value) => {
        next = () => failure(value);
      },
      null,
    );
  };

  /** The import ran: the screen empties and closes when the user next comes back to it. */
  const finishImport = () => {
    importSuccessCallBack?.();
    popCurrentPage.current = true;
    setImportOption(emptyImportOption());
    setImportDataList([]);
  };

  const postImport = (baseline: ImportBaseline) => {
    const { storeId, warehouseId, fileName } = importOption;
    KQHttpRequest.post<ProductImportReply>(
      'product/productImport',
      {
        companyId: loginState.login_company_id,
        storeId,
        warehouseId,
        fileName,
        importDataJson: JSON.stringify(importDataList),
      },
      IMPORTING,
      (data) => {
        finishImport();
        void openXlsxFile(data?.resultFilePathUrl, '导入结果文件', 'xlsx');
      },
      () => {
        busy.current = false;
      },
      (value) => {
        showRequestFailure(value);
        // Without the service's own answer the rows may have been imported all the same.
        if (fileName && (value === DISCONNECTED || !value)) setUnsettled({ fileName, baseline });
      },
    );
  };

  /** After an import whose outcome is unknown: show the one that ran, or send it now. */
  const settleImport = ({ fileName, baseline }: UnsettledImport) =>
    readNewestImports(
      (records) => {
        setUnsettled(null);
        const recorded = findRecordedImport(records, fileName, baseline);
        if (!recorded) {
          postImport(records[0]?.id ?? null);
          return;
        }
        busy.current = false;
        // A file picked since then stays for its own import.
        if (importOption.fileName === fileName) finishImport();
        else importSuccessCallBack?.();
        KQToast.show('该文件已导入');
        navigation.navigate(RouteNames.product.import_record_info, { importRecordId: recorded.id });
      },
      (value) => {
        busy.current = false;
        showRequestFailure(value);
      },
    );

  const confirmImportAction = () => {
    const { storeId, warehouseId, fileName } = importOption;
    if (!storeId && !warehouseId) {
      KQToast.show('请选择导入门店/仓库');
      return;
    }
    if (!fileName) {
      KQToast.show('请选择导入文件');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    if (unsettled) {
      settleImport(unsettled);
      return;
    }
    // The newest record before the import tells a record of this import from older ones.
    readNewestImports(
      (records) => postImport(records[0]?.id ?? null),
      () => postImport(undefined),
    );
  };

  return (
    <ScrollView style={CommonStyleSheet.container_view} contentContainerStyle={CommonStyleSheet.scroll_view}>
      <KQCard title="导入选项" content_style={styles.flushContent}>
        <StoreWarehouseSelectView
          infoData={importOption}
          prefixTitle="导入"
          require
          navigation={navigation}
          onUpdate={(option) => setImportOption({ ...option })}
        />
        <KQInfoCellView
          title="选择导入文件"
          rightTitle={importOption.fileName}
          onPress={() => void selectImportFileAction()}
        />
      </KQCard>
      <KQCard content_style={styles.flushContent}>
        <KQInfoCellView title="模版文件" rightTitle="查看" onPress={() => void viewTemplateAction()} />
      </KQCard>
      {importExampleData ? (
        <KQCard title="第一行示例展示">
          {PRODUCT_IMPORT_COLUMNS.map(({ field, label }) => (
            <KQInfoView
              key={field}
              title={label}
              content={AppUtils.getString(importExampleData[field])}
              width={INFO_TITLE_WIDTH}
            />
          ))}
        </KQCard>
      ) : null}
      {unsettled ? <Text style={styles.unsettled}>导入结果未知，请先查看导入记录</Text> : null}
      <KQButton title="确定导入" showType="common" onPress={confirmImportAction} />
      <TolvanBottomView />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flushContent: { padding: 0 },
  unsettled: {
    marginTop: 2 * value.interval,
    textAlign: 'center',
    fontSize: fontSize.smaller,
    color: color.price_color,
  },
  headerButtonText: {
    fontSize: fontSize.normal,
    color: color.label_color,
    paddingHorizontal: value.interval,
  },
});
