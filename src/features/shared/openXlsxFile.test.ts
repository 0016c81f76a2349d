/*
 * Checks the whole path of opening a spreadsheet, from the loading overlay through the download to
 * the viewer, with fetch mocked and the web files platform recording what was opened. A success
 * must leave one entry in filesControls.opened and no failure toast. A failed download must leave
 * that list empty, and a refusing viewer must end in the same toast.
 */
import { recordToasts } from '../../../jest/appTestKit';
import { KQToast } from '../../core/service/ServiceIndex';
import { files, filesControls } from '../../platform/files/files.web';
import { openXlsxFile } from './openXlsxFile';

const RESULT_URL = 'http://127.0.0.1:9/objectStore/tolvan-demo/import/result-9002.xlsx';

/**
 * Builds a new Response per call because a response body can be read just once, and one test
 * downloads twice.
 */
function answerDownload(status: number, body = '表格') {
  return jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(body, { status }));
}

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  // The opened list is shared by the tests, so a leftover entry would break the exact comparisons
  // below.
  filesControls.reset();
  toasts = recordToasts();
});
// Puts back the fetch and openInViewer spies, so one case's failure does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('openXlsxFile', () => {
  it('downloads under the given name with the overlay shown at once, then opens the file', async () => {
    const fetch = answerDownload(200);
    await openXlsxFile(RESULT_URL, '导入结果文件', 'xlsx');

    expect(KQToast.showLoading).toHaveBeenCalledWith('打开中...', -1);
    expect(fetch).toHaveBeenCalledWith(RESULT_URL);
    expect(KQToast.hideLoading).toHaveBeenCalled();
    expect(filesControls.opened).toEqual([{ uri: RESULT_URL, name: '导入结果文件.xlsx' }]);
    expect(toasts.showFailure).not.toHaveBeenCalled();
  });

  it('names a file without a name "文件"', async () => {
    answerDownload(200);
    await openXlsxFile(RESULT_URL, '', 'xlsx');
    // An empty and an absent name both take the fallback, and the missing extension becomes xlsx.
    await openXlsxFile(RESULT_URL);
    expect(filesControls.opened.map((file) => file.name)).toEqual(['文件.xlsx', '文件.xlsx']);
  });

  it.each([
    ['the server answers with an error status', RESULT_URL, () => answerDownload(404)],
    [
      'there is no network',
      RESULT_URL,
      () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch')),
    ],
    ['there is no address', null, () => answerDownload(200)],
    ['the server answers with an empty file', RESULT_URL, () => answerDownload(200, '')],
  ])('opens nothing and says so when %s', async (_case, address, answer) => {
    // The spy is installed here and not while the table is built; otherwise all rows would spy at
    // collection time and the first afterEach would remove them.
    answer();
    await openXlsxFile(address, '模版文件', 'xlsx');

    expect(KQToast.hideLoading).toHaveBeenCalled();
    expect(toasts.showFailure).toHaveBeenCalledWith('打开失败，请稍后重试');
    expect(filesControls.opened).toEqual([]);
  });

  it('says so when no viewer takes the downloaded file', async () => {
    answerDownload(200);
    jest.spyOn(files, 'openInViewer').mockRejectedValue(new Error('No Activity found'));
    await openXlsxFile(RESULT_URL, '导入结果文件', 'xlsx');
    expect(toasts.showFailure).toHaveBeenCalledWith('打开失败，请稍后重试');
  });
});
