import { AppFrame, brown } from '../platform/ui';
import { MyHomePage, TITLE } from '../home/MyHomePage';

const THEME = { primarySwatch: brown, onPrimary: '#FFFFFF' };

/** The app frame: its title, its one theme and its one screen. */
export function MyApp() {
  return (
    <AppFrame title={TITLE} theme={THEME}>
      <MyHomePage />
    </AppFrame>
  );
}
