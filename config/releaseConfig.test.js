// What a release build declares, read from the native projects that
// `expo prebuild` writes for a scratch copy of the project (made once per run).
const plist = require('@expo/plist').default;
/**
 * The native project is generated by a real child process, which blocks until prebuild has
 * finished, so the tests below read finished files.
 */
const { execFileSync } = require('child_process');
const { XML } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const { HANDED_OFF, queriedSchemes } = require('../test/linkSchemes');
const { readPng } = require('../test/png');

const ROOT = path.join(__dirname, '..');
/**
 * The colour #795548 as red, green and blue bytes. Pixel checks compare against this, while XML
 * checks spell out the hex string, so a change of colour has to touch both.
 */
const BROWN = [0x79, 0x55, 0x48];
/**
 * Each density with its pixels per dp. A 48 dp launcher icon is 72 px wide at hdpi (48 × 1.5), and
 * a 108 dp adaptive layer is 432 px at xxxhdpi (108 × 4).
 */
const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

/**
 * Set in beforeAll. The helpers below join it in when they are called, so they work inside tests
 * but not while the file is being loaded.
 */
let scratch;
const file = (name) => path.join(scratch, name);
const read = (name) => fs.readFileSync(file(name), 'utf8');
const png = (name) => readPng(fs.readFileSync(file(name)));
/**
 * Resolves to nested objects in which every child element is an array, attributes sit under $ and
 * text under _. The expectations below are written in that shape.
 */
const xml = (name) => XML.readXMLAsync({ path: file(name) });
const res = (name) => `android/app/src/main/res/${name}`;
const infoPlist = () => plist.parse(read('ios/Quorvale/Info.plist'));

beforeAll(() => {
  // Only what prebuild reads; .prebuild/ is ignored by git, Jest and the linters.
  fs.mkdirSync(path.join(ROOT, '.prebuild'), { recursive: true });
  // The random suffix gives each run its own folder, so two runs at once don't overwrite each
  // other's native projects.
  scratch = fs.mkdtempSync(path.join(ROOT, '.prebuild', 'run-'));
  for (const name of ['app.config.ts', 'package.json', 'plugins', 'assets']) {
    fs.cpSync(path.join(ROOT, name), file(name), { recursive: true });
  }
  // The config modules go along because app.config.ts is evaluated inside the copy. Test files are
  // left out, as prebuild has no use for them.
  fs.cpSync(path.join(ROOT, 'config'), file('config'), {
    recursive: true,
    filter: (source) => !source.endsWith('.test.js'),
  });
  // A link instead of a copy: the expo command and the config plugins resolve from the scratch
  // folder as they would from the root, and removing the scratch folder later removes the link,
  // not the packages.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), file('node_modules'), 'dir');
  // Prebuild leaves its unpacked template in the temp folder: keep it in the scratch copy.
  fs.mkdirSync(file('.tmp'));
  // A non-zero exit throws here, so a failed prebuild fails the whole file instead of leaving the
  // tests to read a half-written project. With the output piped, it stays out of the test report
  // unless the command fails.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: scratch,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_GIT_STATUS: '1',
      TMPDIR: file('.tmp'),
    },
    stdio: 'pipe',
  });
}, 120_000);

afterAll(() => {
  // Without a scratch path, beforeAll failed before making the folder, and there is nothing to
  // remove.
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

/** The mark's ring crosses the middle column a quarter of the way down. */
function expectMarkOnBrown(image) {
  expect(image.rgba(0, 0)).toEqual([...BROWN, 255]);
  // For the 1024 px icon this is column 512, row 264; for the 48 px one, column 24, row 12. If the
  // artwork moves its ring, the 0.258 has to move with it.
  const ring = image.rgba(image.width >> 1, Math.round(image.height * 0.258));
  // Near white is enough, because scaling down blends the edges of the ring with the brown around
  // it.
  expect(ring.every((channel) => channel > 230)).toBe(true);
}

/** Calls back with the position and alpha of every pixel. */
function eachPixel(image, visit) {
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) visit(x, y, image.rgba(x, y)[3]);
  }
}

function expectOpaque(image) {
  // Counting first and asserting once keeps this quick, and a failure tells how many pixels are
  // see-through.
  let seeThrough = 0;
  eachPixel(image, (x, y, alpha) => {
    if (alpha !== 255) seeThrough++;
  });
  expect(seeThrough).toBe(0);
}

test('the App Store icon is the mark on the brown, 1024 px, without an alpha channel', () => {
  const icon = png('ios/Quorvale/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png');
  expect([icon.width, icon.height]).toEqual([1024, 1024]);
  // App Store Connect refuses an icon with an alpha channel, even an opaque one.
  expect(icon.hasAlpha).toBe(false);
  expectMarkOnBrown(icon);
});

test.each(DENSITIES)('the %s launcher icon is the mark on the brown, opaque', (density, scale) => {
  // Despite its .webp name, the file goes through the same readPng helper as the iOS icon.
  const icon = png(res(`mipmap-${density}/ic_launcher.webp`));
  // From mdpi to xxxhdpi the sides are 48, 72, 96, 144 and 192 px.
  expect([icon.width, icon.height]).toEqual([48 * scale, 48 * scale]);
  expectOpaque(icon);
  expectMarkOnBrown(icon);
});

test('the adaptive icon lays the mark over the brown, with a monochrome layer', async () => {
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const icon = await xml(res(`mipmap-anydpi-v26/${name}.xml`));
    expect(icon['adaptive-icon']).toMatchObject({
      background: [{ $: { 'android:drawable': '@color/iconBackground' } }],
      foreground: [{ $: { 'android:drawable': '@mipmap/ic_launcher_foreground' } }],
      monochrome: [{ $: { 'android:drawable': '@mipmap/ic_launcher_monochrome' } }],
    });
  }
  const colors = await xml(res('values/colors.xml'));
  // The drawable reference checked above only names a colour; this ties that name to the actual
  // brown.
  expect(colors.resources.color).toContainEqual({ $: { name: 'iconBackground' }, _: '#795548' });
});

test.each(DENSITIES)(
  'the %s adaptive foreground keeps the mark inside the launcher mask’s safe zone',
  (density, scale) => {
    for (const layer of ['foreground', 'monochrome']) {
      const image = png(res(`mipmap-${density}/ic_launcher_${layer}.webp`));
      expect(image.width).toBe(108 * scale);
      // Every launcher mask shows at least the circle of 66 dp in the middle.
      const middle = image.width / 2;
      let drawn = 0;
      let farthest = 0;
      eachPixel(image, (x, y, alpha) => {
        if (alpha === 0) return;
        drawn++;
        // Measured from the pixel's centre, hence the 0.5. In a 108 px image the middle is 54, so
        // the pixel at x 54 lies half a pixel to the right of it.
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - middle, y + 0.5 - middle));
      });
      // An empty layer would leave the farthest distance at 0 and pass the check below, so
      // something must have been drawn.
      expect(drawn).toBeGreaterThan(0);
      // The radius of the 66 dp circle in pixels: 33 at mdpi, 49.5 at hdpi, 132 at xxxhdpi.
      expect(farthest).toBeLessThanOrEqual(33 * scale);
    }
  },
);

test('Android starts on the mark on the brown, over a window of the same brown, with light status-bar icons', async () => {
  const manifest = await xml('android/app/src/main/AndroidManifest.xml');
  const activity = manifest.manifest.application[0].activity[0];
  expect(activity.$['android:theme']).toBe('@style/Theme.App.SplashScreen');
  expect(read('android/app/src/main/java/org/quorvale/app/MainActivity.kt')).toContain(
    'SplashScreenManager.registerOnActivity(this)',
  );

  const styles = (await xml(res('values/styles.xml'))).resources.style;
  // Turns a style's list of items into a map from name to value, so the checks don't depend on
  // their order. A missing style throws here.
  const items = (name) =>
    Object.fromEntries(styles.find((s) => s.$.name === name).item.map((i) => [i.$.name, i._]));
  expect(items('Theme.App.SplashScreen')).toMatchObject({
    windowSplashScreenBackground: '@color/splashscreen_background',
    windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
    postSplashScreenTheme: '@style/AppTheme',
  });
  expect(items('AppTheme')).toMatchObject({
    'android:windowBackground': '@color/activityBackground',
    'android:windowLightStatusBar': 'false',
  });
  const colors = (await xml(res('values/colors.xml'))).resources.color;
  for (const name of ['splashscreen_background', 'activityBackground']) {
    expect(colors).toContainEqual({ $: { name }, _: '#795548' });
  }
  for (const [density] of DENSITIES) {
    // The logo is laid over the splash background, so it needs transparency for the brown to show
    // around the mark.
    expect(png(res(`drawable-${density}/splashscreen_logo.png`)).hasAlpha).toBe(true);
  }
});

test('iOS starts on the mark on the brown, over a root view of the same brown, with light status-bar icons', () => {
  const info = infoPlist();
  expect(info).toMatchObject({
    UILaunchStoryboardName: 'SplashScreen',
    UIStatusBarStyle: 'UIStatusBarStyleLightContent',
    // 0xAARRGGBB
    RCTRootViewBackgroundColor: 0xff795548,
  });
  const storyboard = read('ios/Quorvale/SplashScreen.storyboard');
  expect(storyboard).toContain('image="SplashScreenLogo"');
  // Takes the whole attribute list of the colour, so that each channel can be looked up by name in
  // whatever order they were written.
  const background = /<namedColor name="SplashScreenBackground">\s*<color ([^>]*)\/>/.exec(
    storyboard,
  );
  // The storyboard stores channels as fractions of 1. Red 0x79 is 121, stored as about 0.4745, and
  // 0.4745 × 255 rounds back to 121.
  const channel = (name) => Number(new RegExp(`${name}="([\\d.]+)"`).exec(background[1])[1]);
  expect(['red', 'green', 'blue', 'alpha'].map((c) => Math.round(channel(c) * 255))).toEqual([
    ...BROWN,
    255,
  ]);
  const logo = 'ios/Quorvale/Images.xcassets/SplashScreenLogo.imageset';
  for (const name of ['image.png', 'image@2x.png', 'image@3x.png']) {
    expect(fs.existsSync(file(`${logo}/${name}`))).toBe(true);
  }
});

test('nothing in the app keeps the splash up past its first frame', () => {
  const sources = [path.join(ROOT, 'index.ts')];
  // The recursive listing gives paths relative to src, so they are joined to it again before
  // reading.
  for (const entry of fs.readdirSync(path.join(ROOT, 'src'), { recursive: true })) {
    if (/\.tsx?$/.test(entry)) sources.push(path.join(ROOT, 'src', entry));
  }
  // This is a plain text search, so even a comment that mentions the call counts. Comparing the
  // list with an empty one makes a failure name the files.
  const holding = sources.filter((source) =>
    fs.readFileSync(source, 'utf8').includes('preventAutoHideAsync'),
  );
  expect(holding).toEqual([]);
});

test('Android turns backup off, and keeps the web view’s data out of cloud backup and device transfer', async () => {
  const manifest = await xml('android/app/src/main/AndroidManifest.xml');
  expect(manifest.manifest.application[0].$).toMatchObject({
    'android:allowBackup': 'false',
    'android:dataExtractionRules': '@xml/data_extraction_rules',
  });
  // From Android 12 on, turning backup off doesn't stop device-to-device transfer on every phone,
  // so the extraction rules are checked as well.
  const rules = (await xml(res('xml/data_extraction_rules.xml')))['data-extraction-rules'];
  for (const kind of ['cloud-backup', 'device-transfer']) {
    expect(rules[kind][0].exclude).toContainEqual({ $: { domain: 'root', path: 'app_webview/' } });
    // An include would turn the rules into a list of what to copy; without one, everything but the
    // excluded paths is copied.
    expect(rules[kind][0]).not.toHaveProperty('include');
  }
});

test('the release manifest allows no cleartext traffic', async () => {
  const { application } = (await xml('android/app/src/main/AndroidManifest.xml')).manifest;
  expect(application[0].$['android:usesCleartextTraffic']).toBe('false');
  // From Android 7 on, a network security config overrides usesCleartextTraffic, so the flag above
  // counts only while there is none.
  expect(application[0].$).not.toHaveProperty('android:networkSecurityConfig');
});

test('both native projects let the site’s phone, mail and message links reach their apps', async () => {
  const { manifest } = await xml('android/app/src/main/AndroidManifest.xml');
  // Android may query further schemes besides these, whereas the iOS list below must match
  // exactly, order included.
  expect(queriedSchemes(manifest)).toEqual(expect.arrayContaining(HANDED_OFF));
  expect(infoPlist().LSApplicationQueriesSchemes).toEqual(HANDED_OFF);
});

test('iOS transport security allows no arbitrary loads, only the local network a development build needs', () => {
  // An exact match, so an added exception domain fails here too.
  expect(infoPlist().NSAppTransportSecurity).toEqual({
    NSAllowsArbitraryLoads: false,
    NSAllowsLocalNetworking: true,
  });
});

test('the iOS project ships the privacy manifest', () => {
  const manifest = plist.parse(read('ios/Quorvale/PrivacyInfo.xcprivacy'));
  expect(manifest.NSPrivacyTracking).toBe(false);
  expect(manifest.NSPrivacyAccessedAPITypes.length).toBeGreaterThan(0);
  // A file on disk isn't enough: Xcode copies it into the app only if the project lists it among
  // the resources.
  expect(read('ios/Quorvale.xcodeproj/project.pbxproj')).toMatch(
    /PrivacyInfo\.xcprivacy in Resources/,
  );
});
