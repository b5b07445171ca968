// Sibling: layout.tsx. Plain elements: react-native-web's styling and touch
// system would weigh more than the rest of the web app for a bar and three boxes.
import type { CSSProperties, ReactNode } from 'react';

import { TopBar } from './TopBar';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

export function PageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <TopBar title={title} />
      <div style={{ position: 'relative', flex: 1 }}>{children}</div>
    </div>
  );
}

export function Stack({ children }: { children: ReactNode }) {
  return <div style={fill}>{children}</div>;
}

export function Fill({ children }: { children: ReactNode }) {
  return <div style={fill}>{children}</div>;
}

/** Touches around the content go through to the layers below. */
export function Centered({ children }: { children: ReactNode }) {
  return (
    <div style={{ ...fill, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
      <div style={{ pointerEvents: 'auto' }}>{children}</div>
    </div>
  );
}

export function EmptyBox() {
  return null;
}
