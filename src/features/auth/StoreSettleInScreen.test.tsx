import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loginState } from '../../core/login/loginState';
import { loginStore } from '../../core/login/loginStore';
import { photoPicker } from '../../platform/photoPicker/photoPicker';
import { ok, recordToasts, stubService } from './authTestKit';
import { renderStoreScreens } from './storeScreensTestKit';

const COVER_STORED = ok({ fileExisted: true, filePath: 'image/cover', filePathUrl: 'http://shown/cover' });
const SETTLED = ok({ companyId: 107, employeeId: 905 });

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

async function uploadCover() {
  jest
    .spyOn(photoPicker, 'pickPhoto')
    .mockResolvedValue({ uri: 'data:image/png;base64,AAAA', base64: 'AAAA' });
  fireEvent.press(screen.getByLabelText('选择封面'));
  await waitFor(() => expect(screen.queryByTestId('single-image-uploading')).toBeNull());
}

const loginIds = () => [loginState.login_company_id, loginState.login_store_id, loginState.login_employee_id];

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  jest.restoreAllMocks();
  toasts = recordToasts();
  loginStore.dispatch({
    type: 'logout',
    login_company_id: null,
    login_store_id: null,
    login_warehouse_id: null,
    login_employee_id: null,
  });
  loginStore.dispatch({ type: 'login', login_staff_id: 1, is_tester: 'no' });
});

describe('StoreSettleInScreen', () => {
  it.each<[string, boolean, string | null, string]>([
    ['nothing given', false, null, '请上传图片'],
    ['a name but no cover', false, '新店', '请上传图片'],
    ['a cover but no name', true, null, '请填写名称'],
    ['a name typed and emptied', true, '', '请填写名称'],
  ])('checks the cover before the name: %s', async (_case, withCover, name, text) => {
    const received = stubService({ 'service/image': COVER_STORED, 'company/companySettle': SETTLED });
    renderStoreScreens('store_settle_in');
    if (withCover) await uploadCover();
    if (name !== null) type('请输入名称', name);

    fireEvent.press(screen.getByText('保存'));

    expect(toasts.show).toHaveBeenCalledWith(text);
    expect(received.map((request) => request.path)).not.toContain('company/companySettle');
  });

  it('posts the typed fields with the cover and signs in to the new company', async () => {
    const received = stubService({ 'service/image': COVER_STORED, 'company/companySettle': SETTLED });
    renderStoreScreens('store_settle_in');
    await uploadCover();
    type('请输入名称', '新店');
    type('请输入客服电话', '');

    fireEvent.press(screen.getByText('保存'));

    await waitFor(() => expect(loginIds()).toEqual([107, null, 905]));
    // Fields never typed are left out; one typed and emptied goes as empty text.
    expect(received.find((request) => request.path === 'company/companySettle')?.params).toEqual({
      portraitFilePath: 'image/cover',
      title: '新店',
      customPhone: '',
    });
  });

  it('from the mine tab only creates the company and goes back', async () => {
    loginStore.dispatch({
      type: 'selectCompanyStore',
      login_company_id: 100,
      login_store_id: 11,
      login_employee_id: 502,
    });
    stubService({ 'service/image': COVER_STORED, 'company/companySettle': SETTLED });
    renderStoreScreens('store_settle_in', { type: 'companySettleIn' });
    await uploadCover();
    type('请输入名称', '第二家店');

    fireEvent.press(screen.getByText('保存'));

    await screen.findByText('screen:authentication_login:{}');
    expect(toasts.showSuccess).toHaveBeenCalledWith('已入驻，如果切换请先退出登录');
    expect(loginIds()).toEqual([100, 11, 502]);
  });
});
