/*
 * Drives the product import screen from choosing a place and a workbook to the posted import and
 * what follows it. The service, the file picker, the workbook reader and the download answer as
 * each test tells them to, and small helpers play the user's steps. The main path posts the rows,
 * empties the form, opens the result file and closes the screen on the next return. The last group
 * loses the answer to a post and checks that the import records are read before anything is sent
 * again.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { ok, recordToasts, refused, renderStack, requestsTo, stubService } from '../../../../jest/appTestKit';
import { loginReducer, loginState } from '../../../core/login/loginState';
import { loadingOverlay } from '../../../core/service/loadingOverlay';
import { KQToast } from '../../../core/service/ServiceIndex';
import type { AppParamList } from '../../../core/navigation/types';
import { files, filesControls } from '../../../platform/files/files.web';
import ProductImportScreen from './ProductImportScreen';
import { workbookReader, type SheetRows } from './workbookReader';

/**
 * Stands on the screen while it is open whether a posted file was imported; the tests use it to
 * tell a lost answer from a refused one.
 */
const UNKNOWN_OUTCOME = '导入结果未知，请先查看导入记录';
const RESULT_URL = 'http://127.0.0.1:9/objectStore/tolvan-demo/import/result-9002.xlsx';
/**
 * The first row is the header and is not imported. In the data rows the position decides the
 * field: index 3 is the unit, 11 the stock and 14 the bar code. Null cells and the cells missing
 * from the short last row must leave no field in the posted data.
 */
const SHEET: SheetRows = [
  ['名称', '类别', '品牌'],
  ['矿泉水', '饮料', null, '瓶', 12, null, null, null, null, null, null, 48, 2, 1.8, '6901234567892'],
  ['纯棉T恤'],
];

/** The next pick answers with this file, or with a cancel; the reader gives the rows for its bytes. */
function pickFile(name: string | null, rows: SheetRows | Error = SHEET) {
  // The answer holds for one pick. Spying again on a method that is already spied on keeps the
  // same mock, so the calls of several picks add up within a test.
  jest
    .spyOn(files, 'pickDocument')
    .mockResolvedValueOnce(name === null ? null : { name, bytes: new Uint8Array([1, 2, 3]) });
  const read = jest.spyOn(workbookReader, 'readFirstSheet');
  // An Error stands for a file that the reader cannot parse.
  if (rows instanceof Error) read.mockRejectedValueOnce(rows);
  else read.mockResolvedValueOnce(rows);
}

const navigationRef = createRef<NavigationContainerRef<AppParamList>>();
const currentParams = () => navigationRef.current?.getCurrentRoute()?.params as Record<string, unknown>;

/**
 * Gives the callback back so that a test can count its calls. `product_list` lies beneath the
 * import screen and is where the user lands when it closes.
 */
function openImport(importSuccessCallBack = jest.fn()) {
  renderStack({
    screens: { product_import: ProductImportScreen },
    open: { name: 'product_import', params: { importSuccessCallBack } },
    caller: 'product_list',
    standIns: ['select_view', 'product_import_record_list', 'product_import_record_info'],
    navigationRef,
  });
  return importSuccessCallBack;
}

async function choosePlace() {
  fireEvent.press(screen.getByTestId('select-value'));
  await screen.findByText(/^screen:select_view/);
  const choose = currentParams().singleSelectedAction as (...choice: unknown[]) => void;
  act(() => {
    choose(11, '人民路店', 'store', { id: 11, title: '人民路店', type: 'store' });
    navigationRef.current?.goBack();
  });
  await screen.findByText('人民路店');
}

/**
 * Waits for the reader to be called, not for the screen to show the result, so the tests wait for
 * the file name themselves.
 */
async function chooseFile(name = '春季上新.xlsx', rows?: SheetRows | Error) {
  pickFile(name, rows);
  fireEvent.press(screen.getByText('选择导入文件'));
  await waitFor(() => expect(workbookReader.readFirstSheet).toHaveBeenCalled());
}

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  // A company without a store or warehouse: no place is filled in beforehand, so the tests have to
  // choose one.
  loginReducer(loginState, {
    type: 'selectCompanyStore',
    login_company_id: 100,
    login_store_id: null,
    login_warehouse_id: null,
  });
  filesControls.reset();
  toasts = recordToasts();
});
// Puts the real picker, reader and download back, so that no queued answer or call count reaches
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('product import', () => {
  it('reads the first sheet of the picked file and shows its first row for a check', async () => {
    stubService({});
    openImport();
    await chooseFile();

    expect(await screen.findByText('春季上新.xlsx')).toBeTruthy();
    expect(screen.getByText('第一行示例展示')).toBeTruthy();
    expect(screen.getByText('矿泉水')).toBeTruthy();
    expect(screen.getByText('6901234567892')).toBeTruthy();
    // The sheet's header row does not hold this text, so the label comes from the screen and not
    // from the file.
    expect(screen.getByText('货号')).toBeTruthy();
    // The reader must get the very bytes that the picker returned.
    expect(workbookReader.readFirstSheet).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]));
  });

  it('keeps the file chosen before when the next one cannot be read, and changes nothing on a cancel', async () => {
    stubService({});
    openImport();
    await chooseFile('春季上新.xlsx');
    await screen.findByText('春季上新.xlsx');

    await chooseFile('损坏.xlsx', new Error('not a workbook'));
    expect(toasts.showFailure).toHaveBeenCalledWith('文件解析失败，请重新选择');
    pickFile(null);
    fireEvent.press(screen.getByText('选择导入文件'));
    // The third call is the cancelled pick after a good file and an unreadable one. Waiting for it
    // keeps the checks below from running before the cancel.
    await waitFor(() => expect(files.pickDocument).toHaveBeenCalledTimes(3));

    expect(screen.getByText('春季上新.xlsx')).toBeTruthy();
    expect(screen.getByText('矿泉水')).toBeTruthy();
    expect(screen.queryByText('损坏.xlsx')).toBeNull();
  });

  it('asks for the place and the file before posting anything', async () => {
    const received = stubService({});
    openImport();
    fireEvent.press(screen.getByText('确定导入'));
    // Place and file are both missing here and the place is asked for first; the file is named
    // once the place is there.
    expect(toasts.show).toHaveBeenLastCalledWith('请选择导入门店/仓库');
    await choosePlace();
    fireEvent.press(screen.getByText('确定导入'));
    expect(toasts.show).toHaveBeenLastCalledWith('请选择导入文件');
    expect(requestsTo(received, 'product/productImport')).toHaveLength(0);
  });

  it('posts every row for the place, empties the screen, opens the result and closes on the next return', async () => {
    const received = stubService({ 'product/productImport': ok({ resultFilePathUrl: RESULT_URL }) });
    const download = jest
      .spyOn(files, 'download')
      .mockResolvedValue({ uri: RESULT_URL, name: '导入结果文件.xlsx' });
    const importSuccessCallBack = openImport();
    await choosePlace();
    await chooseFile();
    await screen.findByText('春季上新.xlsx');

    fireEvent.press(screen.getByText('确定导入'));
    // Opening the result file comes last, after the post has been answered, so the checks below
    // need no waiting of their own.
    await waitFor(() => expect(filesControls.opened).toHaveLength(1));

    const [post] = requestsTo(received, 'product/productImport');
    expect(post.method).toBe('POST');
    // The place arrives as `storeId` because a store was chosen. Form values are texts, while
    // numbers inside the JSON stay numbers. The JSON is compared as one text, so the order of the
    // fields counts too. The second product has a title alone because its other cells are missing.
    expect(post.params).toEqual({
      companyId: '100',
      storeId: '11',
      fileName: '春季上新.xlsx',
      importDataJson: JSON.stringify([
        {
          title: '矿泉水',
          categoryTitle: '饮料',
          unit: '瓶',
          warningStockAmount: 12,
          stockAmount: 48,
          sellPriceRMB: 2,
          vipPriceRMB: 1.8,
          barCode: '6901234567892',
        },
        { title: '纯棉T恤' },
      ]),
    });
    expect(importSuccessCallBack).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith(RESULT_URL, '导入结果文件.xlsx');
    // Place, file and preview are all gone, so a further tap could not post the same import again.
    expect(screen.queryByText('第一行示例展示')).toBeNull();
    expect(screen.queryByText('春季上新.xlsx')).toBeNull();
    expect(screen.queryByText('人民路店')).toBeNull();

    // The screen stays until the user comes back to it, here from the import records.
    fireEvent.press(screen.getByText('记录'));
    await screen.findByText(/^screen:product_import_record_list/);
    // One step back is enough to reach the product list: the import screen closes itself as soon
    // as the user returns to it.
    act(() => navigationRef.current?.goBack());
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('product_list'));
  });

  it('shows "导入中..." from the tap until the import has answered', async () => {
    stubService({
      'product/importRecordList': ok({ dataset: [], page: { pageNo: 1, hasNextPage: false } }),
      'product/productImport': ok({ resultFilePathUrl: RESULT_URL }),
    });
    jest.spyOn(files, 'download').mockResolvedValue({ uri: RESULT_URL, name: '导入结果文件.xlsx' });
    // `recordToasts` had replaced both methods. The real ones are needed here because the test
    // reads the overlay's own text.
    jest.mocked(KQToast.showLoading).mockRestore();
    jest.mocked(KQToast.hideLoading).mockRestore();
    // Taken before the replacement below, which still answers through the stubbed service.
    const answer = jest.mocked(global.fetch).getMockImplementation()!;
    let answerImport: (() => void) | null = null;
    jest.mocked(global.fetch).mockImplementation(async (input, init) => {
      // Holds back the import post alone, until the test calls `answerImport`; the read of the
      // records goes through at once.
      if (String(input).includes('product/productImport'))
        await new Promise<void>((go) => (answerImport = go));
      return answer(input, init);
    });
    openImport();
    await choosePlace();
    await chooseFile();
    await screen.findByText('春季上新.xlsx');

    fireEvent.press(screen.getByText('确定导入'));
    // Checked without waiting: the overlay has to be up within the tap itself, before any request
    // is answered.
    expect(loadingOverlay.getText()).toBe('导入中...');
    // `answerImport` is set when the post is sent, which proves that the screen has got past
    // reading the records.
    await waitFor(() => expect(answerImport).not.toBeNull());
    // The read of the records before it has ended: its end must not take the overlay down.
    await act(async () => {});
    expect(loadingOverlay.getText()).toBe('导入中...');
    await act(async () => answerImport?.());
    await waitFor(() => expect(filesControls.opened).toHaveLength(1));
    expect(loadingOverlay.getText()).toBeNull();
    act(() => KQToast.hideLoading());
  });

  it('posts an empty list for a sheet with the header row only', async () => {
    const received = stubService({ 'product/productImport': ok({ resultFilePathUrl: RESULT_URL }) });
    jest.spyOn(files, 'download').mockResolvedValue({ uri: RESULT_URL, name: '导入结果文件.xlsx' });
    openImport();
    await choosePlace();
    // The header alone leaves no first row to preview, yet the file counts as chosen and can be
    // posted.
    await chooseFile('空表.xlsx', [SHEET[0]]);
    await screen.findByText('空表.xlsx');
    expect(screen.queryByText('第一行示例展示')).toBeNull();

    fireEvent.press(screen.getByText('确定导入'));
    await waitFor(() => expect(requestsTo(received, 'product/productImport')).toHaveLength(1));
    // An empty array, not a missing parameter, tells the service that there are no rows.
    expect(requestsTo(received, 'product/productImport')[0].params.importDataJson).toBe('[]');
  });

  it('keeps the file and the place after a refused import, so it can be posted again', async () => {
    stubService({ 'product/productImport': refused('条形码重复') });
    const importSuccessCallBack = openImport();
    await choosePlace();
    await chooseFile();
    await screen.findByText('春季上新.xlsx');

    fireEvent.press(screen.getByText('确定导入'));
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('条形码重复'));
    // A refusal is an answer: the outcome is known, so the caller is not told of a success, no
    // result file opens and the notice about an unknown outcome stays away.
    expect(importSuccessCallBack).not.toHaveBeenCalled();
    expect(screen.getByText('春季上新.xlsx')).toBeTruthy();
    expect(screen.getByText('人民路店')).toBeTruthy();
    expect(filesControls.opened).toEqual([]);
    expect(screen.queryByText(UNKNOWN_OUTCOME)).toBeNull();
  });

  describe('an import whose answer did not come', () => {
    // Both records have the same file name and row count and differ in the id alone. Name and
    // count therefore cannot show whether the lost import went through; it takes a comparison with
    // the records read before the post.
    const OLDER = { id: 9001, fileName: '春季上新.xlsx', totalAmount: 2 };
    const THIS_ONE = { id: 9002, fileName: '春季上新.xlsx', totalAmount: 2 };
    const records = (...rows: object[]) => ok({ dataset: rows, page: { pageNo: 1, hasNextPage: false } });

    /** The service receives the import, but its answer never reaches the app. */
    function loseImportAnswer(received: ReturnType<typeof stubService>) {
      // Kept so that the replacement can pass every request on to the stubbed service.
      const answer = jest.mocked(global.fetch).getMockImplementation()!;
      jest.mocked(global.fetch).mockImplementation(async (input, init) => {
        // The service answers first, so the post is already recorded when the condition below
        // counts it. Throwing before this line would mean that the import never arrived.
        const response = await answer(input, init);
        // Hits the first import post alone. A second post raises the count to 2 and gets its
        // answer, and the reads of the records in between are let through by their address.
        if (
          requestsTo(received, 'product/productImport').length === 1 &&
          String(input).endsWith('productImport')
        ) {
          // `fetch` rejects with a TypeError when the network fails, so the screen sees an
          // ordinary connection error.
          throw new TypeError('Failed to fetch');
        }
        return response;
      });
    }

    // The replies follow the screen's reads of the records: the first is read before the post, the
    // second when the user taps again after the lost answer.
    async function importUnanswered(recordReplies: ReturnType<typeof ok>[]) {
      const received = stubService({
        'product/importRecordList': recordReplies,
        'product/productImport': ok({ resultFilePathUrl: RESULT_URL }),
      });
      loseImportAnswer(received);
      jest.spyOn(files, 'download').mockResolvedValue({ uri: RESULT_URL, name: '导入结果文件.xlsx' });
      const importSuccessCallBack = openImport();
      await choosePlace();
      await chooseFile();
      await screen.findByText('春季上新.xlsx');
      fireEvent.press(screen.getByText('确定导入'));
      // A second tap while the first import is still running; the count of one post below shows
      // that it is ignored.
      fireEvent.press(screen.getByText('确定导入'));
      await screen.findByText(UNKNOWN_OUTCOME);
      expect(toasts.showFailure).toHaveBeenCalledWith('网络连接异常，请稍后重试');
      expect(requestsTo(received, 'product/productImport')).toHaveLength(1);
      return { received, importSuccessCallBack };
    }

    it('shows the import that the service recorded instead of sending the file again', async () => {
      const { received, importSuccessCallBack } = await importUnanswered([
        records(OLDER),
        records(THIS_ONE, OLDER),
      ]);

      // This tap reads the records again. 9002 was not among those read before the post, so it
      // must be the lost import, and its record opens instead of a new post.
      fireEvent.press(screen.getByText('确定导入'));
      await screen.findByText(/^screen:product_import_record_info/);
      expect(currentParams()).toEqual({ importRecordId: 9002 });
      expect(toasts.show).toHaveBeenCalledWith('该文件已导入');
      expect(requestsTo(received, 'product/productImport')).toHaveLength(1);
      // The caller hears of the success once, although the answer to the post itself never came.
      expect(importSuccessCallBack).toHaveBeenCalledTimes(1);
    });

    it('sends the file again once the records show that it was not imported', async () => {
      // The records hold nothing but 9001, which was there before the post, so the file was not
      // imported and may be sent again.
      const { received, importSuccessCallBack } = await importUnanswered([records(OLDER)]);

      fireEvent.press(screen.getByText('确定导入'));
      await waitFor(() => expect(filesControls.opened).toHaveLength(1));
      // The second post is answered normally, which opens the result file and clears the notice.
      expect(requestsTo(received, 'product/productImport')).toHaveLength(2);
      expect(importSuccessCallBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(UNKNOWN_OUTCOME)).toBeNull();
    });

    it('keeps a file picked since for its own import, sent under its own name', async () => {
      const { received } = await importUnanswered([records(OLDER), records(THIS_ONE, OLDER)]);
      await chooseFile('夏季上新.xlsx');
      await screen.findByText('夏季上新.xlsx');

      // The first tap settles the import still open. It is looked up under the name it was sent
      // with, not the name now on the screen, so 9002 is found and nothing is posted.
      fireEvent.press(screen.getByText('确定导入'));
      await screen.findByText(/^screen:product_import_record_info/);
      act(() => navigationRef.current?.goBack());
      // Settling the earlier import must not empty the form, because the file in it is a different
      // one.
      await screen.findByText('夏季上新.xlsx');
      expect(requestsTo(received, 'product/productImport')).toHaveLength(1);

      // With nothing open any more, this tap posts the new file. The place is not chosen again, so
      // it has been kept as well.
      fireEvent.press(screen.getByText('确定导入'));
      await waitFor(() => expect(requestsTo(received, 'product/productImport')).toHaveLength(2));
      expect(requestsTo(received, 'product/productImport')[1].params.fileName).toBe('夏季上新.xlsx');
    });

    it('sends nothing while the records cannot be read', async () => {
      // The read before the post succeeds and the check after the lost answer is refused.
      const { received } = await importUnanswered([records(OLDER), refused('记录读取失败')]);

      fireEvent.press(screen.getByText('确定导入'));
      await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('记录读取失败'));
      // Without the records a second import of the same rows cannot be ruled out, so the post is
      // held back and the notice stays for another try.
      expect(requestsTo(received, 'product/productImport')).toHaveLength(1);
      expect(screen.getByText(UNKNOWN_OUTCOME)).toBeTruthy();
    });
  });

  it('opens the template under its own name', async () => {
    stubService({});
    const download = jest.spyOn(files, 'download').mockResolvedValue({ uri: 'x', name: '模版文件.xlsx' });
    openImport();
    fireEvent.press(screen.getByText('查看'));
    // The address is checked by its ending alone; the name given to the download is fixed and does
    // not depend on it.
    await waitFor(() =>
      expect(download).toHaveBeenCalledWith(expect.stringMatching(/\.xlsx$/), '模版文件.xlsx'),
    );
  });
});
