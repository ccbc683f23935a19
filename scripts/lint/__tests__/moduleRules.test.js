/** @jest-environment node */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { describe, expect, it } = require('@jest/globals');
const { Linter } = require('eslint');
const moduleRules = require('../moduleRules');

/**
 * Picks which files of a tree get linted, `.d.ts` files among them. The `files` glob in lintTree
 * names the same extensions; an extension added here alone would leave ESLint with no matching
 * config for those files.
 */
const CODE = /\.(tsx?|jsx?|mjs|cjs)$/;

/**
 * The rules look at the disk, not only at the text they are given, so the files have to exist.
 * Each call gets a directory of its own: moduleRules keeps its set of imported files per root, and
 * a reused root would be answered from an earlier tree.
 */
function writeTree(files) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'module-rules-'));
  for (const [file, text] of Object.entries(files)) {
    // Recursive also accepts a folder that already exists, as with `index.ts`, whose folder is the
    // root itself.
    fs.mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

/** Lints every code file of the tree with the two rules; "file: rule" for each report. */
function lintTree(files) {
  const root = writeTree(files);
  // The rules see this root as `context.cwd`. no-unimported-module takes paths relative to it, so
  // `src/...` matches only when it is the root of the tree.
  const linter = new Linter({ cwd: root });
  const config = [
    {
      files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
      plugins: { files: moduleRules },
      rules: { 'files/no-case-twins': 'error', 'files/no-unimported-module': 'error' },
    },
  ];
  const reports = [];
  for (const file of Object.keys(files).filter((f) => CODE.test(f))) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    // The absolute path becomes `context.filename`, from which no-case-twins lists the folder and
    // no-unimported-module looks the file up among the import targets.
    for (const message of linter.verify(text, config, path.join(root, file))) {
      // A parse error carries no rule id, so its message is reported instead and fails the row. No
      // TypeScript parser is configured: the sources in the table must stay plain JavaScript, even
      // in `.ts` files.
      reports.push(`${file}: ${message.ruleId ?? message.message}`);
    }
  }
  fs.rmSync(root, { recursive: true, force: true });
  // The default sort puts capitals before small letters, so `scripts/Build.mjs` comes before
  // `scripts/build.js`; expected lists must be written in that order.
  return reports.sort();
}

/**
 * The part before the slash is the plugin's key in the lintTree config, the rest the rule's key in
 * moduleRules.
 */
const TWIN = 'files/no-case-twins';
const UNIMPORTED = 'files/no-unimported-module';

// Twins in the table differ in extension or platform suffix too, so both files exist even on a
// case-insensitive disk. `Focus.web.ts` and `focus.ts`, for example, reduce to `Focus` and
// `focus`, and each is reported.
describe('file lint rules', () => {
  it.each([
    [
      'a screen and a logic module whose names differ only in case',
      {
        'index.ts': "import App from './src/app/App';\n",
        'src/app/App.tsx': "import Feedback from '../screens/info/Feedback';\n",
        'src/screens/info/Feedback.tsx': "import { body } from './feedback';\n",
        'src/screens/info/feedback.ts': 'export const body = 1;\n',
      },
      [`src/screens/info/Feedback.tsx: ${TWIN}`, `src/screens/info/feedback.ts: ${TWIN}`],
    ],
    [
      'a platform variant written in the other case, and a pair outside src/',
      {
        'index.ts': "import './src/platform/focus';\nimport './src/platform/Focus';\n",
        'src/platform/focus.ts': 'export const a = 1;\n',
        'src/platform/Focus.web.ts': 'export const a = 2;\n',
        'scripts/Build.mjs': 'export {};\n',
        'scripts/build.js': 'module.exports = {};\n',
      },
      [
        `scripts/Build.mjs: ${TWIN}`,
        `scripts/build.js: ${TWIN}`,
        `src/platform/Focus.web.ts: ${TWIN}`,
        `src/platform/focus.ts: ${TWIN}`,
      ],
    ],
    [
      'one module with platform variants and a shared part',
      {
        'index.ts': "import { pick } from './src/platform/datePicker';\n",
        'src/platform/datePicker.tsx': "export { pick } from './datePicker.shared';\n",
        'src/platform/datePicker.web.tsx': "export { pick } from './datePicker.shared';\n",
        'src/platform/datePicker.shared.ts': 'export const pick = 1;\n',
      },
      [],
    ],
    [
      'a module that only tests, browser tests and the Jest set-up import',
      {
        'index.ts': "import './src/services/request';\n",
        'src/services/request.ts': 'export const request = 1;\n',
        'src/services/client.ts': "import { request } from './request';\nexport default request;\n",
        'src/services/__tests__/client.test.ts': "import client from '../client';\n",
        'src/test-utils/kit.ts': "import client from '../services/client';\n",
        'e2e/roads.ts': "import client from '../src/services/client';\n",
        'jest/setup.ts': "import client from '../src/services/client';\n",
      },
      [`src/services/client.ts: ${UNIMPORTED}`],
    ],
    [
      'a module named only in a comment or a plain string',
      {
        'index.ts': "import './src/app/App';\n",
        'src/app/App.tsx':
          "// import old from '../services/old';\nexport const where = '../services/old';\n",
        'src/services/old.ts': 'export const old = 1;\n',
      },
      [`src/services/old.ts: ${UNIMPORTED}`],
    ],
    [
      'modules loaded lazily, through a folder or with their extension',
      {
        'index.ts': "import './src/app/screens';\n",
        'src/app/screens.ts': [
          "const home = () => require('../screens/Home');",
          "const more = () => import('../screens/More');",
          "import widgets from '../widgets';",
          "import { tip } from '../screens/tip.ts';",
          'export { home, more, widgets, tip };',
          '',
        ].join('\n'),
        'src/screens/Home.tsx': 'export default 1;\n',
        'src/screens/More.tsx': 'export default 2;\n',
        'src/screens/tip.ts': 'export const tip = 3;\n',
        'src/widgets/index.ts': 'export default 4;\n',
      },
      [],
    ],
    [
      'tests, mocks, fixtures, the test kit and type declarations',
      {
        'src/components/webProps.d.ts': 'export {};\n',
        'src/platform/__mocks__/push.ts': 'export const push = 1;\n',
        'src/screens/__fixtures__/bills.ts': 'export const bills = [];\n',
        'src/screens/__tests__/Home.test.tsx': 'export {};\n',
        'src/services/fileName.test.ts': 'export {};\n',
        'src/test-utils/index.ts': 'export const kit = 1;\n',
      },
      [],
    ],
  ])('%s', (_case, files, expected) => {
    // The whole list is compared, so an unexpected report from either rule fails the row, and an
    // empty list means that both stayed silent.
    expect(lintTree(files)).toEqual(expected);
  });
});
