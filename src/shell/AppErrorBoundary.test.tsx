import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../jest/consoleGuard';
import AppErrorBoundary, { SCREEN_FAILURE_TEXT } from './AppErrorBoundary';
import { KQHttpRequest } from '../core/service/ServiceIndex';

let broken = true;
function MemberScreen() {
  if (broken) throw new TypeError("Cannot read properties of null (reading 'title')");
  return <Text>会员详情</Text>;
}

function open(report: boolean) {
  const onRetry = jest.fn();
  const onHome = jest.fn();
  render(
    <AppErrorBoundary onRetry={onRetry} onHome={onHome} report={report}>
      <MemberScreen />
    </AppErrorBoundary>,
  );
  return { onRetry, onHome };
}

beforeEach(() => {
  broken = true;
  // React logs the error that the boundary caught.
  expectConsole('error', "Cannot read properties of null (reading 'title')");
});
afterEach(() => jest.restoreAllMocks());

it('shows the failure page instead of a blank app, and reports the error outside development', () => {
  const post = jest.spyOn(KQHttpRequest, 'post').mockImplementation(() => undefined);
  open(true);
  expect(screen.getByText(SCREEN_FAILURE_TEXT)).toBeTruthy();
  expect(post).toHaveBeenCalledWith('auth/cashReport', {
    cashReportInfo: "TypeError: Cannot read properties of null (reading 'title')",
  });
});

it('reports nothing in development', () => {
  const post = jest.spyOn(KQHttpRequest, 'post').mockImplementation(() => undefined);
  open(false);
  expect(post).not.toHaveBeenCalled();
});

it.each([
  ['重试', 'onRetry'],
  ['返回首页', 'onHome'],
] as const)('"%s" draws the app again through %s', (title, action) => {
  const operations = open(false);
  broken = false;
  fireEvent.press(screen.getByText(title));
  expect(operations[action]).toHaveBeenCalledTimes(1);
  expect(screen.getByText('会员详情')).toBeTruthy();
});
