// Layering of the app: a subsystem imports only lower-numbered ones and src/platform.
const layers = ['core', 'ui', 'shell', 'account', 'player', 'catalogue', 'practice', 'gallery'];

const layerRules = layers
  .map((layer, index) => {
    const higher = layers.slice(index + 1);
    if (higher.length === 0) return null;
    return {
      name: `no-forward-from-${layer}`,
      comment: `${layer} may import only lower subsystems and platform`,
      severity: 'error',
      from: {
        path: `^src/${layer}/`,
        // The forward imports navigation needs: the root component renders the root navigator,
        // and the navigator modules register the screens of every subsystem.
        pathNot: ['^src/core/App\\.tsx$', '^src/shell/navigation/'],
      },
      to: { path: `^src/(${higher.join('|')})/` },
    };
  })
  .filter(Boolean);

// The order of the core's folders (and its few top-level modules), lowest first. A module imports
// only from its own entry and lower ones; the entries of one rank are independent of each other.
// Cast and reminders sit below the session and the start-up load because signing out ends casting
// and the start-up load restores the reminders; favourites build on the start-up's local records.
// `config` is the index that hands the sign-in screens the build's settings with the start-up
// load; code that only reads a setting imports `settings`, which loads nothing else.
const coreOrder = [
  ['settings', 'bus', 'scaling', 'debugLog'],
  ['constants'],
  ['storage'],
  ['api'],
  ['client'],
  ['cast', 'reminders', 'collections'],
  ['session'],
  ['startup'],
  ['favorites', 'config'],
  ['push', 'appClient'],
  ['App'],
];

// A folder `src/core/<name>/` or a module `src/core/<name>.ts(x)`.
const corePath = (names) => `^src/core/(${names.join('|')})(/|\\.tsx?$)`;

const coreOrderRules = coreOrder.flatMap((rank, index) => {
  const higher = coreOrder.slice(index + 1).flat();
  return rank.map((name) => ({
    name: `core-order-${name}`,
    comment: `core/${name} may import only the core entries below it`,
    severity: 'error',
    from: { path: corePath([name]) },
    to: { path: corePath([...higher, ...rank.filter((other) => other !== name)]) },
  }));
});

// Libraries over device capabilities that some platform we run lacks (web, Jest) or that reach
// the phone's hardware and OS services: only the adapters in src/platform import them.
// Libraries that work on every platform (native, web and Jest with its mock) are called directly:
// React Native itself, navigation and its helpers (gesture handler, reanimated, screens,
// safe-area, pager view through the top tabs), the key-value store, netinfo, expo-constants,
// expo-crypto, expo-asset, expo-font, expo-splash-screen, expo-status-bar, expo-store-review, and
// the drawing widgets (svg, slider, date-time picker, action sheet, toast, HTML renderer, icons);
// a widget without a browser form has a `.web.tsx` sibling of its own component in src/ui.
const nativePackages = [
  'expo-application',
  'expo-audio',
  'expo-device',
  'expo-file-system',
  'expo-keep-awake',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-video',
  '@react-native-firebase/[^/]+',
  'react-native-fbsdk-next',
  'react-native-google-cast',
  'react-native-webview',
];

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'root-component-imports-only-the-root-navigator',
      severity: 'error',
      from: { path: '^src/core/App\\.tsx$' },
      to: {
        path: '^src/(ui|shell|account|player|catalogue|practice|gallery)/',
        pathNot: '^src/shell/navigation/AppNavigator\\.tsx$',
      },
    },
    {
      name: 'platform-is-the-bottom',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(core|ui|shell|account|player|catalogue|practice|gallery)/' },
    },
    {
      name: 'app-code-never-imports-tooling',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(standin|e2e|test)/' },
    },
    {
      name: 'native-libraries-only-in-platform',
      comment: 'device capabilities are reached through the adapters in src/platform',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: '^src/platform/' },
      to: { path: `^(node_modules/)?(${nativePackages.join('|')})(/|$)` },
    },
    {
      name: 'libraries-with-an-index-of-everything-by-their-own-modules',
      comment:
        "import each function or font from its own module: the bundler keeps all of an index's modules",
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)' },
      to: { path: '^node_modules/(date-fns|@expo-google-fonts/[^/]+)/index\\.' },
    },
    {
      name: 'features-reach-the-shell-only-through-navigation',
      comment:
        'a feature folder takes from the shell only the route names and params and the navigation helpers',
      severity: 'error',
      from: { path: '^src/(account|player|catalogue|practice|gallery)/' },
      to: {
        path: '^src/shell/',
        pathNot: ['^src/shell/navigation/routes\\.ts$', '^src/shell/lib/navigation\\.ts$'],
      },
    },
    ...layerRules,
    ...coreOrderRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
  },
};
