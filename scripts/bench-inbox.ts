// How fast a long leave inbox shows and scrolls: builds the app for an emulator of its own,
// fills this month with copies of the sample applications, and opens a team leader's inbox in
// headless Chromium with the CPU slowed down. Prints, for 200 and for 2,000 applications, the
// median of several runs of
//   - the time from the reply's arrival to the first rows on screen, of which reading the reply
//     (and, of that, decoding and parsing its JSON text alone), and
//   - the time to scroll the first tab's rows from top to end in a fixed number of jumps.
// CHROMIUM_PATH names the browser (else chromium on the PATH); BENCH_RUNS the runs
// per size (5) and BENCH_CPU the slow-down (4).
import { EmulatorControl } from '../emulator/control-client';
import { fillInbox, INBOX_USER, openInbox, type InboxFigures } from './bench-inbox-steps';
import { median, withBenchApp } from './bench-support';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const SIZES = [200, 2000];

async function main() {
  const results = await withBenchApp('inbox', async ({ origin, server, browser }) => {
    const control = new EmulatorControl(server.url);
    const measured: { size: number; listed: number; figures: InboxFigures[] }[] = [];
    for (const size of SIZES) {
      const listed = await fillInbox(control, origin, size);
      const figures: InboxFigures[] = [];
      for (let i = 0; i < RUNS; i++) figures.push(await openInbox(browser, origin, CPU_SLOWDOWN));
      measured.push({ size, listed, figures });
    }
    return measured;
  });

  console.log(
    `\nLeave inbox of ${INBOX_USER}, CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS} runs:`,
  );
  console.log(
    'applications  first-tab rows  reply → rows on screen  (reading the reply)  (of it, parsing)  scroll end to end',
  );
  const ms = (
    figures: InboxFigures[],
    key: 'toRowsMs' | 'readMs' | 'parseMs' | 'scrollMs',
    width: number,
  ) => `${median(figures.map((f) => f[key])).toFixed(0)} ms`.padStart(width);
  for (const { listed, figures } of results) {
    const rows = String(figures[0]?.rows ?? NaN);
    const line = [
      String(listed).padStart(12),
      rows.padStart(14),
      ms(figures, 'toRowsMs', 22),
      ms(figures, 'readMs', 19),
      ms(figures, 'parseMs', 16),
      ms(figures, 'scrollMs', 17),
    ];
    console.log(line.join('  '));
  }
  const [small, large] = results.map((r) => median(r.figures.map((f) => f.toRowsMs)));
  console.log(`\n2,000 / 200, reply → rows: ${(large / small).toFixed(2)}×`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
