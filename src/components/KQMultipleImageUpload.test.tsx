import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import Sortable from 'react-native-sortables';

import KQToast from '../core/service/KQToast';
import { photoPicker } from '../platform/photoPicker/photoPicker';
import { uploadImage } from './ImageUploadService';
import KQMultipleImageUpload, { type KQMultipleImageUploadHandle } from './KQMultipleImageUpload';

jest.mock('./ImageUploadService', () => ({ uploadImage: jest.fn() }));

/** The uploads asked for, in order; each ends when the test says how. */
type UploadCall = Parameters<typeof uploadImage<string>>;
/**
 * The mock's own call list serves as the record of uploads. The cast gives the context its string
 * type, which the generic function does not keep here.
 */
const uploads = () => jest.mocked(uploadImage).mock.calls as unknown as UploadCall[];
/**
 * b64:new1 gives new1. Text without a colon comes back whole, because indexOf gives -1 and the
 * slice then starts at 0.
 */
const photoOf = (base64: string) => base64.slice(base64.indexOf(':') + 1);

/**
 * Plays the service's part: one outcome callback, then onFinally, with the context handed back as
 * it came. The index counts upload calls, not places in the strip: after picking new1 to new3,
 * index 0 is new3.
 */
function finishUpload(index: number, outcome: 'success' | 'failure') {
  const [base64, , context, , onSuccess, onFailure, onFinally] = uploads()[index];
  act(() => {
    if (outcome === 'success')
      onSuccess(`image/${photoOf(base64)}`, `http://shown/${photoOf(base64)}`, context);
    else onFailure();
    onFinally();
  });
}

const photos = (...names: string[]) =>
  names.map((name) => ({ uri: `file:///${name}.jpg`, base64: `b64:${name}` }));
/**
 * The ids come back in the expected records below, so the card has to carry them through.
 */
const STORED = [
  { id: 1, filePath: 'image/old1', filePathUrl: 'http://shown/old1', sequence: 0 },
  { id: 2, filePath: 'image/old2', filePathUrl: 'http://shown/old2', sequence: 1 },
];

/** The addresses the strip draws, left to right; the add tile's shipped picture has none. */
const shownPictures = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri?: string }).uri)
    .filter((uri) => uri !== undefined);

/**
 * Holds the handle of the card rendered last.
 */
let card: KQMultipleImageUploadHandle;
function renderCard(props: { folder?: string } = {}) {
  render(
    <KQMultipleImageUpload
      title="附件"
      tipContent="长按拖动排序"
      {...props}
      defineRef={(handle) => (card = handle)}
    />,
  );
}

/**
 * Answers one call of the picker. Awaiting act lets its promise settle and the first upload start
 * before the test goes on.
 */
async function pick(...names: string[]) {
  jest.spyOn(photoPicker, 'pickPhotos').mockResolvedValueOnce(photos(...names));
  await act(() => card.selectMultipleImageAction());
}

beforeEach(() => {
  // The strip's list lays its rows out on timers.
  jest.useFakeTimers();
  // Has to come before the spies below, since it would undo them.
  jest.restoreAllMocks();
  // Calls kept from an earlier test would shift the indexes that finishUpload uses.
  jest.mocked(uploadImage).mockReset();
  jest.spyOn(KQToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(KQToast, 'showFailure').mockImplementation(() => undefined);
});

afterEach(() => {
  // Runs the list's waiting timers while the clock is still fake, inside act because they may set
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('KQMultipleImageUpload', () => {
  it('appends a pick after the stored pictures and uploads it one at a time, the last picked first', async () => {
    renderCard();
    act(() => card.setInitialData(STORED));

    await pick('new1', 'new2', 'new3');

    expect(screen.getByText('长按拖动排序')).toBeTruthy();
    // The whole limit of 15 is asked for, although two stored pictures are already in the strip.
    expect(photoPicker.pickPhotos).toHaveBeenCalledWith(15);
    expect(shownPictures()).toEqual([
      'http://shown/old1',
      'http://shown/old2',
      'file:///new1.jpg',
      'file:///new2.jpg',
      'file:///new3.jpg',
    ]);
    expect(screen.getAllByTestId('sortable-image-uploading')).toHaveLength(3);
    expect(screen.getByTestId('multiple-image-uploading')).toBeTruthy();
    // All three are marked as uploading, but only one call has gone out; the others wait their
    // turn.
    expect(uploads().map((call) => call[0])).toEqual(['b64:new3']);
    expect(uploads()[0]).toEqual([
      'b64:new3',
      'file:///new3.jpg',
      expect.any(String),
      undefined,
      ...Array(3).fill(expect.any(Function)),
    ]);

    finishUpload(0, 'success');
    expect(uploads().map((call) => call[0])).toEqual(['b64:new3', 'b64:new2']);
    finishUpload(1, 'success');
    // Uploads 0 and 1 were new3 and new2, so new1 at place 2 is the one still running.
    expect(card.isUploading()).toBe(true);
    // A picture still uploading is listed by its place alone.
    expect(card.getDataList()[2]).toEqual({ sequence: 2 });

    finishUpload(2, 'success');

    expect(uploads()).toHaveLength(3);
    expect(card.isUploading()).toBe(false);
    expect(screen.queryByTestId('multiple-image-uploading')).toBeNull();
    // The results came in as new3, new2, new1, yet the records follow the strip, numbered on from
    // the stored 0 and 1.
    expect(JSON.parse(card.getDataJson())).toEqual([
      ...STORED,
      { filePath: 'image/new1', filePathUrl: 'http://shown/new1', sequence: 2 },
      { filePath: 'image/new2', filePathUrl: 'http://shown/new2', sequence: 3 },
      { filePath: 'image/new3', filePathUrl: 'http://shown/new3', sequence: 4 },
    ]);
  });

  it.each([
    ['the upload fails', photos('bad'), (index: number) => finishUpload(index, 'failure')],
    // An empty photo gets no answer from the upload at all, so it must not hold the queue.
    ['the photo is empty', [{ uri: 'file:///bad.jpg', base64: '' }], () => undefined],
  ])('drops a picture with a message when %s, and the batch goes on', async (_case, bad, endBad) => {
    renderCard();
    // The bad photo is picked last and so goes first: the good one can start only after the bad
    // one has released the queue.
    jest.spyOn(photoPicker, 'pickPhotos').mockResolvedValueOnce([...photos('good'), ...bad]);
    await act(() => card.selectMultipleImageAction());

    endBad(0);
    // Found by its data, so the test does not depend on whether the empty photo was handed to
    // uploadImage.
    const goodIndex = uploads().findIndex((call) => call[0] === 'b64:good');
    finishUpload(goodIndex, 'success');

    expect(KQToast.showFailure).toHaveBeenCalledWith('上传异常，请稍后重试');
    expect(shownPictures()).toEqual(['file:///good.jpg']);
    expect(card.getDataList()).toEqual([
      { filePath: 'image/good', filePathUrl: 'http://shown/good', sequence: 0 },
    ]);
    expect(card.isUploading()).toBe(false);
  });

  it('stays busy while a second batch uploads after the first one ended', async () => {
    renderCard({ folder: 'docs' });
    await pick('first');
    await pick('second');
    // Both calls are out before either has ended: batches do not wait for each other, only the
    // photos within one do.
    expect(uploads().map((call) => [call[0], call[3]])).toEqual([
      ['b64:first', 'docs'],
      ['b64:second', 'docs'],
    ]);

    // Ends the later batch first; a busy flag that either batch could clear would fail the next
    // check.
    finishUpload(1, 'success');

    expect(card.isUploading()).toBe(true);
    expect(screen.getByTestId('multiple-image-uploading')).toBeTruthy();
    finishUpload(0, 'success');
    expect(card.isUploading()).toBe(false);
  });

  it("removes pictures only in remove mode, and a removed picture's late result changes nothing", async () => {
    renderCard();
    act(() => card.setInitialData(STORED));
    await pick('late');

    // Remove mode is still off, so this does nothing and the two stored pictures and the picked
    // one remain.
    act(() => card.removeImageItemAction(0));
    expect(shownPictures()).toHaveLength(3);
    expect(screen.queryByLabelText('删除图片')).toBeNull();

    fireEvent.press(screen.getByText('编辑'));
    expect(screen.getByText('完成')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('删除图片')[0]);
    // The buttons are queried again because the first removal shifted them: old2 and late are
    // left, so index 1 is the picture still uploading.
    fireEvent.press(screen.getAllByLabelText('删除图片')[1]);
    // The removed picture no longer counts as busy, although its upload has not answered yet.
    expect(card.isUploading()).toBe(false);

    finishUpload(0, 'failure');

    expect(KQToast.showFailure).not.toHaveBeenCalled();
    // old2 goes from sequence 1 to 0, so the number comes from its place now and not from the
    // stored record.
    expect(card.getDataList()).toEqual([{ ...STORED[1], sequence: 0 }]);
    fireEvent.press(screen.getByText('完成'));
    expect(screen.queryByLabelText('删除图片')).toBeNull();
  });

  it('keeps the dragged order, also for pictures added after the drag', async () => {
    renderCard();
    act(() => card.setInitialData(STORED));
    const strip = screen.UNSAFE_getByType(Sortable.Grid);
    // onDragEnd receives the grid's own rows in a new order, so the test takes them from the grid
    // instead of building them.
    const [first, second] = strip.props.data;

    act(() => strip.props.onDragEnd({ data: [second, first] }));
    expect(card.getDataList()).toEqual([
      { ...STORED[1], sequence: 0 },
      { ...STORED[0], sequence: 1 },
    ]);
    await pick('added');
    finishUpload(0, 'success');

    expect(shownPictures()).toEqual(['http://shown/old2', 'http://shown/old1', 'file:///added.jpg']);
    expect(card.getDataList().map((picture) => [picture.filePath, picture.sequence])).toEqual([
      ['image/old2', 0],
      ['image/old1', 1],
      ['image/added', 2],
    ]);
  });

  it("a drag that ends after an upload finished keeps that upload's result", async () => {
    renderCard();
    await pick('one', 'two');
    // Rows from before the upload ended, as a drag already under way would hold them: both
    // pictures are still uploading in them.
    const staleRows = screen.UNSAFE_getByType(Sortable.Grid).props.data;
    finishUpload(0, 'success');

    act(() =>
      screen
        .UNSAFE_getByType(Sortable.Grid)
        .props.onDragEnd({ data: [...staleRows].reverse() }),
    );

    // Upload 0 was two, the last picked. Its result survives although the dragged row lacked it,
    // so a drag may change only the order; one is still uploading at place 1.
    expect(card.getDataList()).toEqual([
      { filePath: 'image/two', filePathUrl: 'http://shown/two', sequence: 0 },
      { sequence: 1 },
    ]);
    expect(card.isUploading()).toBe(true);
  });

  it('empties the strip for no list', () => {
    renderCard();
    act(() => card.setInitialData(STORED));
    act(() => card.setInitialData(undefined));

    expect(screen.queryAllByTestId('sortable-image')).toHaveLength(0);
    expect(card.getDataJson()).toBe('[]');
  });

  // The picks are functions so that the rejected promise is made when the picker is called; made
  // in the table, it would reject with nobody handling it.
  it.each([
    ['a cancelled pick changes nothing', () => Promise.resolve([]), null],
    [
      'a picker error shows its text',
      () => Promise.reject(new Error('无法读取所选图片')),
      '无法读取所选图片',
    ],
  ])('%s', async (_case, pickPhotos, toast) => {
    renderCard();
    jest.spyOn(photoPicker, 'pickPhotos').mockImplementation(pickPhotos);

    fireEvent.press(screen.getByTestId('multiple-image-add'));
    // The press returns no promise to wait for, so this empty act lets the pick settle.
    await act(() => Promise.resolve());

    expect(photoPicker.pickPhotos).toHaveBeenCalled();
    if (toast) expect(KQToast.show).toHaveBeenCalledWith(toast);
    else expect(KQToast.show).not.toHaveBeenCalled();
    expect(uploadImage).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('sortable-image')).toHaveLength(0);
  });
});
