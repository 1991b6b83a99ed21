/**
 * How the practice screens feel on a slow phone (Chromium, 4× CPU throttling): the time from a
 * number-pad tap to the next paint over 200 taps (Event Timing API), the frame times while a
 * bead is dragged on the abacus, and the longest task during a 30-question session. Prints the
 * figures; targets are a tap-to-paint p95 of 16.7 ms, 60 frames a second, no task over 50 ms.
 *
 * The pad is tapped with the mouse and with a finger, and so is a bare page holding one button
 * and one number that takes its taps the way the pad does (a finger's as it lifts, with no
 * click after it), without and with the pad's 70 ms key-press animation. The bare page is
 * what the harness and the animation cost whatever the page does:
 * - a finger dispatched through DevTools reaches the page only once the page has produced a
 *   frame after it, so while the key sinks (the compositor draws each frame) its lift waits
 *   for the next frame before the page even hears it;
 * - the key is lifted 60 ms after it went down, before the 70 ms sinking has ended, so the
 *   frame that shows the tap waits for the next display refresh, as on any page animating.
 *
 *   npx tsx bench/practice_interaction.ts
 */
import { type Browser, type CDPSession, type Locator, type Page, request } from 'playwright-core';
import { newChildOnTheService, openInChildMode } from '../e2e/support/child_mode.js';
import { equationLine, solve } from '../e2e/support/practice.js';
import { launchChromium, origin, phoneContext, serveFreshBuild } from './welcome_bundle.js';

const taps = 200;
const sessionQuestions = 30;
/** Event Timing reports nothing shorter than this; such taps count as this long. */
const reportingFloorMs = 16;

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function startSession(page: Page, count: number) {
  await page.getByRole('button', { name: 'Practise' }).click();
  await page.waitForURL(`${origin}/kid/practice`);
  const shown = async () => Number(await page.locator('output').first().textContent());
  while ((await shown()) !== count) {
    await page.getByRole('button', { name: (await shown()) > count ? 'Fewer' : 'More' }).click();
  }
  await page.getByRole('button', { name: 'Let’s go' }).click();
  await page.waitForURL(`${origin}/kid/session`);
  await page.getByRole('button', { name: '1', exact: true }).waitFor();
}

type Point = { readonly x: number; readonly y: number };
type Tapper = (cdp: CDPSession, at: Point) => Promise<void>;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A finger on the key for 60 ms, then lifted, then a pause: how a child taps, not all at once. */
const fingerTap: Tapper = async (cdp, at) => {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await pause(60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await pause(90);
};

/** The same rhythm with a mouse button: pointerdown, pointerup and click, with no gesture step. */
const mouseTap: Tapper = async (cdp, at) => {
  const button = { ...at, button: 'left' as const, clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...button });
  await pause(60);
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...button });
  await pause(90);
};

/** Where a key's centre is; found once, so no locator runs on the page between the taps. */
async function centreOf(key: Locator): Promise<Point> {
  const box = await key.boundingBox();
  if (!box) throw new Error('the key is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Tap-to-paint of each tap, and of each kind of event a tap is made of. */
interface TapFigures {
  /** By tap: its longest event. */
  readonly taps: number[];
  /** By event (pointerdown, pointerup, click): which of them holds the paint back. */
  readonly events: ReadonlyMap<string, number[]>;
}

/** Taps quicker than the floor leave no entry at all: they count as the floor. */
const withUnreported = (reported: readonly number[]) => [
  ...reported,
  ...Array(Math.max(0, taps - reported.length)).fill(reportingFloorMs),
];

/** Tap-to-paint of each tap, by interaction, from the Event Timing entries. */
async function tapLatency(
  page: Page,
  cdp: CDPSession,
  points: readonly Point[],
  tap: Tapper,
): Promise<TapFigures> {
  await page.evaluate((floor) => {
    const interactions = new Map<number, Record<string, number>>();
    Object.assign(window, { interactions });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { interactionId?: number })[]) {
        const id = entry.interactionId ?? 0;
        if (id === 0) continue;
        const events = interactions.get(id) ?? {};
        events[entry.name] = Math.max(events[entry.name] ?? 0, entry.duration);
        interactions.set(id, events);
      }
    }).observe({
      type: 'event',
      durationThreshold: floor,
      buffered: false,
    } as PerformanceObserverInit);
  }, reportingFloorMs);
  for (let at = 0; at < taps; at += 1) await tap(cdp, points[at % points.length] as Point);
  await page.waitForTimeout(500);
  const reported = await page.evaluate(() => [
    ...(
      window as unknown as { interactions: Map<number, Record<string, number>> }
    ).interactions.values(),
  ]);
  const events = new Map<string, number[]>();
  for (const interaction of reported) {
    for (const [name, duration] of Object.entries(interaction)) {
      events.set(name, [...(events.get(name) ?? []), duration]);
    }
  }
  for (const [name, durations] of events) events.set(name, withUnreported(durations));
  return {
    taps: withUnreported(reported.map((interaction) => Math.max(...Object.values(interaction)))),
    events,
  };
}

/** "1" and "Delete" in turn, so every tap changes the answer and "Check" turns on and off. */
async function padLatency(page: Page, cdp: CDPSession, tap: Tapper): Promise<TapFigures> {
  const keys = [
    page.getByRole('button', { name: '1', exact: true }),
    page.getByRole('button', { name: 'Delete' }),
  ];
  return tapLatency(page, cdp, await Promise.all(keys.map(centreOf)), tap);
}

/** The pad's key-press animation, for the bare page: the key sinks in 70 ms and comes back at once. */
const pressAnimation =
  'button{transform:translateY(0)}' +
  'button[data-pressed]{transform:translateY(2px);animation:sink 70ms ease}' +
  '@keyframes sink{from{transform:translateY(0)}}';

/** The bare page's button counts its taps as a pad key does: a finger's as it lifts. */
const barePageScript = `let n = 0;
const o = document.querySelector('output');
const b = document.querySelector('button');
b.onpointerdown = (e) => { b.dataset.pressed = 'true'; b.releasePointerCapture(e.pointerId); };
b.onpointerleave = () => { delete b.dataset.pressed; };
b.onpointerup = (e) => {
  const held = 'pressed' in b.dataset;
  delete b.dataset.pressed;
  if (held && e.pointerType === 'touch') o.textContent = String(++n);
};
b.ontouchend = (e) => e.preventDefault();
b.onclick = (e) => { if (e.pointerType !== 'touch') o.textContent = String(++n); };`;

/** The same taps on a page holding one button and one number: what the harness costs. */
async function barePageLatency(browser: Browser, style: string, tap: Tapper): Promise<TapFigures> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.setContent(
      `<meta name="viewport" content="width=device-width"><style>${style}</style>` +
        '<output>0</output>' +
        '<button style="width:120px;height:58px;touch-action:manipulation">1</button>' +
        `<script>${barePageScript}</script>`,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const button = await centreOf(page.getByRole('button'));
    const latency = await tapLatency(page, cdp, [button], tap);
    const counted = Number(await page.locator('output').textContent());
    if (counted !== taps) throw new Error(`the bare page counted ${counted} of ${taps} taps`);
    return latency;
  } finally {
    await context.close();
  }
}

/** Frame-to-frame times while the earth beads of one rod are dragged up and down. */
async function beadDragFrames(page: Page): Promise<number[]> {
  await page.getByRole('button', { name: 'Abacus', exact: true }).click();
  const earth = page.locator('[data-rod]').last().locator('[data-zone="earth"]');
  const box = await earth.boundingBox();
  if (!box) throw new Error('no abacus on screen');
  await page.evaluate(() => {
    const frames: number[] = [];
    Object.assign(window, { frames, recording: true });
    let last = performance.now();
    const tick = (now: number) => {
      frames.push(now - last);
      last = now;
      if ((window as unknown as { recording: boolean }).recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const x = box.x + box.width / 2;
  for (let sweep = 0; sweep < 4; sweep += 1) {
    const [from, to] =
      sweep % 2 === 0
        ? [box.y + box.height - 10, box.y + 10]
        : [box.y + 10, box.y + box.height - 10];
    await page.mouse.move(x, from);
    await page.mouse.down();
    await page.mouse.move(x, to, { steps: 40 });
    await page.mouse.up();
  }
  return page.evaluate(() => {
    const state = window as unknown as { frames: number[]; recording: boolean };
    state.recording = false;
    return state.frames.slice(1);
  });
}

/** The longest main-thread task while every question of a session is answered on the pad. */
async function sessionLongTasks(page: Page): Promise<number[]> {
  await page.evaluate(() => {
    const tasks: number[] = [];
    Object.assign(window, { longTasks: tasks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  for (let question = 1; question <= sessionQuestions; question += 1) {
    const answer = solve(await equationLine(page));
    for (const key of answer) await page.getByRole('button', { name: key, exact: true }).tap();
    await page.getByRole('button', { name: 'Check', exact: true }).tap();
    const next = page.getByRole('button', {
      name: question === sessionQuestions ? 'See results' : 'Next question',
    });
    await next.tap();
    if (question < sessionQuestions) {
      await page
        .getByText(`Question ${question + 1} of ${sessionQuestions}`, { exact: false })
        .waitFor();
    }
  }
  await page.getByText(/^\+\d+ XP$/).waitFor();
  return page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
}

async function main() {
  const server = await serveFreshBuild();
  const api = await request.newContext({ baseURL: origin });
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser, { baseURL: origin });
    // The transpiler names the page functions' inner helpers with a function of its own.
    await context.addInitScript('window.__name = (fn) => fn;');
    const page = await context.newPage();
    await openInChildMode(page, await newChildOnTheService(api), '/kid');
    await page.waitForURL(`${origin}/kid`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await startSession(page, 5);
    const mouseLatency = await padLatency(page, cdp, mouseTap);
    const fingerLatency = await padLatency(page, cdp, fingerTap);
    const frames = await beadDragFrames(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Stop' }).click();
    await page.waitForURL(`${origin}/kid`);

    await startSession(page, sessionQuestions);
    const longTasks = await sessionLongTasks(page);
    const bare = {
      mouse: await barePageLatency(browser, '', mouseTap),
      finger: await barePageLatency(browser, '', fingerTap),
      animatedMouse: await barePageLatency(browser, pressAnimation, mouseTap),
      animatedFinger: await barePageLatency(browser, pressAnimation, fingerTap),
    };

    const slowFrames = frames.filter((frame) => frame > 1000 / 60 + 1).length;
    const spread = (values: number[]) =>
      `p50 ${ms(percentile(values, 0.5))}, p95 ${ms(percentile(values, 0.95))}, max ${ms(Math.max(...values))}`;
    const printTaps = (label: string, figures: TapFigures) => {
      console.log(`  ${label.padEnd(43)} ${spread(figures.taps)}`);
      const byEvent = [...figures.events].map(
        ([name, durations]) =>
          `${name} ${ms(percentile(durations, 0.5))} / ${ms(percentile(durations, 0.95))}`,
      );
      console.log(`    by event (p50 / p95): ${byEvent.join(', ')}`);
    };
    console.log(`number pad tap → next paint over ${taps} taps each (Event Timing):`);
    printTaps('mouse taps:', mouseLatency);
    printTaps('finger taps:', fingerLatency);
    console.log('one button on a bare page, taken as the pad takes its taps:');
    printTaps('mouse taps, no animation:', bare.mouse);
    printTaps('finger taps, no animation:', bare.finger);
    printTaps('mouse taps, the 70 ms key-press animation:', bare.animatedMouse);
    printTaps('finger taps, the 70 ms key-press animation:', bare.animatedFinger);
    console.log(
      `  (taps under ${reportingFloorMs} ms leave no entry and count as ${reportingFloorMs} ms. The bare page is the harness: finger taps miss a p95 of 16.7 ms there even without the animation, as a finger dispatched through DevTools reaches a page only after its next frame; with the animation mouse taps miss it in some runs, as a key lifted while it still sinks is shown at the next display refresh)`,
    );
    const ownShare = (pad: TapFigures, bare: TapFigures) =>
      ms(percentile(pad.taps, 0.95) - percentile(bare.taps, 0.95));
    console.log(
      `the pad's own share, its p95 above the bare page's with the animation: mouse ${ownShare(mouseLatency, bare.animatedMouse)}, finger ${ownShare(fingerLatency, bare.animatedFinger)}`,
    );
    console.log(
      `bead drag frames (${frames.length}): p50 ${ms(percentile(frames, 0.5))}, p95 ${ms(percentile(frames, 0.95))}, max ${ms(Math.max(...frames))}, ${slowFrames} over one 60 Hz frame`,
    );
    console.log(
      longTasks.length === 0
        ? `${sessionQuestions}-question session: no task over 50 ms (the only ones the Long Tasks API reports)`
        : `${sessionQuestions}-question session: longest task ${ms(Math.max(...longTasks))}, ${longTasks.length} tasks over 50 ms`,
    );
    console.log('(4× CPU throttling in Chromium)');
  } finally {
    await browser.close();
    await api.dispose();
    await server.close();
  }
}

await main();
