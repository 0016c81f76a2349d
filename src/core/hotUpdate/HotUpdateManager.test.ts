/*
 * Runs the hot-update manager against the controllable web implementation, with the service post
 * replaced by a spy. Each test sets the answers of the check and the download, runs one manager
 * method, then reads the scheduled hash, the posted report or the confirmed flag.
 */
import { hotUpdateControls } from '../../platform/hotUpdate/hotUpdate.web';
import { KQHttpRequest } from '../service/ServiceIndex';
import HotUpdateManager from './HotUpdateManager';

let post: jest.SpyInstance;

beforeEach(() => {
  hotUpdateControls.reset();
  post = jest.spyOn(KQHttpRequest, 'post').mockImplementation(() => undefined);
});

afterEach(() => post.mockRestore());

describe('checkVersionUpdate', () => {
  // An Error given as an answer makes that step fail. The first row needs no download answer,
  // because the manager returns after a failed check.
  it.each([
    ['the check fails', new Error('网络不可用'), null, '版本检测失败'],
    ['the download fails', { update: true }, new TypeError('下载中断'), '更新版本下载失败'],
  ])('when %s it posts one silent report', async (_case, checkAnswer, downloadAnswer, step) => {
    Object.assign(hotUpdateControls, { checkAnswer, downloadAnswer });
    await HotUpdateManager.checkVersionUpdate();

    // The first row's download answer is null, so this falls back to the check's error; the second
    // row takes the download's.
    const failure = downloadAnswer ?? checkAnswer;
    const errorText = `${(failure as Error).name}: ${(failure as Error).message}`;
    expect(post).toHaveBeenCalledTimes(1);
    const [path, params, loadingText, success, finallyOperation, failureOperation] = post.mock.calls[0];
    expect([path, params]).toEqual([
      'auth/cashReport',
      { cashReportInfo: `应用热更新异常：\n${step}\n${errorText}` },
    ]);
    // Silent: no overlay, and a failure operation so that no toast shows.
    expect([loadingText, success, finallyOperation]).toEqual([null, null, null]);
    expect(typeof failureOperation).toBe('function');
    expect(hotUpdateControls.scheduledHash).toBeNull();
  });

  // 'never-downloaded' would end up as the scheduled hash if the manager downloaded in spite of
  // `update: false`; the expected null rules that out.
  it.each([
    ['no update exists: nothing is downloaded', { update: false }, 'never-downloaded', null],
    ['the download gives no hash: nothing is scheduled', { update: true }, null, null],
    ['the download gives a hash: it is applied at the next start', { update: true }, 'hash-2', 'hash-2'],
  ])('%s, and nothing is posted', async (_case, checkAnswer, downloadAnswer, scheduled) => {
    Object.assign(hotUpdateControls, { checkAnswer, downloadAnswer });
    await HotUpdateManager.checkVersionUpdate();
    expect(hotUpdateControls.scheduledHash).toBe(scheduled);
    expect(post).not.toHaveBeenCalled();
  });
});

// Only the first start of a freshly applied package is confirmed; on any other start the flag must
// stay false.
it.each([
  [true, true],
  [false, false],
])('initial on a first start %p confirms the package: %p', (firstStart, confirmed) => {
  hotUpdateControls.firstStart = firstStart;
  HotUpdateManager.initial();
  expect(hotUpdateControls.confirmed).toBe(confirmed);
});
