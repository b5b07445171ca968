// Sibling: TopBar.tsx. A plain header, padded by the browser's own safe area.
import { centerTitle, visualDensity } from './adaptive';
import { useTheme } from './theme';
import { TOP_BAR_HEIGHT } from './topBarMetrics';

/**
 * PageFrame lays this out in a flex column, so zIndex applies to the header without positioning
 * it, and its shadow falls over the body that follows. With content-box sizing the safe-area
 * padding adds to the bar's height: a compact bar of 48 under an inset of 20 takes 68, and the
 * title keeps its full 48.
 */
export function TopBar({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <header
      data-testid="top-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: centerTitle ? 'center' : 'flex-start',
        boxSizing: 'content-box',
        height: TOP_BAR_HEIGHT[visualDensity],
        paddingTop: 'env(safe-area-inset-top)',
        backgroundColor: theme.primarySwatch[500],
        boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.24)',
        zIndex: 1,
      }}
    >
      <h1
        style={{
          margin: '0 16px',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          color: theme.onPrimary,
          font: '500 20px system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
          letterSpacing: 0.15,
        }}
      >
        {title}
      </h1>
    </header>
  );
}
