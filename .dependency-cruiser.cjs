// Import rules checked by `npm test` (npm run imports).
// Tests and their fixtures may reach across layers; product code may not.
const productCode = '^src/(?!.*(?:\\.test\\.tsx?$|/__fixtures__/|/__mocks__/))';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order and mocking fragile.',
      from: {},
      // A cycle made only of type imports is gone once compiled, so it does not count.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'domain-data-not-up',
      severity: 'error',
      comment: 'The domain and the data layer know nothing of screens or their frame.',
      from: { path: productCode + '(domain|data)/' },
      to: { path: '^src/(presentation|screens|root|notifications)/' },
    },
    {
      // The design's repository interfaces speak in the request and answer models and read
      // records with the JSON rules, so the domain may import those two parts of the data
      // layer and nothing else of it.
      name: 'domain-only-wire-models',
      severity: 'error',
      from: { path: '^src/domain/' },
      to: { path: '^src/data/', pathNot: '^src/data/network/(json|request|response)/' },
    },
    {
      name: 'platform-not-up',
      severity: 'error',
      comment: 'Platform services sit below everything but the small shared helpers.',
      from: { path: productCode + 'platform/' },
      to: { path: '^src/', pathNot: '^src/(platform|shared)/' },
    },
    {
      name: 'shared-imports-nothing-of-the-app',
      severity: 'error',
      from: { path: '^src/shared/' },
      to: { path: '^src/', pathNot: '^src/shared/' },
    },
    {
      name: 'no-test-code-in-product',
      severity: 'error',
      comment: 'Product code never imports the local server, test setup or fixtures.',
      from: { path: productCode },
      to: { path: '(^test_server/|^test/|^e2e/|/__fixtures__/|/__mocks__/|\\.test\\.tsx?$)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^node_modules/|^dist/)' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
