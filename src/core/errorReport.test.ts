/*
 * Checks that the installed handler turns an uncaught error into a post of path and parameters
 * only, which leaves the client's defaults in force.
 */
import { installUncaughtErrorReporter } from './errorReport';
import { KQHttpRequest } from './service/ServiceIndex';

it('reports an uncaught error with the client defaults: its kind and message as cashReportInfo', () => {
  const previous = ErrorUtils.getGlobalHandler();
  const post = jest.spyOn(KQHttpRequest, 'post').mockImplementation(() => undefined);
  try {
    installUncaughtErrorReporter();
    ErrorUtils.getGlobalHandler()(new TypeError("Cannot read property 'id' of undefined"), true);
    expect(post).toHaveBeenCalledWith('auth/cashReport', {
      cashReportInfo: "TypeError: Cannot read property 'id' of undefined",
    });
  } finally {
    // The handler is global, so the previous one returns even when the expectation fails.
    ErrorUtils.setGlobalHandler(previous);
    post.mockRestore();
  }
});
