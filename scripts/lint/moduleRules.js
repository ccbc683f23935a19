// Two lint rules over files rather than code: no two modules of one folder whose names differ
// only in case (on a case-insensitive disk, the default on macOS and Windows, an import of one
// can open the other), and no module under src/ that nothing but tests imports.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const CODE = /\.(tsx?|jsx?|mjs|cjs)$/;
const PLATFORM = /\.(web|native|ios|android)$/;
const RESOLVED = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const SKIPPED_DIRS = new Set([
  'node_modules',
  '.git',
  '.expo',
  'test-results',
  'playwright-report',
]);

// Tests and what only tests use: Jest finds them by name, and they import the code.
const TESTS = [
  /(^|\/)__tests__\//,
  /\.test\.[jt]sx?$/,
  /(^|\/)__fixtures__\//,
  /^src\/test-utils\//,
  // Jest mocks, which Jest puts in place of the module they are named after.
  /(^|\/)__mocks__\//,
];

// Under src/, these need no importer; every other module does. A platform variant
// (`x.web.tsx`) needs none of its own: an import of `./x` counts for every variant of x. The app
// entry (index.ts) lies outside src/ and counts as an importer.
const NEEDS_NO_IMPORTER = [
  ...TESTS,
  // Type declarations, which the compiler reads without an import.
  /\.d\.ts$/,
  // The app identity record; the platform registers the app under the name app.json gives.
  /^src\/app\/appIdentity\.ts$/,
];

// Files whose imports do not keep a module of the app in use: tests, browser tests, Jest set-up.
const TEST_CODE = [...TESTS, /^e2e\//, /^jest\//];

const posix = (file) => file.split(path.sep).join('/');
const isOneOf = (patterns, rel) => patterns.some((pattern) => pattern.test(rel));

/** A module's name as an import writes it: no extension, no platform suffix. */
function moduleName(file) {
  return file.replace(CODE, '').replace(PLATFORM, '');
}

/** The files beside `file` whose names differ from its own only in case. */
function caseTwins(file) {
  const dir = path.dirname(file);
  const own = path.basename(file);
  let names;
  try {
    names = fs.readdirSync(dir);
  } catch {
    return [];
  }
  const ownModule = moduleName(own);
  return names.filter((name) => {
    if (name === own) return false;
    if (name.toLowerCase() === own.toLowerCase()) return true;
    if (!CODE.test(name)) return false;
    const other = moduleName(name);
    return other !== ownModule && other.toLowerCase() === ownModule.toLowerCase();
  });
}

function codeFiles(root, dir = root, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED_DIRS.has(entry.name) || entry.name.startsWith('dist')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) codeFiles(root, full, out);
    else if (CODE.test(entry.name)) out.push(full);
  }
  return out;
}

/** Every file a relative specifier can load, the platform variants included. */
function targetsOf(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const stems = [base, path.join(base, 'index')];
  const found = [];
  if (CODE.test(base)) stems.unshift(base.replace(CODE, ''));
  for (const stem of stems) {
    for (const platform of PLATFORMS) {
      for (const ext of RESOLVED) {
        const candidate = stem + platform + ext;
        if (fs.existsSync(candidate)) found.push(candidate);
      }
    }
  }
  return found;
}

/** The files under `root` that code other than tests imports, requires or loads lazily. */
function importedFiles(root) {
  const imported = new Set();
  for (const file of codeFiles(root)) {
    if (isOneOf(TEST_CODE, posix(path.relative(root, file)))) continue;
    const { importedFiles: specifiers } = ts.preProcessFile(
      fs.readFileSync(file, 'utf8'),
      true,
      true,
    );
    for (const { fileName } of specifiers) {
      if (!fileName.startsWith('.')) continue;
      for (const target of targetsOf(file, fileName)) imported.add(target);
    }
  }
  return imported;
}

// One lint run reads the tree once; an editor's long-lived server sees new imports after a restart.
const importedByRoot = new Map();
function isImported(root, file) {
  if (!importedByRoot.has(root)) importedByRoot.set(root, importedFiles(root));
  return importedByRoot.get(root).has(file);
}

const noCaseTwins = {
  meta: {
    type: 'problem',
    docs: { description: 'No two files of one folder whose names differ only in case.' },
    messages: {
      twin: '{{own}} and {{other}} differ only in case: on a case-insensitive disk an import of one can open the other. Give one a name of its own.',
    },
    schema: [],
  },
  create(context) {
    return {
      Program(node) {
        const own = path.basename(context.filename);
        for (const other of caseTwins(context.filename)) {
          context.report({ node, messageId: 'twin', data: { own, other } });
        }
      },
    };
  },
};

const noUnimportedModule = {
  meta: {
    type: 'problem',
    docs: { description: 'Every module under src/ is imported by code other than tests.' },
    messages: {
      unimported:
        'Nothing outside tests imports {{file}}: remove it, or import it where it is used (what needs no importer is listed in scripts/lint/moduleRules.js).',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const rel = posix(path.relative(root, context.filename));
    if (!rel.startsWith('src/') || isOneOf(NEEDS_NO_IMPORTER, rel)) return {};
    return {
      Program(node) {
        if (!isImported(root, path.resolve(context.filename))) {
          context.report({ node, messageId: 'unimported', data: { file: rel } });
        }
      },
    };
  },
};

module.exports = {
  rules: { 'no-case-twins': noCaseTwins, 'no-unimported-module': noUnimportedModule },
};
