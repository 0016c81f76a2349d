/*
 * Tests the storefront header card: which picture it shows, and how a change of background runs
 * from the photo picker through the image upload to the request that records it. Picker and
 * service are stubbed, so each case decides what they answer and then reads the source of the
 * picture on screen. The cases cover a successful change, a refused one, a failed upload and a
 * cancelled pick.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ok, recordToasts, refused, requestsTo, stubService } from '../../../../jest/appTestKit';
import { loginStore } from '../../../core/login/loginStore';
import { photoPicker } from '../../../platform/photoPicker/photoPicker';
import CompanyInfoModuleView, { getCompanyBackgroundImageFilePathUrl } from './CompanyInfoModuleView';

/**
 * The base64 text must not be empty: the card ignores a picked photo without it.
 */
const PHOTO = { uri: 'data:image/png;base64,BB', base64: 'BB' };
/**
 * The image service's answer. The two values differ on purpose in the checks: filePath is what the
 * change request must send, filePathUrl what the card must show.
 */
const STORED = ok({
  fileExisted: true,
  filePath: 'company/onlineShop/backgroundImage/b',
  filePathUrl: 'http://shown/b',
});

/**
 * Looks the image up anew on each call, so it sees the latest render. Index 0 is the background,
 * because the card draws it before the company's cover.
 */
const backgroundShown = () =>
  screen.getByTestId('company-background').findAllByType(Image)[0].props.source;

/** Holds the image exchange until the test lets it go. */
function holdImageExchange() {
  let release = () => undefined as void;
  // The promise executor runs at once, so release already points at the real resolver when the
  // function returns.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Call this after stubService: it takes over the answering function that is installed on fetch
  // at that moment. It is read before the spy replaces it, or the wrapper would end up calling
  // itself.
  const answer = (global.fetch as jest.Mock).getMockImplementation()!;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    // Just the image request waits; the request that records the background is answered without
    // delay.
    if (String(input).includes('service/image')) await held;
    return answer(input, init);
  });
  return release;
}

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  // These ids come back as the strings '100' and '501' in the request parameters checked below.
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_employee_id: 501 });
});
afterEach(() => jest.restoreAllMocks());

describe('CompanyInfoModuleView', () => {
  const BOTH = { backgroundFilePathUrl: 'http://background', portraitUrl: 'http://cover' };
  // Each row drops the source that won in the row before, so together they fix the order of
  // precedence down to null.
  it.each([
    ['the one set on the card first', { filePath: 'p', filePathUrl: 'http://set' }, BOTH, 'http://set'],
    ['the company background next', null, BOTH, 'http://background'],
    ['the cover without a background', null, { portraitUrl: 'http://cover' }, 'http://cover'],
    ['nothing without a cover either', null, {}, null],
  ])('shows %s', (_case, changed, company, expected) => {
    expect(getCompanyBackgroundImageFilePathUrl(changed, company)).toBe(expected);
  });

  it('uploads a library picture into the background folder and shows it once the service has taken it', async () => {
    const pick = jest.spyOn(photoPicker, 'pickPhotos').mockResolvedValue([PHOTO]);
    const received = stubService({
      'service/image': STORED,
      'onlineShop/changeCompanyBackgroundFilePath': ok(),
    });
    const release = holdImageExchange();
    render(<CompanyInfoModuleView company={{ title: '禾木便利', portraitUrl: 'http://cover' }} />);
    // With no background in the company record, the cover stands in until the change is accepted.
    expect(backgroundShown()).toEqual({ uri: 'http://cover' });

    fireEvent.press(screen.getByText('背景图片修改'));
    await screen.findByText('图片上传中...');
    // Released only after the uploading label was seen; otherwise the upload could finish before
    // the label is looked for.
    release();
    await screen.findByText('背景图片修改');
    // Needs its own wait, since the picture changes on the answer to the second request and not
    // when the upload ends.
    await waitFor(() => expect(backgroundShown()).toEqual({ uri: 'http://shown/b' }));
    expect(pick).toHaveBeenCalledWith(1);
    expect(requestsTo(received, 'service/image')[0].params.folder).toBe('company/onlineShop/backgroundImage');
    expect(requestsTo(received, 'onlineShop/changeCompanyBackgroundFilePath')[0].params).toEqual({
      companyId: '100',
      employeeId: '501',
      filePath: 'company/onlineShop/backgroundImage/b',
    });
  });

  // In the first row the upload succeeds and the recording is refused; in the second the upload
  // itself fails, so the ok() for the change is not what decides the outcome.
  it.each([
    ['a refused change keeps the old background', STORED, refused('图片尚未上传'), undefined],
    ['a failed upload says so', refused('服务异常'), ok(), '上传异常，请稍后重试'],
  ])('%s', async (_case, upload, change, failureToast) => {
    jest.spyOn(photoPicker, 'pickPhotos').mockResolvedValue([PHOTO]);
    const received = stubService({
      'service/image': upload,
      'onlineShop/changeCompanyBackgroundFilePath': change,
    });
    render(<CompanyInfoModuleView company={{ backgroundFilePathUrl: 'http://old' }} />);

    fireEvent.press(screen.getByText('背景图片修改'));
    await waitFor(() => expect(received.length).toBeGreaterThan(0));
    // Waits for the sign that fits the case: a failure toast, or the recording request having gone
    // out. Checking the picture earlier would pass before anything had happened.
    if (failureToast) await waitFor(() => expect(toasts.showFailure).toHaveBeenCalledWith(failureToast));
    else
      await waitFor(() =>
        expect(requestsTo(received, 'onlineShop/changeCompanyBackgroundFilePath')).toHaveLength(1),
      );
    expect(backgroundShown()).toEqual({ uri: 'http://old' });
  });

  it('changes nothing when the pick is cancelled', async () => {
    jest.spyOn(photoPicker, 'pickPhotos').mockResolvedValue([]);
    // No answers are set up, and the empty request list at the end shows that a cancelled pick
    // sends nothing.
    const received = stubService({});
    render(<CompanyInfoModuleView company={{}} />);
    fireEvent.press(screen.getByText('背景图片修改'));
    await waitFor(() => expect(photoPicker.pickPhotos).toHaveBeenCalled());
    expect(screen.getByText('背景图片修改')).toBeTruthy();
    expect(received).toHaveLength(0);
  });
});
