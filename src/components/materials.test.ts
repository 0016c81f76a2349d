/*
 * Checks the build number from which the app stops drawing pictures itself, and the refusal to
 * save during an upload, with build number and toast mocked.
 */
import KQToast from '../core/service/KQToast';
import { appDrawsImageViews, refuseSaveWhileUploading } from './materials';

const mockBuild = { buildNumber: '3112' };
// The getter reads `mockBuild` at each access, so every case can set its own build; jest lets a
// hoisted factory use outer variables prefixed `mock`.
jest.mock('../core/device/deviceInfo', () => ({
  get buildNumber() {
    return mockBuild.buildNumber;
  },
}));

describe('appDrawsImageViews', () => {
  it.each([
    ['3111', true],
    ['3112', false],
    ['3120', false],
  ])('on build %s is %p', (buildNumber, drawn) => {
    mockBuild.buildNumber = buildNumber;
    expect(appDrawsImageViews()).toBe(drawn);
  });
});

describe('refuseSaveWhileUploading', () => {
  it('refuses with the subject named only while pictures upload', () => {
    const show = jest.spyOn(KQToast, 'show').mockImplementation(() => undefined);

    expect(refuseSaveWhileUploading(false, '附件')).toBe(false);
    expect(show).not.toHaveBeenCalled();
    expect(refuseSaveWhileUploading(true, '轮播图')).toBe(true);
    expect(show).toHaveBeenCalledWith('轮播图上传中，请上传完成后再保存');
  });
});
