// Sibling: AppFrame.tsx. In a browser the safe area is CSS's, so no provider is needed.
import { useEffect, type ReactNode } from 'react';

import { ThemeProvider, type Theme } from './theme';

export function AppFrame({
  title,
  theme,
  children,
}: {
  title: string;
  theme: Theme;
  children: ReactNode;
}) {
  useEffect(() => {
    document.title = title;
  }, [title]);
  return (
    <ThemeProvider value={theme}>
      <div dir="ltr" style={{ display: 'flex', flex: 1, minHeight: 0 }}>
        {children}
      </div>
    </ThemeProvider>
  );
}
