// Hand-run benchmark of the history tab (not part of `npm test`): how long from the tap on the
// tab to the first painted row, and the page's main-thread time over that span, for a user with
// 50 rows per list and one with 5,000, in runs that alternate between the two. Also the part of
// the time after the last history answer arrived. The stand-in backend gzips its answers for the
// browser, as a production server does. Prints medians, ranges and the 5,000 / 50 ratios beside
// their goals (tap to first row at most 3.5x, main-thread time at most 2x). With
// BENCH_WORKERS=off the answer readers' script cannot load, so the page reads the answers itself,
// as Android does.
//
//   TMPDIR=/tmp/x EXPO_PUBLIC_BASE_URL=http://127.0.0.1:8787 npm run build:web
//   node scripts/bench-history.mjs            # BENCH_RUNS=9 DEV_BACKEND_PORT=8787 WEB_PORT=8081
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { serveWeb } from './serve-web.mjs';
import { waitForPort } from './wait-for-port.mjs';

const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const runs = Number(process.env.BENCH_RUNS ?? 9);
const withWorkers = process.env.BENCH_WORKERS !== 'off';
const backend = `http://127.0.0.1:${backendPort}`;
const users = [
  { email: 'demo@zelvo.test', rows: 50 },
  { email: 'level2@zelvo.test', rows: 5000 },
];
const STEP_TIMEOUT_MS = 60_000;

if (!existsSync('dist/index.html')) {
  console.error('No web build in dist/. Build it first (see the top of this file).');
  process.exit(1);
}
const chromiumPath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find(
  (p) => p && existsSync(p),
);
if (!chromiumPath) {
  console.error('No Chromium found. Install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const server = spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
  env: {
    ...process.env,
    DEV_BACKEND_PORT: String(backendPort),
    DEV_BACKEND_TEST_MODE: '1',
  },
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
});
let web;
let browser;
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    server.kill('SIGTERM');
  }
};
// Stopped by hand (Ctrl-C) or by a time limit: the backend must not outlive the script.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServer();
    process.exit(130);
  });
}

try {
  web = await serveWeb({ port: webPort });
  await waitForPort(backendPort, 30_000);
  for (const user of users) {
    const answer = await fetch(`${backend}/__control/history`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(user),
    });
    if (!answer.ok) throw new Error(`could not give ${user.email} ${user.rows} rows`);
  }
  browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-dev-shm-usage',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });

  const results = new Map(users.map((u) => [u.rows, []]));
  for (let run = 0; run < runs; run += 1) {
    // Alternate which size goes first, so neither always meets a warmer machine.
    const order = run % 2 === 0 ? users : [...users].reverse();
    for (const user of order) {
      const figures = await measure(user);
      results.get(user.rows).push(figures);
      console.log(
        `run ${run + 1}/${runs} ${String(user.rows).padStart(5)} rows: ` +
          `${figures.total.toFixed(0)} ms to the first row, answers in ${figures.answers.toFixed(0)} ms, ` +
          `${figures.afterAnswer.toFixed(0)} ms after the last answer, ` +
          `${figures.mainThread.toFixed(0)} ms main thread`,
      );
    }
  }

  const figuresOf = (rows, name) => results.get(rows).map((f) => f[name]);
  const spread = (values, digits = 0) =>
    `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)})`;
  console.log(
    `\nmedian (range) over ${runs} runs, ms; ${withWorkers ? 'read by the workers' : 'read by the page alone'}`,
  );
  console.log('rows   tap->first row      main thread         last answer->first row');
  for (const user of users) {
    console.log(
      `${String(user.rows).padStart(5)}  ${spread(figuresOf(user.rows, 'total')).padEnd(18)}  ` +
        `${spread(figuresOf(user.rows, 'mainThread')).padEnd(18)}  ${spread(figuresOf(user.rows, 'afterAnswer'))}`,
    );
  }
  let met = true;
  for (const [name, label, goal] of [
    ['total', 'tap -> first row', 3.5],
    ['mainThread', 'main-thread time', 2],
  ]) {
    const small = figuresOf(50, name);
    const large = figuresOf(5000, name);
    const ratio = median(large) / median(small);
    const pairs = large.map((value, i) => value / small[i]);
    met &&= ratio <= goal;
    console.log(
      `${label}: 5,000 rows take ${ratio.toFixed(2)}x the 50-row figure ` +
        `(run pairs ${Math.min(...pairs).toFixed(2)}-${Math.max(...pairs).toFixed(2)}; goal at most ${goal}x)`,
    );
  }
  process.exitCode = met ? 0 : 2;
} finally {
  await browser?.close();
  web?.close();
  stopServer();
}

/** One run: a fresh page on the dashboard, then the tap on the history tab. */
async function measure(user) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    if (!withWorkers) {
      await context.route('**/answer-reader.*.js', (route) => route.fulfill({ status: 404 }));
    }
    // A new session each run: the app's start-up refresh ends the token it was given.
    await context.addInitScript(
      (token) => {
        localStorage.setItem('secure.token', token);
      },
      await signIn(user.email),
    );
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await page.getByTestId('reward-card').waitFor();
    await page.waitForTimeout(1000); // the dashboard's own requests and pictures settle
    await page.evaluate(() => {
      const bench = { tapAt: 0, paintedAt: 0 };
      window.__bench = bench;
      document.addEventListener('pointerdown', () => (bench.tapAt ||= performance.now()), true);
      const seen = () =>
        document.querySelector('[data-testid="history-deposit-list"] [data-testid="history-row"]');
      // After the frame that holds the row has been painted: a frame, then a task after it.
      const afterPaint = () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (bench.paintedAt = performance.now());
          channel.port2.postMessage(null);
        });
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        afterPaint();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    // The renderer's main-thread task time across the tap and the first row.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskTime = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')
        .value * 1000;
    const tasksBefore = await taskTime();
    // The history answers, as the browser saw them end: the page's workers fetch them, so they are
    // not in the page's own resource timing.
    const answerEnds = [];
    context.on('requestfinished', (request) => {
      if (!/\/api\/v1\/(withdraw|user)-history$/.test(request.url())) return;
      const { startTime, responseEnd } = request.timing();
      answerEnds.push(startTime + responseEnd);
    });
    await page.getByTestId('tab-2').click();
    await page.waitForFunction(() => window.__bench.paintedAt > 0, null, {
      timeout: STEP_TIMEOUT_MS,
      polling: 'raf',
    });
    const mainThread = (await taskTime()) - tasksBefore;
    const { tapAt, paintedAt } = await page.evaluate(() => ({
      tapAt: performance.timeOrigin + window.__bench.tapAt,
      paintedAt: performance.timeOrigin + window.__bench.paintedAt,
    }));
    if (answerEnds.length < 2) throw new Error('the two history answers were not seen');
    const lastAnswer = Math.max(...answerEnds);
    const timing = {
      total: paintedAt - tapAt,
      answers: lastAnswer - tapAt,
      afterAnswer: paintedAt - lastAnswer,
    };
    return { ...timing, mainThread };
  } finally {
    await context.close();
  }
}

async function signIn(email) {
  const form = new URLSearchParams({ email, password: 'Demo@1234' });
  const answer = await fetch(`${backend}/api/v1/sign-in`, { method: 'POST', body: form });
  const { token } = await answer.json();
  if (typeof token !== 'string') throw new Error(`could not sign in ${email}`);
  return token;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
