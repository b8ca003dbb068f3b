// Runs every test: lint, unit (Vitest in jsdom and in the browser), end to end (Playwright); ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { findChromium } from './chromium.mjs';
import { ensureSystemDeps } from './system-deps.mjs';

ensureSystemDeps();
process.env.CHROME_BIN ??= findChromium();
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

const bin = (name) => `node_modules/.bin/${name}`;
const run = (cmd, args) => spawnSync(bin(cmd), args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } }).status ?? 1;

let passed = 0;
let failed = 0;
// Names of what failed, printed with the totals so that a CI log's tail says which.
const failures = [];
const flaky = [];

const lint = run('ng', ['lint']);
lint === 0 ? passed++ : (failed++, failures.push('lint'));

// The stub backend is not part of the app build: its own type check.
const stubTypes = run('tsc', ['--noEmit', '-p', 'stub/tsconfig.json']);
stubTypes === 0 ? passed++ : (failed++, failures.push('stub type check'));

// Unit tests twice: jsdom for services and page logic, a real browser for what needs the live kit.
for (const [report, extra] of [['unit', []], ['unit-browser', ['--configuration=browser']]]) {
  const file = `test-results/${report}.json`;
  const unit = run('ng', ['test', '--watch=false', ...extra, '--reporters=json', '--reporters=default', `--output-file=${file}`]);
  if (existsSync(file)) {
    const r = JSON.parse(readFileSync(file, 'utf8'));
    passed += r.numPassedTests ?? 0;
    failed += (r.numFailedTests ?? 0) + (unit !== 0 && !r.numFailedTests ? 1 : 0);
    for (const f of r.testResults ?? [])
      for (const a of f.assertionResults ?? []) {
        const name = `${f.name.replace(process.cwd() + '/', '')} › ${a.fullName} [${report}]`;
        if (a.status === 'failed') failures.push(name);
        // Passed with the errors of an earlier try: passed on its retry.
        else if (a.status === 'passed' && a.failureMessages?.length) flaky.push(name);
      }
    if (unit !== 0 && !r.numFailedTests) failures.push(`${report}: the run itself`);
  } else if (unit !== 0) (failed++, failures.push(`${report}: no report`));
}

/** "file › describe › title [project]" of every test whose outcome is `status` in a Playwright JSON report. */
function testsWith(report, status) {
  const names = [];
  const visit = (suite, path) => {
    const here = suite.title && !suite.title.endsWith('.e2e.ts') ? [...path, suite.title] : path;
    for (const spec of suite.specs ?? [])
      for (const t of spec.tests ?? [])
        if (t.status === status) names.push(`${[spec.file, ...here, spec.title].join(' › ')} [${t.projectName}]`);
    for (const child of suite.suites ?? []) visit(child, here);
  };
  for (const suite of report.suites ?? []) visit(suite, []);
  return names;
}

const e2e = run('playwright', ['test']);
if (existsSync('test-results/e2e.json')) {
  const report = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
  const s = report.stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += (s.unexpected ?? 0) + (e2e !== 0 && !s.unexpected ? 1 : 0);
  flaky.push(...testsWith(report, 'flaky'));
  failures.push(...testsWith(report, 'unexpected'));
  if (e2e !== 0 && !s.unexpected) failures.push('e2e: the run itself');
} else if (e2e !== 0) (failed++, failures.push('e2e: no report'));

// A test that passed only on its retry is a fault waiting to fail CI: name it where it is seen.
console.log(`flaky (passed only on a retry): ${flaky.length ? flaky.join('; ') : 'none'}`);
if (failures.length) console.log(`failed: ${failures.join('; ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
