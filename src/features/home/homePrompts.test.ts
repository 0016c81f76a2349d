import AsyncStorage from '@react-native-async-storage/async-storage';

import AppUtils from '../../core/utils/AppUtils';
import { pushService } from '../../platform/push/pushService';
import {
  IOS_APP_OPEN_AMOUNT_KEY,
  ratingPromptAction,
  TIP_UPDATE_APPLICATION_AMOUNT_KEY,
  updatePromptAction,
} from './homePrompts';
import { APP_STORE_REVIEW_URL } from './storeReview';

jest.mock('../../core/device/deviceInfo', () => ({
  ...jest.requireActual('../../core/device/deviceInfo'),
  buildNumber: '3100',
}));

const confirm = jest.mocked(window.confirm);
let openUrl: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  confirm.mockClear();
  confirm.mockReturnValue(true);
  openUrl = jest.spyOn(pushService, 'openUrl').mockImplementation(() => undefined);
});

describe('update prompt', () => {
  const newer = { version: '3101', downloadUrl: 'https://shop.tolvan.example/app.apk' };

  it.each<[string, string | null, string, boolean]>([
    ['the first load with a newer build counts 1', null, '1', false],
    ['the 27th passes silently', '26', '27', false],
    ['the 28th prompts and starts again at 0', '27', '0', true],
    ['an unreadable counter counts from 0', 'abc', '1', false],
  ])('%s', async (_case, stored, after, prompted) => {
    if (stored !== null) await AsyncStorage.setItem(TIP_UPDATE_APPLICATION_AMOUNT_KEY, stored);
    await updatePromptAction(newer);
    expect(await AsyncStorage.getItem(TIP_UPDATE_APPLICATION_AMOUNT_KEY)).toBe(after);
    expect(confirm).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it.each([
    ['no build named', null],
    ['the installed build', { version: 3100 }],
    ['an older build', { version: '3099' }],
    ['a version that is not a number', { version: 'v3' }],
  ])('leaves the counter alone for %s', async (_case, appVersion) => {
    await AsyncStorage.setItem(TIP_UPDATE_APPLICATION_AMOUNT_KEY, '27');
    await updatePromptAction(appVersion);
    expect(await AsyncStorage.getItem(TIP_UPDATE_APPLICATION_AMOUNT_KEY)).toBe('27');
    expect(confirm).not.toHaveBeenCalled();
  });

  it('"立即更新" opens the download address, "稍后" opens nothing', async () => {
    await AsyncStorage.setItem(TIP_UPDATE_APPLICATION_AMOUNT_KEY, '27');
    confirm.mockReturnValueOnce(false);
    await updatePromptAction(newer);
    expect(openUrl).not.toHaveBeenCalled();

    await AsyncStorage.setItem(TIP_UPDATE_APPLICATION_AMOUNT_KEY, '27');
    await updatePromptAction(newer);
    expect(openUrl).toHaveBeenCalledWith(newer.downloadUrl);
  });
});

describe('rating prompt', () => {
  it.each<[string | null, string, boolean]>([
    [null, '1', false],
    ['1', '2', true],
    ['2', '3', false],
    ['99', '100', true],
    ['499', '500', true],
    ['569', '570', false],
    ['570', '570', false],
  ])('after %p mounts: stores %p, prompts %p', async (stored, after, prompted) => {
    jest.spyOn(AppUtils, 'isIos').mockReturnValue(true);
    if (stored !== null) await AsyncStorage.setItem(IOS_APP_OPEN_AMOUNT_KEY, stored);
    await ratingPromptAction();
    expect(await AsyncStorage.getItem(IOS_APP_OPEN_AMOUNT_KEY)).toBe(after);
    expect(confirm).toHaveBeenCalledTimes(prompted ? 1 : 0);
    if (prompted) expect(openUrl).toHaveBeenCalledWith(APP_STORE_REVIEW_URL);
  });

  it('never counts or prompts off iOS', async () => {
    jest.spyOn(AppUtils, 'isIos').mockReturnValue(false);
    await AsyncStorage.setItem(IOS_APP_OPEN_AMOUNT_KEY, '1');
    await ratingPromptAction();
    expect(await AsyncStorage.getItem(IOS_APP_OPEN_AMOUNT_KEY)).toBe('1');
    expect(confirm).not.toHaveBeenCalled();
  });
});
