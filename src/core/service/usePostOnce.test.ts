import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ok, recordToasts, refused, requestsTo, stubService, waitForRequests } from '../../../jest/appTestKit';
import { usePostOnce } from './usePostOnce';

beforeEach(() => recordToasts());
afterEach(() => jest.restoreAllMocks());

const PATH = 'frmLossOrder/save';

describe('the post-once guard', () => {
  it('posts once while under way and after a success, until released', async () => {
    const received = stubService({ [PATH]: [ok(7), ok(8)] });
    const success = jest.fn();
    const { result } = renderHook(() => usePostOnce());
    act(() => {
      result.current.post(PATH, { id: 1 }, '保存中...', success);
      result.current.post(PATH, { id: 2 }, '保存中...', success);
    });
    expect(result.current.busy).toBe(true);
    await waitFor(() => expect(success).toHaveBeenCalledWith(7));
    act(() => result.current.post(PATH, { id: 3 }, '保存中...', success));
    expect(requestsTo(received, PATH).map(({ params }) => params.id)).toEqual(['1']);
    expect(result.current.busy).toBe(true);

    act(() => result.current.release());
    expect(result.current.busy).toBe(false);
    act(() => result.current.post(PATH, { id: 4 }, '保存中...', success));
    await waitFor(() => expect(success).toHaveBeenCalledWith(8));
  });

  it('lets the next tap try again after a failure', async () => {
    const received = stubService({ [PATH]: [refused('库存不足'), ok(9)] });
    const success = jest.fn();
    const { result } = renderHook(() => usePostOnce());
    act(() => result.current.post(PATH, {}, '保存中...', success));
    await waitFor(() => expect(result.current.busy).toBe(false));
    act(() => result.current.post(PATH, {}, '保存中...', success));
    await waitForRequests(received, PATH, 2);
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
  });
});
