// The phones' browser component behind react-native-webview, as the library's
// JavaScript meets it: the native view and the native module. Everything above
// them (the library's WebView, its overlays and event handling) is the real one.
//
// The view loads its source when it is made and whenever the source changes
// value (React Native hands a view changed props by value), and reloads the page
// it shows on the library's reload command. Tests send the events the native
// side sends, in the order each platform sends them (from the library's
// android/ and apple/ sources).
import { act } from '@testing-library/react-native';
import { Component, createElement } from 'react';
import { Platform, UIManager } from 'react-native';
import BatchedBridge from 'react-native/Libraries/BatchedBridge/BatchedBridge';

type NativeHandler = (event: NativeEvent) => void;
interface NativeProps {
  newSource?: { uri?: string };
  source?: object;
  messagingModuleName?: string;
  [prop: string]: unknown;
}

/** An event as React Native hands it to a handler. */
export interface NativeEvent {
  nativeEvent: Record<string, unknown>;
  persist(): void;
  preventDefault(): void;
  isDefaultPrevented(): boolean;
}

function nativeEvent(fields: Record<string, unknown>): NativeEvent {
  let prevented = false;
  return {
    nativeEvent: fields,
    persist() {},
    preventDefault() {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

/** A load error as each platform describes one of no network. */
export const OFFLINE_ERROR =
  Platform.OS === 'android'
    ? { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }
    : {
        domain: 'NSURLErrorDomain',
        code: -1009,
        description: 'The Internet connection appears to be offline.',
      };

/** What the phones' browsers did, across every view. */
export const browser = {
  /** Every page load a view began, in order: `load <url> in view <n>`, `reload <url> in view <n>`. */
  loads: [] as string[],
  /** Views made so far. */
  mounts: 0,
  /** Times the library handed a view its props. */
  renders: 0,
  /** The library's answers to "may this navigation go ahead?", by lock. */
  decisions: new Map<number, boolean>(),
  live: new Map<number, FakeWebView>(),
  /** The one view on screen. */
  view(): FakeWebView {
    const views = [...browser.live.values()];
    if (views.length !== 1) throw new Error(`${views.length} web views on screen, not one`);
    return views[0];
  },
};

let nextId = 1;
let nextLock = 1;

export class FakeWebView extends Component<NativeProps> {
  readonly id = nextId++;
  /** Where the library's commands are sent. */
  readonly _nativeTag = this.id;
  /** The page the view shows. */
  url = '';
  /** The source object the library handed, at each render. */
  readonly sources: unknown[] = [];

  componentDidMount() {
    browser.mounts += 1;
    browser.live.set(this.id, this);
    this.begin('load', this.props.newSource?.uri ?? '');
  }

  componentDidUpdate(previous: NativeProps) {
    const before = JSON.stringify(previous.newSource);
    if (JSON.stringify(this.props.newSource) !== before) {
      this.begin('load', this.props.newSource?.uri ?? '');
    }
  }

  componentWillUnmount() {
    browser.live.delete(this.id);
  }

  render() {
    browser.renders += 1;
    this.sources.push(this.props.source);
    return createElement('RNCWebView', this.props);
  }

  command(name: string) {
    if (name === 'reload') this.begin('reload', this.url);
  }

  /** The native side sends one event to the library. */
  send(name: string, fields: Record<string, unknown> = {}): NativeEvent {
    const event = nativeEvent({ url: this.url, ...fields });
    act(() => (this.props[name] as NativeHandler | undefined)?.(event));
    return event;
  }

  /** The page now loading ends, as this platform reports a successful load. */
  finishLoad(url = this.url) {
    this.url = url;
    if (Platform.OS === 'android') {
      // doUpdateVisitedHistory, the progress of the chrome client, onPageFinished.
      this.send('onLoadingStart', { loading: true });
      this.send('onLoadingProgress', { progress: 0.1 });
      this.send('onLoadingProgress', { progress: 1 });
      this.send('onLoadingFinish', { loading: false });
    } else {
      // decidePolicyForNavigationAction, estimatedProgress, didFinishNavigation.
      this.send('onLoadingStart', { loading: true, navigationType: 'other' });
      this.send('onLoadingProgress', { progress: 0.1 });
      this.send('onLoadingProgress', { progress: 1 });
      this.send('onLoadingFinish', { loading: false });
    }
  }

  /** The page now loading fails, as this platform reports a failed load. */
  failLoad(error: Record<string, unknown> = OFFLINE_ERROR) {
    if (Platform.OS === 'android') {
      // onReceivedError sends a finish and then the error.
      this.send('onLoadingProgress', { progress: 1 });
      this.send('onLoadingFinish', { loading: false });
      this.send('onLoadingError', { loading: false, ...error });
    } else {
      // didFailProvisionalNavigation.
      this.send('onLoadingStart', { loading: true, navigationType: 'other' });
      this.send('onLoadingError', { loading: false, didFailProvisionalNavigation: true, ...error });
    }
  }

  /**
   * The user follows a link on the page: the view asks the library whether the
   * navigation may go ahead, and loads the address if it may. Answers whether it did.
   */
  followLink(url: string): boolean {
    const lockIdentifier = nextLock++;
    const request = { url, lockIdentifier, navigationType: 'click', isTopFrame: true };
    if (Platform.OS === 'android') {
      // Android asks through the library's messaging module, not the view.
      const messaging = BatchedBridge.getCallableModule('RNCWebViewMessagingModule') as {
        onShouldStartLoadWithRequest(event: object): void;
      };
      act(() =>
        messaging.onShouldStartLoadWithRequest({
          nativeEvent: request,
          messagingModuleName: this.props.messagingModuleName,
        }),
      );
    } else {
      this.send('onShouldStartLoadWithRequest', request);
    }
    if (!browser.decisions.get(lockIdentifier)) return false;
    this.begin('load', url);
    this.finishLoad(url);
    return true;
  }

  private begin(kind: 'load' | 'reload', url: string) {
    this.url = url;
    browser.loads.push(`${kind} ${url} in view ${this.id}`);
  }
}

/** The library's native module. */
export const webViewModule = {
  isFileUploadSupported: async () => true,
  shouldStartLoadWithLockIdentifier(shouldStart: boolean, lockIdentifier: number) {
    browser.decisions.set(lockIdentifier, shouldStart);
  },
};

// The renderer hands a command for a native view to the UI manager, by the view's tag.
jest
  .mocked(UIManager.dispatchViewManagerCommand)
  .mockImplementation((tag, command) => browser.live.get(Number(tag))?.command(String(command)));
