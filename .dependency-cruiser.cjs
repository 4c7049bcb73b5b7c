// Layering of the app: kits ← core, backend, native ← shared ← features ← shell.
// The assembly (app.module.ts, root.module.ts, main.ts) and src/app/development may import every layer.
const FEATURES = [
  'authentication',
  'health-checks',
  'glossary',
  'home',
  'profile',
  'offline-doctor-search',
  'telehealth',
  'pharmacy',
  'prevention',
  'care-plus',
];
const FEATURE_GROUP = `(${FEATURES.join('|')})`;
const FEATURE = `^src/app/${FEATURE_GROUP}/`;
const SHELL = '^src/app/shell/';
const SHARED = '^src/app/shared/';
const DEVELOPMENT = '^src/app/development/';
const ASSEMBLY = '^src/(main\\.ts|app/(app|root)\\.module\\.ts)$';
const BASE = '^src/app/(core|backend|native)/';
const TEST_FILE = '\\.spec\\.ts$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-file-cycle',
      comment: 'Files import each other in a cycle.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'kits-import-no-app',
      comment: 'The kits know nothing of the app.',
      severity: 'error',
      from: { path: '^src/kits/' },
      to: { path: ['^src/app/', '^src/testing/', '^src/assets/'] },
    },
    {
      name: 'base-imports-no-upper-layer',
      comment: 'core, backend and native import neither shared, the features, the shell nor the assembly.',
      severity: 'error',
      from: { path: BASE },
      to: { path: [SHARED, FEATURE, SHELL, DEVELOPMENT, ASSEMBLY] },
    },
    {
      name: 'core-and-native-import-no-backend',
      comment:
        'Within the base layer native knows neither core nor backend, and core knows no backend: no cycle among them.',
      severity: 'error',
      from: { path: '^src/app/(native|core)/' },
      to: { path: '^src/app/backend/' },
    },
    {
      name: 'native-imports-no-core',
      comment: 'The phone-bridge ports sit below core.',
      severity: 'error',
      from: { path: '^src/app/native/' },
      to: { path: '^src/app/core/' },
    },
    {
      name: 'shared-imports-no-upper-layer',
      comment: 'shared imports neither the features, the shell nor the assembly.',
      severity: 'error',
      from: { path: SHARED },
      to: { path: [FEATURE, SHELL, DEVELOPMENT, ASSEMBLY] },
    },
    {
      name: 'feature-imports-no-shell',
      comment: 'A feature never imports the shell or the assembly; what it needs moves down.',
      severity: 'error',
      from: { path: FEATURE },
      to: { path: [SHELL, DEVELOPMENT, ASSEMBLY] },
    },
    {
      name: 'feature-imports-no-other-feature',
      comment: 'What two features share moves down into backend, core or shared.',
      severity: 'error',
      from: { path: `^src/app/${FEATURE_GROUP}/` },
      to: { path: FEATURE, pathNot: '^src/app/$1/' },
    },
    {
      name: 'shell-imports-no-assembly',
      comment: 'The shell is assembled by the app module, not the other way round.',
      severity: 'error',
      from: { path: SHELL },
      to: { path: [DEVELOPMENT, ASSEMBLY] },
    },
    {
      name: 'app-imports-no-test-support',
      comment: 'Shared test fakes and fixtures are for tests only.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST_FILE, '^src/testing/', '/testing/', '^src/test-setup\\.ts$'] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'dev-backend-imports-no-app',
      comment: 'The dev backend is tooling; of the app it reads only the environment.',
      severity: 'error',
      from: { path: '^dev-backend/' },
      to: { path: '^(src|e2e)/', pathNot: '^src/app/core/environment/environment\\.ts$' },
    },
    {
      name: 'e2e-imports-only-environment',
      comment:
        'The journeys drive the built app; of the app they read only the environment and the storage keys.',
      severity: 'error',
      from: { path: '^e2e/' },
      to: {
        path: '^src/',
        pathNot: [
          '^src/app/core/environment/environment\\.ts$',
          '^src/app/core/preferences/local-storage-keys\\.ts$',
        ],
      },
    },
    {
      name: 'src-imports-no-tooling',
      comment: 'The dev backend and the journeys are never app code.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_FILE },
      to: { path: '^(dev-backend|e2e|scripts)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules', '^dist/', '^\\.angular/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.spec.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
