// `npm run lint`, part of `npm test`: two type-aware checks of promises and nothing else. The
// service's correctness rests on awaited saves and sends, so a promise nobody awaits, or one
// handed where nothing waits for it (an event handler, a `forEach`, a condition), must be a
// conscious choice: an `await`, a `void` with its own catch, or a disable comment that says why.
import tseslint from 'typescript-eslint';

export default [
  {
    files: [
      'src/**/*.ts',
      'packages/*/src/**/*.ts',
      'packages/*/test/**/*.ts',
      'packages/*/bench/**/*.ts',
      'app/renderer/src/**/*.ts',
      'app/renderer/test/**/*.ts',
      'test-support/**/*.ts',
      'scripts/**/*.ts',
    ],
    languageOptions: {
      parser: tseslint.parser,
      // Each file is checked with the program of its nearest tsconfig (the pages have their own).
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    // Off: disable comments for rules this set does not run (the code has some) would count as unused.
    linterOptions: { reportUnusedDisableDirectives: 'off' },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test's own `describe`, `it` and `test` (and a test's `t.test`): the runner follows
          // the promise each returns and reports its failure (a subtest still running when its
          // parent ends fails as cancelled), so nothing is lost there.
          allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] }],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
];
