// Sibling: Screen.tsx. On the web the library has no view: a bare iframe.
import { START_URL } from './startUrl';

export function Screen() {
  return (
    <iframe
      src={START_URL}
      title="Baseline"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
