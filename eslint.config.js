import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Import patterns that break the layering: pages and views sit above services and never reach into them. */
const noServerSideCode = {
  group: ['**/host/**', '**/standin/**'],
  message: 'The app never imports the native host or the stand-in servers.',
};
const noLowLayers = {
  group: ['**/socket/**', '**/channel/**', '**/platform/**'],
  message: 'UI code reaches sockets, channels and the platform layer only through providers.',
};
const noData = {
  group: ['**/data/**'],
  message: 'Views take props or read a provider; they do not call the server API.',
};
const noUpward = {
  group: ['**/ui/**', '**/route/**', '!**/route/route_names'],
  message: 'Lower layers never import pages, views or the route table; route paths come from route/route_names.',
};
const noViewLibraries = {
  group: ['react', 'react-dom', 'react-dom/*', 'antd-mobile', 'antd-mobile-icons'],
  message: 'Providers and managers are plain classes: no React or antd-mobile.',
};
/** Provider slots are named once, in provider/keys.ts; everything else looks providers up by key. */
const noNameLookups = [
  {
    selector: "CallExpression[callee.property.name='lookupByName']",
    message: 'Look providers up by their typed key (provider/keys.ts), never by a slot name.',
  },
  {
    selector: "CallExpression[callee.name='providerKey']",
    message: 'Provider keys are made in provider/keys.ts only.',
  },
];

/**
 * A page gets its feature's services from the registry by key (`usePageServices`), never from a module-level
 * locator (a bare `xServices()`, `payProvider()`, `homeActions()` call), so its tests hand in fakes.
 */
const noModuleLocators = [
  {
    selector:
      "CallExpression[arguments.length=0][callee.type='Identifier'][callee.name=/^(get)?[a-z][A-Za-z]*(Services|Provider|Actions)$/]",
    message: 'Take the services from the registry by key (usePageServices / usePageProvider), not a module locator.',
  },
];
/**
 * Pages and views reach the app-wide provider registry and kit only through their page scope (`usePageServices`,
 * `useProviderScope`, kit_providers) or a kit handed in, so their tests hand in fakes. The wiring and services
 * makers are where the app's own objects are put together.
 */
const noAppWideRegistry = {
  group: ['**/provider/provider_registry'],
  message:
    'Look providers and services up through the page scope (useProviderScope / usePageServices), not the registry.',
};
const noAppKitValue = {
  group: ['**/provider/app_kit'],
  importNames: ['appKit'],
  message: "Take the kit from the page's services or have it handed in; the app's own kit is put in by the wiring.",
};
const noAppWideRegistryLoad = {
  selector: 'ImportExpression[source.value=/provider\\/provider_registry$/]',
  message:
    'Look providers and services up through the page scope (useProviderScope / usePageServices), not the registry.',
};
/** Where the app's own registry and kit are put together for pages and views. */
const appWideAllowed = [
  'src/**/*.test.{ts,tsx}',
  'src/**/*.test_util.{ts,tsx}',
  'src/ui/**/*_wiring.{ts,tsx}',
  'src/ui/**/*_services.ts',
  'src/ui/widgets/kit_providers.ts',
  'src/ui/pages/home/home_entry.ts',
  'src/ui/pages/start/login_points.ts',
];
/**
 * Pages and views call no feature registration or start: the route table and the app shell start a feature before
 * its page draws (`src/route/startups/`), and the page takes what it needs from its scope by key. The lint refuses
 * the import, whatever the function is called; types, and the services keys a page looks its services up with,
 * may still be imported.
 */
const noRegistrationImports = {
  group: [
    '**/provider/**/*_registration',
    '**/provider/game/guess/guess_start',
    '**/provider/game/musicPk/music_pk_startup',
    '**/provider/home/home_hooks',
  ],
  allowTypeImports: true,
  allowImportNamePattern: 'Key$',
  message:
    "Pages and views call no registration: the route's loader starts the feature, the page takes it by key from its scope.",
};
/** Importing a module only for what it does when it loads is kept for the asset tables (and stylesheets). */
const noSideEffectImports = [
  {
    selector: 'ImportDeclaration[specifiers.length=0][source.value!=/(_assets|_art|\\.css)$/]',
    message: 'Only asset tables are imported for their load-time effect; wire the feature in its registration.',
  },
];
/** Pages and views do nothing when their module loads: no registrations, no starts, no keep-alive reads. */
const noModuleSideEffects = [
  {
    selector:
      'Program > ExpressionStatement > CallExpression, Program > ExpressionStatement > AwaitExpression, Program > ExpressionStatement > UnaryExpression[operator="void"]',
    message: 'A UI module does nothing when it loads; register in the feature registration, start from a page.',
  },
];
/** Asset tables fill the one asset table when they load; that is their job. */
const assetTables = ['src/**/*_assets.{ts,tsx}', 'src/**/*_art.{ts,tsx}'];
/** Fixed looks live in the feature's stylesheet; an inline style is for values computed at run time. */
const noStaticInlineStyle = {
  selector:
    "JSXOpeningElement[name.name=/^[a-z]/] > JSXAttribute[name.name='style'] > JSXExpressionContainer > " +
    'ObjectExpression:not(:has(> SpreadElement)):not(:has(> Property:not(' +
    "[value.type='Literal'], [value.type='CallExpression'][value.callee.name=/^[wsh]$/][value.arguments.0.type='Literal']" +
    ')))',
  message: "Static styles go in the feature's stylesheet as a class; keep inline only values computed at run time.",
};

/** The app's root does not hear animation iterations (`toolkit/app_root.ts`): such a handler would never run. */
const noIterationHandlers = {
  selector: 'JSXAttribute[name.name=/^onAnimationIteration/]',
  message:
    'The app root hears no animation iterations (their listener wakes the main thread for every endless animation).',
};

/** Everything a view module is held to: the rules of all UI modules and the fixed styles in the sheet. */
const viewSyntax = [
  ...noNameLookups,
  ...noSideEffectImports,
  ...noModuleLocators,
  ...noModuleSideEffects,
  noStaticInlineStyle,
  noIterationHandlers,
];

const lowerLayers = [
  'src/common/**',
  'src/channel/**',
  'src/socket/**',
  'src/data/**',
  'src/utils/**',
  'src/models/**',
  'src/generated/**',
  'src/event/**',
  'src/platform/**',
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'e2e/artifacts', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': ['error', { patterns: [noServerSideCode] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/toolkit/**', 'src/provider/keys.ts'],
    rules: { 'no-restricted-syntax': ['error', ...noNameLookups] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/toolkit/**', 'src/provider/keys.ts', 'src/**/*.test.{ts,tsx}', ...assetTables],
    rules: { 'no-restricted-syntax': ['error', ...noNameLookups, ...noSideEffectImports] },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/route/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.test_util.{ts,tsx}', ...assetTables],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...noNameLookups,
        ...noSideEffectImports,
        ...noModuleLocators,
        ...noModuleSideEffects,
      ],
    },
  },
  {
    // Views also keep their fixed styles in their feature's stylesheet.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/**/*.test_util.{ts,tsx}', ...assetTables],
    rules: { 'no-restricted-syntax': ['error', ...viewSyntax] },
  },
  {
    files: lowerLayers,
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noServerSideCode, noUpward] }] },
  },
  {
    files: ['src/provider/**'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noServerSideCode, noUpward, noViewLibraries] }] },
  },
  {
    files: ['src/ui/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noServerSideCode, noLowLayers] }] },
  },
  {
    files: ['src/ui/view/**', 'src/ui/widgets/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noServerSideCode, noLowLayers, noData] }] },
  },
  {
    files: ['src/ui/**'],
    ignores: appWideAllowed,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [noServerSideCode, noLowLayers, noAppWideRegistry, noAppKitValue] },
      ],
    },
  },
  {
    files: ['src/ui/view/**', 'src/ui/widgets/**'],
    ignores: appWideAllowed,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [noServerSideCode, noLowLayers, noData, noAppWideRegistry, noAppKitValue] },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: [...appWideAllowed, ...assetTables],
    rules: { 'no-restricted-syntax': ['error', ...viewSyntax, noAppWideRegistryLoad] },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.test_util.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [noRegistrationImports] }] },
  },
  {
    // Text from a server is read by the exact reader, so ids and amounts beyond 2^53 keep every digit: the
    // codec (and the socket splitter's checked fast road) are the only readers of JSON text in the app.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/common/json_codec.ts',
      'src/common/exact_json.ts',
      'src/socket/frame_splitter.ts',
      'src/**/*.test.{ts,tsx}',
      'src/**/*.test_util.{ts,tsx}',
      'src/data/net/net_test_support.ts',
    ],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'JSON',
          property: 'parse',
          message: 'Read JSON text with parseJson or readJsonText (src/common/json_codec.ts): numbers stay exact.',
        },
      ],
    },
  },
  {
    // Node-side programs and tests talk on the console by design.
    files: ['host/**', 'standin/**', 'scripts/**', 'e2e/**', 'bench/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
