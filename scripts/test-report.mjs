// Reads a Jest or Playwright JSON report for scripts/test.sh.
// Usage: node scripts/test-report.mjs <jest|playwright> <report.json> <counts|failures>
//   counts:   prints "<passed> <failed> <flaky>" (flaky ones are among the passed; a report that
//             is missing or unreadable: "0 1 0")
//   failures: prints each failed test with the start of its message
import fs from 'node:fs';

const [kind, file, what] = process.argv.slice(2);
const MESSAGE_LINES = 12;

function read() {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// Colour codes make no sense in a log or a CI page.
const plain = (text) => String(text ?? '').replace(/\u001b\[[0-9;]*m/g, '');
// The message and the test's own frames, not the test runner's.
const head = (text) =>
  plain(text)
    .split('\n')
    .filter((line) => !/^\s+at .*(node_modules|<anonymous>|node:internal)/.test(line))
    .slice(0, MESSAGE_LINES)
    .join('\n');
const here = `${process.cwd()}/`;
const relative = (file) => String(file ?? '').replace(here, '');
const indent = (text) => text.replace(/^/gm, '      ');

function jest(report) {
  const failures = [];
  for (const suite of report.testResults ?? []) {
    const failed = (suite.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const t of failed)
      failures.push({
        where: relative(suite.name),
        title: t.fullName,
        message: t.failureMessages?.[0],
      });
    // A file that could not run at all has no test to name.
    if (!failed.length && suite.status === 'failed')
      failures.push({
        where: relative(suite.name),
        title: '(the file did not run)',
        message: suite.message,
      });
  }
  const broken = failures.filter((f) => f.title === '(the file did not run)').length;
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + broken,
    failures,
  };
}

function playwright(report) {
  const failures = [];
  const walk = (suite) => {
    for (const entry of suite.specs ?? [])
      for (const t of entry.tests ?? [])
        if (t.status === 'unexpected') {
          const error = t.results?.at(-1)?.error ?? t.results?.at(-1)?.errors?.[0];
          failures.push({
            where: `${entry.file}:${entry.line}`,
            title: [suite.title, entry.title].filter(Boolean).join(' › '),
            message: error?.message,
          });
        }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of report.suites ?? []) walk(suite);
  // A run that broke before its tests (a failed global set-up, a web server that would not start).
  for (const error of report.errors ?? [])
    failures.push({ where: 'run', title: '(the run itself)', message: error.message });
  const stats = report.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors?.length ?? 0),
    flaky: stats.flaky ?? 0,
    failures,
  };
}

const report = read();
const result = report ? (kind === 'jest' ? jest(report) : playwright(report)) : null;
if (what === 'counts') {
  console.log(result ? `${result.passed} ${result.failed} ${result.flaky ?? 0}` : '0 1 0');
} else if (!result) {
  console.log(`    no readable report at ${file}`);
} else {
  for (const f of result.failures) {
    console.log(`    ✘ ${f.title}  (${f.where})`);
    if (f.message) console.log(indent(head(f.message)));
  }
}
