/*
 * Drives the import record list and the details screen through a real navigation stack with a
 * stubbed service. The tests follow a tap from the list to the details route, from the details to
 * the result file and the employee, and check what missing counts and a failed reload leave on the
 * screen. Login state, file controls and recorded toasts are shared and set up again before each
 * test.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  ok,
  recordToasts,
  refused,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
} from '../../../../jest/appTestKit';
import { loginReducer, loginState } from '../../../core/login/loginState';
import type { AppParamList } from '../../../core/navigation/types';
import { files, filesControls } from '../../../platform/files/files.web';
import ProductImportRecordInfoScreen from './ProductImportRecordInfoScreen';
import ProductImportRecordListScreen from './ProductImportRecordListScreen';
import type { ProductImportRecord } from './productImportRecordTypes';

/**
 * The download is replaced before the file is opened, so nothing is fetched from this address.
 */
const RESULT_URL = 'http://127.0.0.1:9/objectStore/tolvan-demo/import/result-9001.xlsx';
/**
 * The three counts differ, so each line can be found by its own text, and 18 and 2 add up to 20.
 */
const RECORD: ProductImportRecord = {
  id: 9001,
  fileName: '春季上新.xlsx',
  createDate: '2026-12-28 15:30:00',
  sponsorEmployeeName: '王店长',
  totalAmount: 20,
  successAmount: 18,
  failureAmount: 2,
  resultFilePathUrl: RESULT_URL,
};
const EMPLOYEE = { id: 501, name: '王店长', phone: '13800000001', roleTitle: '店长' };

const navigationRef = createRef<NavigationContainerRef<AppParamList>>();
/**
 * Asks the container anew on each call, so inside `waitFor` it follows the navigation.
 */
const currentRoute = () => navigationRef.current?.getCurrentRoute();

const openInfo = () =>
  renderStack({
    screens: { product_import_record_info: ProductImportRecordInfoScreen },
    open: { name: 'product_import_record_info', params: { importRecordId: 9001 } },
    standIns: ['employee_info'],
    navigationRef,
  });

let toasts: ReturnType<typeof recordToasts>;
// The call changes the shared login state itself; company 100 is what the list request later
// carries as its `companyId`.
beforeEach(() => {
  loginReducer(loginState, { type: 'selectCompanyStore', login_company_id: 100 });
  filesControls.reset();
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('import record list', () => {
  it('shows each import with its counts and opens the record', async () => {
    const received = stubService({
      'product/importRecordList': ok({ dataset: [RECORD], page: { pageNo: 1, hasNextPage: false } }),
    });
    renderStack({
      screens: { product_import_record_list: ProductImportRecordListScreen },
      open: { name: 'product_import_record_list' },
      standIns: ['product_import_record_info'],
      navigationRef,
    });

    expect(await screen.findByText('18/2-20')).toBeTruthy();
    expect(screen.getByText('2026-12-28 15:30:00')).toBeTruthy();
    expect(screen.getByTestId('record-picture-import_record')).toBeTruthy();
    fireEvent.press(screen.getByText('春季上新.xlsx'));
    await waitFor(() => expect(currentRoute()?.name).toBe('product_import_record_info'));
    expect(currentRoute()?.params).toEqual({ importRecordId: 9001 });
    // An exact match: the first request sends the company and no page number, and the number 100
    // arrives as a text.
    expect(requestsTo(received, 'product/importRecordList')[0].params).toEqual({ companyId: '100' });
  });
});

describe('import record info', () => {
  it('shows the record with its counts, the employee and the result file, which it opens', async () => {
    const received = stubService({
      'product/importRecordInfo': ok({ importRecord: RECORD, sponsorEmployee: EMPLOYEE }),
    });
    // Without an answer of its own the spy would still run the real download, so the answer set
    // further down must be in place before the tap on "查看".
    const download = jest.spyOn(files, 'download');
    openInfo();

    expect(await screen.findByText('20条')).toBeTruthy();
    expect(screen.getByText('18条')).toBeTruthy();
    expect(screen.getByText('2条')).toBeTruthy();
    // The details request carries the record's id alone, without the company that the list sends.
    expect(requestsTo(received, 'product/importRecordInfo')[0].params).toEqual({ importRecordId: '9001' });
    expect(screen.getByText('店长')).toBeTruthy();

    download.mockResolvedValue({ uri: RESULT_URL, name: '导入结果文件.xlsx' });
    fireEvent.press(screen.getByText('查看'));
    // The opened file is the last step of the chain, so the download has been called by the time
    // this wait ends.
    await waitFor(() => expect(filesControls.opened).toHaveLength(1));
    expect(download).toHaveBeenCalledWith(RESULT_URL, '导入结果文件.xlsx');

    // The tap on the phone text is expected to open the employee's page, with the id from the
    // `sponsorEmployee` part of the answer.
    fireEvent.press(screen.getByText('13800000001'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ employeeId: 501 }));
  });

  it('leaves the count lines empty, without "条", while the counts are missing', async () => {
    stubService({
      'product/importRecordInfo': ok({
        importRecord: { id: 9001, fileName: '春季上新.xlsx', successAmount: 0 },
        sponsorEmployee: null,
      }),
    });
    openInfo();
    // `successAmount` is 0 and shows as "0条". The total and the failures are absent and must show
    // no unit, so exactly one text ends in "条".
    expect(await screen.findByText('0条')).toBeTruthy();
    expect(screen.queryAllByText(/条$/)).toHaveLength(1);
  });

  it('keeps what it shows when a reload fails', async () => {
    // The replies are used in order: the first load succeeds and the reload is refused.
    const received = stubService({
      'product/importRecordInfo': [
        ok({ importRecord: RECORD, sponsorEmployee: EMPLOYEE }),
        refused('服务繁忙'),
      ],
    });
    openInfo();
    await screen.findByText('20条');
    // The details screen stays mounted beneath the employee page, and coming back to it is what
    // starts the second request.
    act(() => navigationRef.current?.navigate('employee_info', { employeeId: 501 }));
    await waitFor(() => expect(currentRoute()?.name).toBe('employee_info'));
    act(() => navigationRef.current?.goBack());

    await waitForRequests(received, 'product/importRecordInfo', 2);
    // Waiting for the toast makes sure that the refusal has been handled; checking the count
    // earlier would pass before the reload could change anything.
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('服务繁忙'));
    expect(screen.getByText('20条')).toBeTruthy();
  });
});
