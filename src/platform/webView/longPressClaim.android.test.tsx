/*
 * Runs the injected script against a fake window on Android, and checks that the other variant
 * injects nothing.
 */
import { launchApp } from '../../../test/launch';

test('on Android the host claims long presses before the page sees them', () => {
  const app = launchApp();
  const script: string = app.getByTestId('web-view').props.injectedJavaScriptBeforeContentLoaded;

  const page = { listeners: [] as [string, (event: unknown) => void, boolean][] };
  const window = {
    addEventListener: (...args: [string, (event: unknown) => void, boolean]) =>
      page.listeners.push(args),
  };
  // Passing window as a parameter shadows the global one, so the script registers its listener on
  // the fake object.
  new Function('window', script)(window);

  const [[type, listener, capture]] = page.listeners;
  const event = { preventDefault: jest.fn(), stopImmediatePropagation: jest.fn() };
  listener(event);
  expect([type, capture]).toEqual(['contextmenu', true]);
  expect(event.preventDefault).toHaveBeenCalled();
  expect(event.stopImmediatePropagation).toHaveBeenCalled();
});

test('elsewhere nothing is injected into the page', () => {
  // The explicit .ts extension names the general file; without it the Android variant would be
  // resolved here.
  const elsewhere = jest.requireActual<typeof import('./longPressClaim')>('./longPressClaim.ts');
  expect(elsewhere.LONG_PRESS_CLAIM_SCRIPT).toBeUndefined();
});
