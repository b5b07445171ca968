// Sibling: Screen.web.tsx.
import { WebView } from 'react-native-webview';

import { START_URL } from './startUrl';

/**
 * It takes no props and holds no state, so nothing here causes a second render.
 */
export function Screen() {
  return <WebView style={{ flex: 1 }} source={{ uri: START_URL }} />;
}
