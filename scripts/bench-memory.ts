// Whether closed screens stay in memory: builds the app for an emulator of its own, signs in
// in headless Chromium and, for each of several screens, opens it through the UI and goes
// back, ROUNDS times over. After round 10 and after the last round it forces a garbage
// collection (twice), reads the page's used heap and takes a heap snapshot; prints both
// figures per screen, the growth between them (and how much of it is the engine's compiled
// code), the elements held out of the page and the DOM counters, and flags a growth other
// than compiled code of TOLERANCE_KB or more.
// CHROMIUM_PATH names the browser (else chromium on the PATH); BENCH_ROUNDS the
// rounds (200); BENCH_SCREENS a comma-separated list of the screens to run (all);
// BENCH_SNAPSHOTS a folder to write heap snapshots to, at both readings.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, CDPSession, Locator, Page } from '@playwright/test';
import { PHONE, withBenchApp } from './bench-support';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 200);
const WARM_UP = 10;
/** A growth (compiled code aside) from round 10 to the last round below this counts as none. */
const TOLERANCE_KB = 1024;
const ONLY = process.env.BENCH_SCREENS?.split(',').map((name) => name.trim());
const SNAPSHOTS = process.env.BENCH_SNAPSHOTS;

/** A 1×1 transparent PNG, for the map's tiles: nothing leaves the machine. */
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const top = (page: Page) => page.locator('[data-route]').last();
const backButton = (page: Page) => top(page).getByRole('button', { name: 'back' }).first();
const tile = (page: Page, name: string) =>
  page.getByTestId('pull-to-refresh').getByRole('button', { name: new RegExp(`\\b${name}\\b`) });
const leaveMenuEntry = (page: Page, name: string) =>
  page.getByTestId('leave-menu').getByRole('button', { name: new RegExp(`^${name}`) });
const routes = (page: Page) => page.locator('[data-route]').count();

interface Screen {
  name: string;
  user: string;
  /** The phone id the web build reads, for a user whose phone is registered. */
  phone?: string;
  /** From the dashboard to where the screen opens. */
  reach?: (page: Page) => Promise<void>;
  /** The tap that opens it, and what shows once it has loaded. */
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => Locator;
  /** Back to where it opened; by default the title bar's back button. */
  close?: (page: Page) => Promise<void>;
}

/** A list behind an entry of a home tile's sub-menu. */
function subMenuList(name: string, user: string, tileName: string, entry: RegExp, card: string) {
  const button = (page: Page) => top(page).getByRole('button', { name: entry });
  return {
    name,
    user,
    reach: async (page: Page) => {
      await tile(page, tileName).click();
      await button(page).waitFor();
    },
    open: (page: Page) => button(page).click(),
    shown: (page: Page) => top(page).getByTestId(card).first(),
  } satisfies Screen;
}

/** A screen opened from another one, which its rounds leave open. */
function within(parent: Screen, screen: Pick<Screen, 'name' | 'open' | 'shown'>): Screen {
  return {
    ...screen,
    user: parent.user,
    reach: async (page) => {
      await parent.reach?.(page);
      await parent.open(page);
      await parent.shown(page).waitFor();
    },
  };
}

/** A screen behind an entry of the leave menu. */
function leaveMenuScreen(name: string, user: string, entry: string, shown: Screen['shown']) {
  return {
    name,
    user,
    reach: async (page: Page) => {
      await tile(page, 'Leave').click();
      await page.getByTestId('leave-menu').waitFor();
    },
    open: (page: Page) => leaveMenuEntry(page, entry).click(),
    shown,
  } satisfies Screen;
}

const notificationList: Screen = {
  name: 'notification list',
  user: 'ayesha',
  open: (page) => page.getByRole('button', { name: 'Notifications' }).click(),
  shown: (page) => top(page).locator('[data-seen]').first(),
};

const leaveInbox = leaveMenuScreen('leave inbox', 'tanvir', 'Leave Requests', (page) =>
  top(page).getByTestId('leave-card').first(),
);

const SCREENS: Screen[] = [
  notificationList,
  within(notificationList, {
    name: 'notification details',
    open: (page) => top(page).getByText('IT policy update').click(),
    shown: (page) => top(page).getByTestId('notification-html'),
  }),
  leaveInbox,
  within(leaveInbox, {
    name: 'decision screen',
    open: (page) => top(page).getByTestId('leave-card').first().click(),
    shown: (page) => top(page).getByRole('button', { name: 'Decline', exact: true }),
  }),
  leaveMenuScreen('leave form', 'ayesha', 'Leave Application', (page) =>
    top(page).getByRole('button', { name: 'Submit' }),
  ),
  {
    name: 'sign-out question',
    user: 'ayesha',
    open: (page) => page.getByRole('button', { name: 'Log Out' }).click(),
    shown: (page) => page.getByRole('dialog'),
    close: async (page) => {
      await page.getByRole('dialog').getByRole('button', { name: 'NO' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'attendance tab',
    user: 'kamal',
    phone: 'registered-phone-of-kamal',
    open: (page) => page.getByRole('button', { name: 'Attendance', exact: true }).click(),
    shown: (page) => page.getByTestId('attendance-map'),
    close: async (page) => {
      await page.getByRole('button', { name: 'Home', exact: true }).click();
      await page.getByTestId('attendance-view').waitFor({ state: 'detached' });
    },
  },
  subMenuList('task list', 'ayesha', 'Effort Tracking', /View Task/, 'task-card'),
  subMenuList('tender list', 'imran', 'Marketing', /Domestic Tender/, 'tender-card'),
];

/** A fresh page, signed in as the user, on the dashboard's home tab. */
async function signedIn(browser: Browser, origin: string, screen: Screen): Promise<Page> {
  const context = await browser.newContext(PHONE);
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG }),
  );
  if (screen.phone) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 23.7808875, longitude: 90.4169875, accuracy: 5 });
    await context.addInitScript((id) => localStorage.setItem('_capuid', id), screen.phone);
  }
  const page = await context.newPage();
  await page.goto(origin);
  // The splash holds for 3 seconds.
  await page.getByRole('textbox', { name: 'User Name' }).fill(screen.user);
  await page.getByLabel('Password', { exact: true }).fill(`${screen.user}123`);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('button', { name: 'Log Out' }).waitFor();
  await page.waitForLoadState('networkidle');
  return page;
}

interface Heap {
  usedKb: number;
  /** Of that, the engine's compiled code and its feedback, which grow as it warms up. */
  codeKb: number;
  /** Elements no longer in the page that something still holds. */
  detached: number;
  nodes: number;
  listeners: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** The compiled code's share of a heap snapshot, and its elements held out of the page. */
function summary(snapshot: Snapshot): { codeKb: number; detached: number } {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const [type, size, detachedness] = ['type', 'self_size', 'detachedness'].map((field) =>
    fields.indexOf(field),
  );
  const code = types[0].indexOf('code');
  let codeBytes = 0;
  let detached = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + type] === code) codeBytes += snapshot.nodes[i + size];
    if (detachedness >= 0 && snapshot.nodes[i + detachedness] === 2) detached += 1;
  }
  return { codeKb: codeBytes / 1024, detached };
}

/**
 * The used heap after two forced collections, what a heap snapshot shows of it, and the DOM's
 * counters. The console messages that the browser keeps for its developer tools are dropped
 * first: they are the app's log lines, not what it holds.
 */
async function heap(cdp: CDPSession, file?: string): Promise<Heap> {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const text = chunks.join('');
  // For the developer tools' Memory panel.
  if (file) writeFileSync(file, text);
  return {
    usedKb: usedSize / 1024,
    ...summary(JSON.parse(text) as Snapshot),
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

interface Figures {
  name: string;
  warm: Heap;
  last: Heap;
  msPerRound: number;
}

const snapshotFile = (screen: Screen, round: number) =>
  SNAPSHOTS && join(SNAPSHOTS, `${screen.name.replaceAll(' ', '-')}-${round}.heapsnapshot`);

/** Opens and closes the screen ROUNDS times; the heap after round 10 and after the last. */
async function measure(browser: Browser, origin: string, screen: Screen): Promise<Figures> {
  const page = await signedIn(browser, origin, screen);
  const cdp = await page.context().newCDPSession(page);
  await screen.reach?.(page);
  const close =
    screen.close ??
    (async (p: Page) => {
      const before = await routes(p);
      await backButton(p).click();
      await p.waitForFunction((n) => document.querySelectorAll('[data-route]').length < n, before);
    });
  // Read once the requests the closed screen left have ended.
  const reading = async (round: number) => {
    await page.waitForLoadState('networkidle');
    return heap(cdp, snapshotFile(screen, round));
  };
  let warm: Heap | undefined;
  const start = performance.now();
  for (let round = 1; round <= ROUNDS; round++) {
    await screen.open(page);
    await screen.shown(page).waitFor();
    await close(page);
    if (round === WARM_UP) warm = await reading(round);
  }
  const msPerRound = (performance.now() - start) / ROUNDS;
  const last = await reading(ROUNDS);
  await page.context().close();
  return { name: screen.name, warm: warm ?? last, last, msPerRound };
}

async function main() {
  const screens = SCREENS.filter((screen) => !ONLY || ONLY.includes(screen.name));
  const results = await withBenchApp('memory', async ({ origin, browser }) => {
    const measured: Figures[] = [];
    for (const screen of screens) {
      const figures = await measure(browser, origin, screen);
      console.log(`  ${screen.name}: ${figures.msPerRound.toFixed(0)} ms a round`);
      measured.push(figures);
    }
    return measured;
  });

  console.log(
    `\nUsed heap after ${WARM_UP} and after ${ROUNDS} openings and closings. Tolerance: a growth under ` +
      `${TOLERANCE_KB} kB once the engine's compiled code (which grows while it warms up) is taken out.`,
  );
  const header = [
    'screen'.padEnd(20),
    `round ${WARM_UP}`.padStart(11),
    `round ${ROUNDS}`.padStart(11),
    'growth'.padStart(9),
    'code'.padStart(9),
    'rest'.padStart(9),
    'detached'.padStart(10),
    'DOM nodes'.padStart(12),
    'listeners'.padStart(12),
  ];
  console.log(header.join(' '));
  const kb = (value: number, width: number) => `${value.toFixed(0)} kB`.padStart(width);
  const pair = (a: number, b: number, width: number) => `${a} → ${b}`.padStart(width);
  let failing = 0;
  for (const { name, warm, last } of results) {
    const growth = last.usedKb - warm.usedKb;
    const code = last.codeKb - warm.codeKb;
    const held = growth - code >= TOLERANCE_KB;
    if (held) failing += 1;
    const line = [
      name.padEnd(20),
      kb(warm.usedKb, 11),
      kb(last.usedKb, 11),
      kb(growth, 9),
      kb(code, 9),
      kb(growth - code, 9),
      pair(warm.detached, last.detached, 10),
      pair(warm.nodes, last.nodes, 12),
      pair(warm.listeners, last.listeners, 12),
      held ? '  HELD' : '',
    ];
    console.log(line.join(' '));
  }
  console.log(
    failing ? `\n${failing} screen(s) grow past the tolerance` : '\nno screen grows past it',
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
