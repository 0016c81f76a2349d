import { act, renderHook } from '@testing-library/react-native';

import { useScanQueue, type ScanLookUpSteps } from './useScanQueue';

/** A look-up that waits to be finished by the test; records the codes in the order asked. */
function pendingLookUps() {
  const asked: string[] = [];
  const steps: ScanLookUpSteps[] = [];
  const lookUp = (barCode: string, given: ScanLookUpSteps) => {
    asked.push(barCode);
    steps.push(given);
  };
  return { asked, steps, lookUp };
}

describe('the cashier scan queue', () => {
  it('looks codes up one at a time, in the order read', () => {
    const { asked, steps, lookUp } = pendingLookUps();
    const { result } = renderHook(() => useScanQueue(lookUp));
    act(() => ['111', '222', '333'].forEach((code) => result.current.push(code)));
    expect(asked).toEqual(['111']);
    act(() => steps[0].ended());
    expect(asked).toEqual(['111', '222']);
    act(() => steps[1].ended());
    expect(asked).toEqual(['111', '222', '333']);
  });

  it('holds the codes after one that opened the pick sheet until the sheet closes', () => {
    const { asked, steps, lookUp } = pendingLookUps();
    const { result } = renderHook(() => useScanQueue(lookUp));
    act(() => {
      ['111', '222', '333'].forEach((code) => result.current.push(code));
      steps[0].holdForPick();
      steps[0].ended();
    });
    expect(asked).toEqual(['111']);
    act(() => result.current.pickClosed());
    expect(asked).toEqual(['111', '222']);
    // Closed again while '222' is still looked up: '333' keeps waiting for it.
    act(() => result.current.pickClosed());
    expect(asked).toEqual(['111', '222']);
    act(() => steps[1].ended());
    expect(asked).toEqual(['111', '222', '333']);
  });

  it('looks nothing more up once the screen has gone', () => {
    const { asked, steps, lookUp } = pendingLookUps();
    const { result, unmount } = renderHook(() => useScanQueue(lookUp));
    act(() => {
      result.current.push('111');
      result.current.push('222');
    });
    unmount();
    steps[0].ended();
    expect(asked).toEqual(['111']);
  });
});
