/*
 * Checks the generated workout data, first by rerunning the generators and comparing bytes, then
 * by reading the committed records as text. Records of wods.txt are parsed line by line into
 * blocks of movements with repetitions and seconds, from which the tests derive volumes, open
 * ladders and time caps. The benchmark records stay text and are tested with patterns on their
 * title, badge and workout lines. Most tests collect offending records and expect an empty list,
 * so a failure prints the workouts at fault.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { repMoves, unitMoves } from "./wod-movements.mjs";

/**
 * Both generators write into this one folder under their own file names, so the committed data is
 * never overwritten by a test run.
 */
const folder = mkdtempSync(join(tmpdir(), "training-content-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

// The committed files must be exactly what the seeded generators write today.
test.each([
  ["generate-wods.mjs", "wods.txt"],
  ["generate-benchmarks.mjs", "benchmark-wods.json"],
])("%s reproduces src/data/%s byte for byte", (generator, file) => {
  const out = join(folder, file);
  // The generator path is relative, as are the data paths, so the tests have to run from the
  // repository root. The child's error output serves as the message when its exit status is not 0.
  const run = spawnSync(process.execPath, [join("tools", generator), out], { encoding: "utf8" });
  expect(run.status, run.stderr).toBe(0);
  expect(readFileSync(out).equals(readFileSync(join("src", "data", file)))).toBe(true);
});

// ---- wods.txt, read as a coach would -------------------------------------------------------------

const wodRecords = readFileSync(join("src", "data", "wods.txt"), "utf8")
  .split("\n|\n")
  .map((r) => r.trim().split("\n"));

/**
 * `sec` is the time for one repetition, or for one unit where `unit` is set, so repetitions times
 * `sec` gives seconds of work. `one` is a singular form that the plural rules in moveNamed would
 * not find.
 */
type Move = { name: string; sec: number; unit?: string; one?: string };
const plainName = (name: string) => name.replace(/ \(.*\)$/, "");
/**
 * Looks a movement up by its text in a record. A unit selects the list of measured movements and
 * must match too. Plural names also answer to their singular, so "box jump" finds "box jumps".
 */
function moveNamed(name: string, unit?: string): Move {
  const bare = plainName(name);
  const list: Move[] = unit ? unitMoves : repMoves;
  const m = list.find(
    (x) =>
      (!unit || x.unit === unit) &&
      (x.name === bare || x.one === bare || x.name === `${bare}s` || x.name === `${bare}es`),
  );
  // Throwing makes a misspelt or unlisted movement fail the tests; skipping it would quietly lower
  // the volumes and work times.
  if (!m) throw new Error(`unknown movement "${name}"`);
  return m;
}

// What one workout may ask of one movement, whatever the rounds and minutes.
const CAPS: [RegExp, number][] = [
  [/rope climb/, 15],
  [/muscle-up/, 30],
  [/handstand push-up/, 75],
  [/pull-up/, 100],
];

/**
 * `perRound` matters in an AMRAP, where just the items marked so set the length of a round. `open`
 * marks a task without a fixed count: its estimate goes into the volume but not into the work
 * time.
 */
type Item = { move: Move; reps: number; perRound: boolean; open?: boolean };
/**
 * When `amrapSeconds` is set it decides the number of rounds and `rounds` is ignored. `capSeconds`
 * is a limit to compare with and adds no work.
 */
type Block = { items: Item[]; rounds?: number; amrapSeconds?: number; capSeconds?: number };
/**
 * Adds up a rep scheme: "21-15-9" gives 45.
 */
const sum = (scheme: string) => scheme.split("-").reduce((a, n) => a + Number(n), 0);
const minuteOf = (move: Move) => Math.floor(60 / move.sec);

/**
 * The work of one record, block by block: a block is done `rounds` times, or as an AMRAP as many
 * times as its round fits in its minutes. Open-ended tasks (a max-rep minute, "everytime you
 * break", "in the remaining time amrap") count as a minute's worth of their movement.
 */
function workOf(lines: string[]) {
  const [head, ...body] = lines;
  // Repetitions in a team record are shared out evenly, so the caps apply per person. A record for
  // one has a share of 1.
  const share = Number(head.match(/^team of (\d)/)?.[1] ?? 1);
  const headMinutes = Number(head.match(/(\d+) (minutes|min)/)?.[1] ?? 0);
  const blocks: Block[] = [];
  const once: Item[] = [];
  const open: Move[] = [];
  let block: Block = { items: [] };
  // This and `openLadder` carry a scheme line's meaning on to the lines below it, which hold bare
  // movement names. The result therefore depends on reading the body from top to bottom.
  let schemeReps = 0;
  let openLadder = false;
  // Opens a new block and makes it the current one, so lines that follow add to it. The head opens
  // a block in every case, which means the placeholder above never receives items.
  const start = (b: Partial<Block>) => {
    block = { items: [], ...b };
    blocks.push(block);
  };
  const add = (move: Move, reps: number, perRound = true) =>
    block.items.push({ move, reps, perRound });
  const addOnce = (move: Move, reps: number, open = false) =>
    once.push({ move, reps, perRound: false, open });
  // An AMRAP is rounded up so that a started round counts in full: 600 seconds with 90-second
  // rounds gives 7. With no per-round items it returns 0, which avoids a division by zero.
  const timesOf = (b: Block) => {
    if (b.amrapSeconds === undefined) return b.rounds ?? 1;
    const perRound = b.items.filter((i) => i.perRound).reduce((t, i) => t + i.reps * i.move.sec, 0);
    return perRound ? Math.ceil(b.amrapSeconds / perRound) : 0;
  };
  const roundSeconds = (b: Block) => b.items.reduce((t, i) => t + i.reps * i.move.sec, 0);
  const secondsOf = (b: Block) => b.amrapSeconds ?? roundSeconds(b) * timesOf(b);
  // Sums what has been read so far, so its value depends on when it is called. "in the remaining
  // time" uses that: after 1200 seconds of work under a 30-minute head, the new AMRAP gets 600
  // seconds.
  const workSeconds = () =>
    blocks.reduce((t, b) => t + secondsOf(b), 0) +
    once.filter((i) => !i.open).reduce((t, i) => t + i.reps * i.move.sec, 0);

  // The order decides for heads that fit several forms. An EMOM gives each body line a minute in
  // turn, so 12 minutes over 3 lines make 4 rounds. The last branch is a single pass, capped if
  // the head names minutes.
  if (/amrap/.test(head)) start({ amrapSeconds: headMinutes * 60 });
  else if (/^emom/.test(head)) start({ rounds: headMinutes / body.length });
  else if (/\d+ rounds/.test(head))
    start({
      rounds: Number(head.match(/for (\d+) rounds/)?.[1] ?? head.match(/(\d+) rounds/)?.[1]),
    });
  else start({ rounds: 1, capSeconds: headMinutes ? headMinutes * 60 : undefined });
  if (/reps of ?$/.test(head)) schemeReps = sum(head.split(" ")[0]);

  // The first matching rule wins, so special forms stand above general ones. "2 minutes rest"
  // would otherwise reach the counted-movement rule and throw for an unknown movement. The last
  // rule takes whatever is left as a bare movement name.
  const rules: [RegExp, (m: RegExpMatchArray) => void][] = [
    [
      /^((\d+-)+\d+) reps of ?$/,
      (m) => {
        // The whole scheme becomes one total, since the block is done once: three sets of 21, 15
        // and 9 count as 45 for each name below. Closing the ladder sends those names back to
        // counted work.
        schemeReps = sum(m[1]);
        openLadder = false;
      },
    ],
    [
      /^(\d+,)+\.\.\. reps of ?$/,
      () => {
        // A ladder without an end has no total, so the names below it are gathered in `open` and
        // add nothing to volume or time. A test then keeps capped movements out of that list.
        openLadder = true;
      },
    ],
    [
      /^\d+ (minutes?|seconds) rest$/,
      () => {
        // A rest ends the scheme's reach. Without this reset, a bare name in the next part would
        // inherit the earlier repetitions.
        schemeReps = 0;
      },
    ],
    [/^amrap (\d+) (minutes|min\.?)$/, (m) => start({ amrapSeconds: Number(m[1]) * 60 })],
    [/^(\d+) rounds of$/, (m) => start({ rounds: Number(m[1]) })],
    [
      /^for time (\d+) (minutes|min\.?)$/,
      (m) => start({ rounds: 1, capSeconds: Number(m[1]) * 60 }),
    ],
    [/^then (\d+) rounds$/, (m) => start({ rounds: Number(m[1]) })],
    [/^in the remaining time$/, () => start({ amrapSeconds: headMinutes * 60 - workSeconds() })],
    [
      /^cash (in|out): (\d+)( (mt|steps|cal))? (.+)$/,
      (m) => addOnce(moveNamed(m[5], m[4]), Number(m[2])),
    ],
    [/^\* (\d+) (.+) after every round$/, (m) => add(moveNamed(m[2]), Number(m[1]))],
    [
      /^\* every minute starts with (\d+) (.+)$/,
      (m) => {
        // The head's minutes count unless it is an EMOM or names none; then the work read so far
        // is rounded up to full minutes, so 610 seconds make 11. Five repetitions at the start of
        // 20 minutes come to 100.
        const minutes = Math.ceil(
          (headMinutes && !/^emom/.test(head) ? headMinutes * 60 : workSeconds()) / 60,
        );
        // The product already covers the whole workout, so it is booked once. Adding it to the
        // block would multiply it by the rounds again.
        addOnce(moveNamed(m[2]), Number(m[1]) * minutes);
      },
    ],
    [
      /^\* (everytime you break \d+|in the remaining time amrap) (.+)$/,
      (m) => addOnce(moveNamed(m[2]), minuteOf(moveNamed(m[2])), true),
    ],
    [/^max rep (.+)$/, (m) => addOnce(moveNamed(m[1]), minuteOf(moveNamed(m[1])), true)],
    [/^max cal row for \d+ minutes?$/, () => {}],
    [
      /^(min \d+|odd|even): (\d+)( (mt|steps|cal|seconds))? (.+)$/,
      (m) => add(moveNamed(m[5], m[4]), Number(m[2]), false),
    ],
    [
      /^(min \d+|odd|even): max rep (.+)$/,
      (m) => add(moveNamed(m[2]), Math.floor(45 / moveNamed(m[2]).sec), false),
    ],
    [/^(min \d+|odd|even): /, () => {}],
    [/^((\d+-)+\d+) (.+)$/, (m) => add(moveNamed(m[3]), sum(m[1]))],
    [/^(\d+)( (mt|steps|cal|km|seconds))? (.+)$/, (m) => add(moveNamed(m[4], m[3]), Number(m[1]))],
    [/^.+$/, (m) => (openLadder ? open.push(moveNamed(m[0])) : add(moveNamed(m[0]), schemeReps))],
  ];
  // Stopping at the first match is what gives the order of the rules its meaning; without the
  // break a line would be counted again by the general rules below.
  for (const line of body) {
    for (const [re, act] of rules) {
      const m = line.match(re);
      if (m) {
        act(m);
        break;
      }
    }
  }

  // Totals are keyed by the source text of the cap's pattern, so variants of a movement share one
  // total. The tests find the limit again through the same text.
  const volume = new Map<string, number>();
  const count = (item: Item, times: number) => {
    const cap = CAPS.find(([re]) => re.test(item.move.name));
    if (!cap) return;
    // Ten pull-ups in 5 rounds for a team of 2 add 10 × 5 / 2 = 25.
    volume.set(cap[0].source, (volume.get(cap[0].source) ?? 0) + (item.reps * times) / share);
  };
  for (const b of blocks) for (const item of b.items) count(item, timesOf(b));
  // Open tasks are included here although the work time leaves them out, because their minute's
  // worth still loads the athlete.
  for (const item of once) count(item, 1);
  // The caps to compare with their work: the head's, or each part's of a multi-part record.
  // A multi-part record (parts divided by rests) caps each part; a single piece its whole work.
  const headCap =
    /^(for time|\d+ rounds for time|\d+ rounds) \d+ (minutes|min\.?)$/.test(head) &&
    !body.some((l) => / rest$/.test(l));
  const remaining = body.includes("in the remaining time");
  // With "in the remaining time" the last AMRAP is sized to fill the cap, so comparing the two
  // would prove nothing and the list stays empty.
  const capped = headCap
    ? remaining
      ? []
      : [{ cap: headMinutes * 60, work: workSeconds() }]
    : blocks
        .filter((b) => b.capSeconds)
        .map((b) => ({ cap: b.capSeconds ?? 0, work: roundSeconds(b) }));
  return { volume, open, capped };
}

describe("wods.txt", () => {
  test("no workout asks more of a movement than its cap, across all rounds and minutes", () => {
    const over = wodRecords.flatMap((lines) =>
      [...workOf(lines).volume]
        .filter(([source, total]) => total > (CAPS.find(([re]) => re.source === source)?.[1] ?? 0))
        .map(([source, total]) => `${source} ${total}: ${lines.join(" / ")}`),
    );
    expect(over).toEqual([]);
  });

  test("rope climbs and the capped movements stay out of rep schemes and open ladders", () => {
    // Two spellings are caught: a scheme line with the climb directly below it, and a scheme
    // written on the same line as the climb.
    const inSchemes = wodRecords.filter(
      (lines) =>
        lines.some((l, i) => /reps of ?$/.test(l) && lines[i + 1]?.includes("rope climb")) ||
        lines.some((l) => /^(\d+-)+\d+ rope climb/.test(l)),
    );
    expect(inSchemes.map((l) => l.join(" / "))).toEqual([]);
    const openCapped = wodRecords.flatMap((lines) =>
      workOf(lines)
        .open.filter((m) => CAPS.some(([re]) => re.test(m.name)))
        .map((m) => m.name),
    );
    expect(openCapped).toEqual([]);
  });

  test("a time cap fits the work: the work fills 40 to 100 percent of it", () => {
    // Under a 600-second cap the estimated work must lie between 240 and 600 seconds, both ends
    // allowed.
    const misfits = wodRecords.flatMap((lines) =>
      workOf(lines)
        .capped.filter(({ cap, work }) => work > cap || work < cap * 0.4)
        .map(
          ({ cap, work }) => `${Math.round(work)}s of work for a ${cap}s cap: ${lines.join(" / ")}`,
        ),
    );
    expect(misfits).toEqual([]);
  });

  test('"in the remaining time" follows only a piece with a time cap', () => {
    // The length of that part is the head's minutes minus the work before it, so without a cap in
    // the head there is nothing to subtract from.
    const uncapped = wodRecords.filter(
      (lines) =>
        lines.some((l) => l.includes("in the remaining time")) &&
        !/^(for time|\d+ rounds for time|\d+ rounds) \d+ (minutes|min\.?)$/.test(lines[0]),
    );
    expect(uncapped.map((l) => l.join(" / "))).toEqual([]);
  });

  // Families a coach would not put twice in one workout.
  const REDUNDANT = [
    /pull-up|ring rows/,
    /^(hand release )?push-ups?$/,
    /lunge/,
    /jerk|shoulder to overhead/,
    /unders?$/,
    /swing/,
    /muscle-up/,
  ];
  // These may recur in a workout, as a run between other stations does. The pattern is anchored at
  // both ends, so a longer name containing one of the words is not exempt.
  const CARDIO = /^(run|row|sprint|shuttle run|farmer carry|sandbag carry)$/;
  test("no movement twice in one workout, nor two of one family", () => {
    const faults = wodRecords.flatMap((lines) => {
      // Strips a line down to its movement. Labels go before the count, since the count is matched
      // at the start: "min 2: 10 push-ups" becomes "10 push-ups" and then "push-ups". Lines that
      // give structure or rest are filtered out afterwards.
      const names = lines
        .slice(1)
        .map((l) =>
          plainName(
            l
              .replace(/^(min \d+|odd|even|cash (in|out)): /, "")
              .replace(
                /^\* (\d+ |every minute starts with \d+ |everytime you break \d+ |in the remaining time amrap )/,
                "",
              )
              .replace(/^max rep /, "")
              .replace(/ after every round$/, "")
              .replace(/^((\d+-)+\d+ |\d+ )((mt|steps|cal|km|seconds) )?/, ""),
          ),
        )
        .filter(
          (n) =>
            !/reps of ?$|^(rest|then \d+ rounds|in the remaining time|max .*)$|rest$|^amrap|rounds of$|^for time/.test(
              n,
            ),
        )
        .filter((n) => !CARDIO.test(n));
      const twice = names.filter((n, i) => names.indexOf(n) !== i);
      // The set drops repeats of one name, which `twice` already reports, so a family is at fault
      // when two different members meet, such as "pull-ups" and "ring rows".
      const pairs = REDUNDANT.filter((re) => new Set(names.filter((n) => re.test(n))).size > 1);
      return twice.length || pairs.length ? [lines.join(" / ")] : [];
    });
    expect(faults).toEqual([]);
  });

  test('a count of 1 takes the singular: "1 rope climb"', () => {
    // Units are left out by the lookahead, and a burpee with words after it is caught even though
    // the line does not end in s. "knees to elbows" is exempt because its name is plural at any
    // count.
    const plural = wodRecords.flatMap((lines) =>
      lines.filter(
        (l) =>
          /(^|: |\* )1 (?!(mt|steps|cal|km|seconds|minute)\b)[a-z&\- ]*(s|burpees .*)$/.test(l) &&
          !/knees to elbows$/.test(l),
      ),
    );
    expect(plural).toEqual([]);
  });

  test("no two workouts alike", () => {
    const texts = wodRecords.map((l) => l.join("\n"));
    expect(texts.filter((t, i) => texts.indexOf(t) !== i)).toEqual([]);
  });
});

// ---- benchmark-wods.json, read as a coach would ----------------------------------------------------

type Benchmark = { title: string; posted_by: string; score_types: string; workout: string };
const benchmarks: Benchmark[] = JSON.parse(
  readFileSync(join("src", "data", "benchmark-wods.json"), "utf8"),
).data.wods;
/**
 * Lines are split at the break tag together with a carriage return before it, which would
 * otherwise stay on the end of the line and defeat patterns anchored there.
 */
const linesOf = (w: Benchmark) => w.workout.split(/\r?<br\/>/);
const badgeOf = (w: Benchmark) => w.posted_by.replace(/<[^>]*>/g, "").trim();
const shown = (w: Benchmark) => `${w.title}: ${linesOf(w).join(" / ")}`;

describe("benchmark-wods.json", () => {
  test("no record claims to honour or remember a person, a crew or an event", () => {
    const claims = benchmarks.filter((w) =>
      /hero|memorial|tribute|honou?r|in memory|remember|lost on duty|fallen|body armou?r/i.test(
        `${w.title} ${badgeOf(w)} ${w.workout}`,
      ),
    );
    expect(claims.map(shown)).toEqual([]);
  });

  test("the other kinds of category keep their badge forms and their spread", () => {
    const kinds: [string, RegExp][] = [
      ["classic benchmark", /^Benchmark WOD/],
      ["the girls", /^The Girls$/],
      ["gym", /^Gym Benchmark – /],
      ["brand", /^Training Brand Benchmark – /],
      ["competition", /^Competition WOD – .+ \d{4}$/],
      ["coach", /^Coach['’]s creation/],
      ["home", /^Home WOD( from athlete .+)?$/],
      ["author", /^by {2}\S/],
    ];
    const counts = kinds.map(([kind, re]) => [
      kind,
      benchmarks.filter((w) => re.test(badgeOf(w))).length,
    ]);
    for (const [kind, n] of counts) expect(n, String(kind)).toBeGreaterThanOrEqual(10);
    // The patterns begin differently, so no badge is counted under two kinds. The sum may fall
    // short by 5 at most, which leaves room for a few badges of another form.
    expect(counts.reduce((a, [, n]) => a + Number(n), 0)).toBeGreaterThanOrEqual(
      benchmarks.length - 5,
    );
    const aka = benchmarks.map(badgeOf).filter((b) => b.includes(", also known as "));
    for (const mark of [/“.+”$/, /".+"$/, /&quot;.+&quot;$/])
      expect(aka.some((b) => mark.test(b))).toBe(true);
  });

  test('names are spelt right: no "presss" or "Snatchs", and a count of 1 takes the singular', () => {
    // Finds a plain s added where the plural needs "es", as in "Snatchs", or where the word
    // already ends in a double s.
    const misspelt = benchmarks.filter((w) => /\b\w*(ss|ch|sh)s\b/i.test(w.workout));
    expect(misspelt.map(shown)).toEqual([]);
    // The lookbehind spares words that end in a double s by nature: "1 Press" passes while "1
    // Thrusters" is reported.
    const plural = benchmarks.filter((w) =>
      linesOf(w).some((l) => /^(Minute \d+: )?1 [A-Z][a-z-]*( [a-z-]+)*(?<!s)s\b(?! x)/.test(l)),
    );
    expect(plural.map(shown)).toEqual([]);
  });

  // A complex flows without letting go: one grip, and a lift from the floor or the hang only
  // first or after an overhead finish.
  test("every complex keeps one grip, so the bar can stay in the hands", () => {
    // Nine characters remove the "Complex: " label. "Complex: 1 Deadlift + 2 Hang Cleans" becomes
    // "deadlift" and "hang cleans", lower-cased for the grip patterns.
    const complexes = benchmarks.flatMap((w) =>
      linesOf(w)
        .filter((l) => l.startsWith("Complex: "))
        .map((l) =>
          l
            .slice(9)
            .split(" + ")
            .map((part) => part.replace(/^\d+ /, "").toLowerCase()),
        ),
    );
    // Without a complex in the data the check below would pass on an empty list; the EMOM and home
    // tests set a minimum for the same reason.
    expect(complexes.length).toBeGreaterThan(0);
    // Snatch is tested first, so a snatch-grip deadlift counts as a snatch grip. A lift that fits
    // neither pattern returns its own name and so clashes with any different lift beside it.
    const grip = (lift: string) =>
      /snatch|overhead squat/.test(lift)
        ? "snatch"
        : /clean|front squat|jerk|press|deadlift/.test(lift)
          ? "clean"
          : lift;
    const mixed = complexes.filter((parts) => new Set(parts.map(grip)).size > 1);
    expect(mixed).toEqual([]);
  });

  test("notes agree with their record", () => {
    const faults = benchmarks.flatMap((w) => {
      // The first line states the format and the rest is joined, so a note is found on whichever
      // line it stands. One record can collect several faults, each reported with the full
      // workout.
      const [head, ...rest] = linesOf(w);
      const notes = rest.join(" ");
      const found: string[] = [];
      if (/cap/.test(head) && /Time cap:/.test(notes)) found.push("two caps");
      if (/Rest \d+ minutes? (between|after each) rounds?/.test(notes) && !/^\d+ rounds/.test(head))
        found.push("rest between rounds of one pass");
      if (/first round/.test(notes) && !/^\d+ rounds/.test(head))
        found.push("first round without rounds");
      // The load must close a bracket, as in "(95/65 lb)", and is looked for in the whole text,
      // including the first line.
      if (/Scale the load/.test(notes) && !/\d+(\/\d+)? (lb|pood)\)/.test(w.workout))
        found.push("no load to scale");
      if (/Partition the reps/.test(notes) && /reps (for time )?of/.test(head))
        found.push("partition on a rep scheme");
      return found.map((f) => `${f}: ${shown(w)}`);
    });
    expect(faults).toEqual([]);
  });

  test("an EMOM scored by reps has an open minute, so the score can differ", () => {
    const emoms = benchmarks.filter(
      (w) => /^EMOM/.test(linesOf(w)[0]) && w.score_types.includes("AMRAP"),
    );
    expect(emoms.length).toBeGreaterThan(10);
    expect(emoms.filter((w) => !/Max-rep/i.test(w.workout)).map(shown)).toEqual([]);
  });

  test("home WODs need no barbell, pull-up bar, rings, rope, box or machine", () => {
    const home = benchmarks.filter((w) => /^Home WOD/.test(badgeOf(w)));
    expect(home.length).toBeGreaterThan(20);
    // The lookarounds let through lifts done without a barbell: thrusters or cleans with "(2 x"
    // after them, alternating snatches and the Devil press. Apart from "bar", the words also match
    // inside longer ones, so "box" finds "boxes".
    const gear =
      /thruster(?!s \(2 x)|clean(?!s \(2 x)|barbell|snatch(?!es, alternating)|jerk|(?<!Devil )press|deadlift|overhead|bench|ground-to|pull-up|muscle-up|toes-to-bar|knees-to-elbows|rope climb|ring|bar-facing|\bbar\b|box|row|bike|ski|ghd|wall-ball/i;
    expect(home.filter((w) => gear.test(w.workout)).map(shown)).toEqual([]);
  });

  test("no workout holds double-unders with single-unders", () => {
    const both = benchmarks.filter(
      (w) => /double-unders/i.test(w.workout) && /single-unders/i.test(w.workout),
    );
    expect(both.map(shown)).toEqual([]);
  });

  test("no two workouts alike, nor alike once their numbers and loads are blanked", () => {
    // Near-duplicates: the same lines in any order once counts, loads and distances are gone.
    const movesOf = (w: Benchmark) =>
      linesOf(w)
        .map((l) => l.replace(/\([^)]*\)|[\d.,½¼¾/]+|\b(m|lb|minutes?|calories)\b/g, "").trim())
        .filter(Boolean)
        .sort()
        .join("|")
        .toLowerCase();
    // Both keys run through the same search. The first compares full texts without carriage
    // returns; the second reduces "400 m Run" and "800 m Run" to "run" and sorts the lines, so
    // changed numbers or a changed order do not hide a copy.
    for (const key of [(w: Benchmark) => w.workout.replace(/\r/g, ""), movesOf]) {
      // The map starts afresh for each key and keeps the first title seen, so a third copy is
      // reported against the first one too.
      const seen = new Map<string, string>();
      const twice: string[] = [];
      for (const w of benchmarks) {
        const k = key(w);
        const first = seen.get(k);
        if (first) twice.push(`${first} = ${w.title}`);
        else seen.set(k, w.title);
      }
      expect(twice).toEqual([]);
    }
  });
});
