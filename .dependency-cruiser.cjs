/** Layer rules: inner layers never reach outwards. */
module.exports = {
  forbidden: [
    {
      name: 'domain-is-pure',
      comment: 'domain holds plain records and rules: no other layer, no library',
      severity: 'error',
      from: { path: '^app/src/domain/', pathNot: '\\.test\\.tsx?$' },
      to: { pathNot: ['^app/src/domain/'] },
    },
    {
      name: 'domain-tests-stay-pure',
      comment: 'a test of the domain uses the domain and test helpers only',
      severity: 'error',
      from: { path: '^app/src/domain/.*\\.test\\.tsx?$' },
      to: { pathNot: ['^app/src/domain/', '^app/src/test_support/'] },
    },
    {
      name: 'data-only-on-domain',
      severity: 'error',
      from: { path: '^app/src/data/' },
      to: { path: '^(app/src/(app|core|features|l10n|platform)/|ui/)' },
    },
    {
      name: 'screens-never-touch-data',
      comment: 'screens and core reach repositories only through providers',
      severity: 'error',
      from: { path: '^app/src/(core|features|l10n)/' },
      to: { path: '^app/src/data/' },
    },
    {
      name: 'only-the-graph-builds-data',
      severity: 'error',
      from: { path: '^app/src/app/', pathNot: '^app/src/app/providers' },
      to: { path: '^app/src/data/(remote|http)/' },
    },
    {
      name: 'ui-stands-alone',
      severity: 'error',
      from: { path: '^ui/' },
      to: { path: '^(app|service)/' },
    },
    {
      name: 'service-speaks-only-the-wire',
      severity: 'error',
      from: { path: '^service/' },
      to: { path: '^(app|ui)/' },
    },
    {
      name: 'app-never-imports-service',
      severity: 'error',
      from: { path: '^app/' },
      to: { path: '^service/' },
    },
    {
      name: 'catalogues-load-on-demand',
      comment: 'the app downloads only the catalogue it shows: only the loader imports a language',
      severity: 'error',
      from: {
        path: '^app/src/',
        pathNot: ['^app/src/l10n/', '\\.test\\.tsx?$', '^app/src/test_support/'],
      },
      to: { path: '^app/src/l10n/(lookup|ar|en|fr|tr)\\.ts$' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(node_modules|dist)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.base.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'default'] },
  },
};
