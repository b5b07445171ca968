import { launchApp } from '../../test/launch';

const START = 'https://quorvale.org/';

test('the ripple indicator is centred over the web view until the first page finishes', () => {
  const app = launchApp();
  const indicator = app.getByRole('progressbar');
  expect(indicator).toHaveAccessibleName('Loading');
  expect(app.getByTestId('web-view')).toBeOnTheScreen();

  // The layer that centres it lets touches around the indicator reach the page.
  let layer = indicator.parent;
  while (layer && typeof layer.type !== 'string') layer = layer.parent;
  expect(layer?.props.pointerEvents).toBe('box-none');

  app.finishPage();
  expect(app.queryByRole('progressbar')).toBeNull();
  expect(app.getByTestId('web-view')).toBeOnTheScreen();
});

test('later loads never bring the indicator back', () => {
  const app = launchApp();
  app.finishPage();
  app.finishPage('https://quorvale.org/catalogue');
  app.finishPage('https://other.example/');
  expect(app.queryByRole('progressbar')).toBeNull();
});

test('"Finished Loading" is logged once for every finished page', () => {
  const app = launchApp();
  expect(app.logs).toEqual([]);
  app.finishPage();
  app.finishPage('https://quorvale.org/catalogue');
  app.finishPage('https://quorvale.org/catalogue');
  expect(app.logs).toEqual(['Finished Loading', 'Finished Loading', 'Finished Loading']);
});

test('the start page opens once, with scripts on and the settings of the screen', () => {
  const app = launchApp();
  const view = app.getByTestId('web-view');
  expect(view.props).toMatchObject({
    source: { uri: START },
    javaScriptEnabled: true,
    webviewDebuggingEnabled: false,
    allowsBackForwardNavigationGestures: false,
    mediaPlaybackRequiresUserAction: true,
  });
  // No filter on where the page may go, and no channel from the page to the app.
  expect(view.props.onShouldStartLoadWithRequest).toBeUndefined();
  expect(view.props.onMessage).toBeUndefined();
  expect(view.props.originWhitelist).toBeUndefined();
  expect(app.browser.loads).toEqual([`load ${START} in view 1`]);
});

test('rebuilds after finished pages neither recreate, re-render nor reload the web view', () => {
  const app = launchApp();
  const rendersAtStart = app.browser.renders;
  for (let page = 0; page < 10; page++) app.finishPage();
  expect(app.browser.mounts).toBe(1);
  expect(app.browser.renders).toBe(rendersAtStart);
  expect(app.browser.loads).toEqual([`load ${START} in view 1`]);
});

test('a first load that fails still ends the indicator', () => {
  const app = launchApp();
  // The view's load end comes for failed loads too, such as no network at start.
  app.testing.fireEvent(app.getByTestId('web-view'), 'loadEnd', {
    nativeEvent: { url: START, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' },
  });
  expect(app.queryByRole('progressbar')).toBeNull();
  expect(app.logs).toEqual(['Finished Loading']);
});
