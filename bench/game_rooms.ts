// The game rooms as a user meets them: the signed-in app (production build, its own server, the stand-ins) in
// Chromium at 4x CPU slow-down. For each game, on a fresh page with the HTTP cache emptied: the home page, its
// square tab with the game tiles at rest for a moment, then a finger's tap on the game's tile (for the undercover
// game, on its first variant in the list the tile opens) to the frame first showing the room's seats, as
// tap_entry.ts measures it (goal <= 600 ms cold for werewolf and draw-and-guess; the others printed); then the
// room left lying: the main thread's busy share once it has settled, as room_rest.ts reads it (goal <= 5 % for
// every game room). Each figure is the median of GAME_ROOM_RUNS runs (3 by default); GAME_ROOMS=wolf,draw picks games.
// Run: npx tsx bench/game_rooms.ts   (the entry's settings in tap_entry.ts, the rest's in room_rest.ts)
import { type BrowserContext } from 'playwright-core';
import { installMarks, slowPage, startAppBench, steadyCentre as steady } from './app_bench';
import { machineNote, report } from './bench_report';
import { atRest, GOAL_REST, IDLE_SECONDS, SETTLE_SECONDS } from './room_rest';
import { enter, type Entry, entryText, type EntryTarget, homeDrawn, median, tap } from './tap_entry';

const GOAL_ENTRY_MS = 600;
const RUNS = Number(process.env.GAME_ROOM_RUNS ?? 3);
/** A closed page's game connection is dropped by the stand-ins' sweep within a second: the next run starts after it. */
const GONE_MS = 2000;

interface Game {
  key: string;
  name: string;
  /** The tile's text on the home page's square tab. */
  tile: string;
  /** What the tile opens, waited for before the entry's tap (the undercover game's list of variants, the talk game's modes). */
  through?: string;
  /** What the entry taps and the seats it waits for. */
  target: (tile: string) => EntryTarget;
  /** Whether the entry has a goal row of its own. */
  entryGoal: boolean;
}

const TILE = '[data-testid="home-game-tile"]';
const onTile = (seats: string) => (tile: string) => ({ selector: TILE, text: tile, seats });

const GAMES: Game[] = [
  { key: 'wolf', name: 'werewolf', tile: '狼人杀', target: onTile('[data-testid="wolf-seat"]'), entryGoal: true },
  {
    key: 'draw',
    name: 'draw-and-guess',
    tile: '你画我猜',
    target: onTile('[data-testid="guess-seat"]'),
    entryGoal: true,
  },
  {
    key: 'talk',
    name: 'talk-guess',
    tile: '你说我猜',
    // The tile asks first which mode: the entry is the tap on the text mode.
    through: '[data-testid="guess-mode-card"]',
    target: () => ({
      selector: '[data-testid="guess-mode-card"] [aria-label="文字模式"]',
      seats: '[data-testid="guess-seat"]',
    }),
    entryGoal: false,
  },
  {
    key: 'undercover',
    name: 'undercover',
    tile: '谁是卧底(文字)',
    through: '[data-testid="wd-game-list-page"]',
    target: () => ({ selector: '[data-testid="wd-game-variant"]', seats: '[data-testid="wd-seat"]' }),
    entryGoal: false,
  },
  {
    key: 'contest',
    name: 'music contest',
    tile: '猜歌PK',
    target: onTile('[data-testid^="music-pk-seat-"]'),
    entryGoal: false,
  },
];

interface Visit {
  entry: Entry;
  rest: { share: number; detail: string };
}

/** One cold entry into `game` on a fresh page, then its rest; the page is closed after. */
async function visit(context: BrowserContext, appUrl: string, game: Game): Promise<Visit> {
  const { page, cdp } = await slowPage(context, { cold: true });
  try {
    await installMarks(page);
    const entry = await enter(
      page,
      cdp,
      async () => {
        await page.goto(appUrl);
        await homeDrawn(page);
        await tap(page, '[data-testid="home-tab-0"]');
        if (game.through) {
          await tap(page, TILE, game.tile);
          await steady(page, game.through);
        }
        await steady(page, game.through ? game.target(game.tile).selector : TILE);
        return (await page.evaluate('performance.now()')) as number;
      },
      game.target(game.tile),
    );
    const rest = await atRest(page, cdp, game.key);
    return { entry, rest };
  } finally {
    await page.close();
    await new Promise((done) => setTimeout(done, GONE_MS));
  }
}

async function main(): Promise<void> {
  const picked = process.env.GAME_ROOMS?.split(',');
  const games = GAMES.filter((game) => !picked || picked.includes(game.key));
  const note = await machineNote();
  const app = await startAppBench();
  try {
    const context = await app.signedIn();
    const visits = new Map<Game, Visit[]>(games.map((game) => [game, []]));
    // Runs in turns, a run of every game after another, so a busy minute of the machine falls on all of them alike.
    for (let run = 0; run < RUNS; run++)
      for (const game of games) visits.get(game)!.push(await visit(context, app.stack.appUrl, game));
    console.log(
      `Game rooms at 4x CPU slow-down: a tap on the game's tile to its seats drawn, cold; then ${IDLE_SECONDS} s at ` +
        `rest ${SETTLE_SECONDS} s after arriving`,
    );
    for (const [game, runs] of visits) {
      const entries = runs.map((run) => run.entry);
      const ms = median(entries.map((e) => e.ms));
      if (game.entryGoal)
        report(`${game.name} entry cold: tap to seats`, ms, GOAL_ENTRY_MS, 'ms', { detail: entryText(entries) });
      else
        console.log(`  ${game.name} entry cold: tap to seats ${ms.toFixed(0)} ms (no goal row): ${entryText(entries)}`);
    }
    for (const [game, runs] of visits) {
      const shares = runs.map((run) => run.rest.share);
      const middle = median(shares);
      const detail = runs.find((run) => run.rest.share === middle)!.rest.detail;
      report(`${game.name} room at rest: main thread busy`, middle, GOAL_REST, '%', {
        detail: `runs [${shares.map((share) => share.toFixed(1)).join(', ')}] %; the median run: ${detail}`,
      });
    }
  } finally {
    await app.close();
    await note.done();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
