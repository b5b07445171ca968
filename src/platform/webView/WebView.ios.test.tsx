/*
 * Covers what the web view does only on iOS: recovering from an ended content process, ignoring
 * the same event during teardown, and the camera permission setting.
 */
import { launchApp } from '../../../test/launch';

const START = 'https://quorvale.org/';

test('when iOS ends the page’s process, the same view reloads its page, with nothing drawn over it', () => {
  const app = launchApp();
  const view = app.browser.view();
  view.finishLoad();
  view.followLink('https://quorvale.org/catalogue');
  view.send('onContentProcessDidTerminate');
  // Recovery reloads through the view's ref and leaves its key alone, so the page reached by the
  // link comes back. A remount would have opened the start page again.
  expect(app.browser.loads).toEqual([
    `load ${START} in view 1`,
    'load https://quorvale.org/catalogue in view 1',
    'reload https://quorvale.org/catalogue in view 1',
  ]);
  expect(app.overWebView()).toEqual([]);

  view.finishLoad();
  expect(app.queryByRole('progressbar')).toBeNull();
  expect(app.browser.mounts).toBe(1);
  expect(app.logs).toEqual([
    'Finished Loading',
    'Finished Loading',
    'Web content process terminated: reloading the page',
    'Finished Loading',
  ]);
});

test('the termination the library reports when the screen goes starts no recovery', () => {
  const app = launchApp();
  const view = app.browser.view();
  view.finishLoad();
  // The handler is taken while the view is still mounted, to be called after unmounting. By then
  // the effect's cleanup has cleared the mounted flag, so the handler returns before it logs or
  // reloads.
  const reportTermination = view.props.onContentProcessDidTerminate as (event: object) => void;
  app.unmount();
  // The library's teardown reports the view, its web view already gone, as terminated.
  reportTermination({ nativeEvent: { url: '', loading: false } });
  expect(app.browser.loads).toEqual([`load ${START} in view 1`]);
  expect(app.logs).toEqual(['Finished Loading']);
});

test('a camera request of the page’s own host goes without WebKit’s second prompt; others are asked', () => {
  const app = launchApp();
  expect(app.getByTestId('web-view').props.mediaCapturePermissionGrantType).toBe(
    'grantIfSameHostElsePrompt',
  );
});
