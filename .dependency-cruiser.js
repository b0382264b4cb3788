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
    ...layerRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
  },
};
