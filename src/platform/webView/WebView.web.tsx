// Sibling: WebView.tsx (the phones' embedded browser).
import { memo, useEffect, useRef, useState } from 'react';

import { useLatest } from './useLatest';
import type { WebViewConfig, WebViewHandle } from './webViewTypes';

/**
 * The web preview's web view: an iframe filling its layer. The browser owns
 * what the phone settings govern (scripts run, swipes are the browser's, media
 * autoplay follows the browser's policy, no debugging hook exists).
 */
export const WebView = memo(function WebView(config: WebViewConfig) {
  const latest = useLatest(config);

  const frame = useRef<HTMLIFrameElement>(null);
  const [startUrl] = useState(config.startUrl);
  const [handle] = useState<WebViewHandle>(() => ({
    reload: async () => {
      const current = frame.current;
      if (!current) return;
      try {
        current.contentWindow?.location.reload();
      } catch {
        // A cross-origin frame can't be told to reload what it shows; the most
        // it can do is go back to its start address.
        current.src = startUrl;
      }
    },
  }));

  useEffect(() => {
    latest.current.onWebViewCreated(handle);
  }, [latest, handle]);

  return (
    <iframe
      ref={frame}
      src={startUrl}
      title="Quorvale"
      allow="camera"
      style={frameStyle}
      // The frame's address is not readable across origins; the start address is the best we know.
      onLoad={() => latest.current.onPageFinished(startUrl)}
    />
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
