// Writes src/data/benchmark-wods.json: the benchmark library in the outside site's record form,
// { data: { wods: [...] } }, about a thousand records in falling popularity. The hand-written
// core comes first in fame; the rest is drawn from vocabularies of real movements and loads.
// Seeded, so running it again writes the same bytes.
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { core } from "./benchmark-core.mjs";
import { seededRandom } from "./seeded-random.mjs";

// An output path may be given (the tests write to a temporary file); by default the committed one.
const target =
  process.argv[2] ??
  join(dirname(fileURLToPath(import.meta.url)), "..", "src", "data", "benchmark-wods.json");
/**
 * The count includes the core records, which fill the list first. The loop that adds titles from
 * referenceTitles places one at lengths 77, 227, 377 and so on, so a much smaller total leaves
 * some unplaced and the run throws before writing.
 */
const TOTAL = 1000;
/**
 * Every draw below comes from this one stream, so the order of calls is part of the output.
 * Adding, dropping or moving a single draw shifts the ones after it and rewrites the records that
 * depend on them.
 */
const rnd = seededRandom(1_000_105);
const SITE = "https://benchmarkwods.example";

// ---- movements -------------------------------------------------------------------------------

// `loads` are men's/women's prescriptions; `sec` a rough time per rep, to keep pieces realistic.
const lifts = [
  {
    name: "Thrusters",
    loads: ["95/65 lb", "115/75 lb", "135/95 lb"],
    reps: [5, 7, 9, 10, 12, 15],
    big: [21, 30, 50],
    sec: 3,
  },
  {
    name: "Power cleans",
    loads: ["135/95 lb", "155/105 lb", "185/125 lb"],
    reps: [3, 5, 7, 10, 12],
    big: [21, 30],
    sec: 4,
  },
  {
    name: "Squat cleans",
    loads: ["135/95 lb", "155/105 lb", "185/125 lb"],
    reps: [3, 5, 7, 10],
    big: [15, 20, 30],
    sec: 5,
  },
  {
    name: "Hang power cleans",
    loads: ["115/75 lb", "135/95 lb", "155/105 lb"],
    reps: [5, 7, 9, 10, 12],
    big: [20, 30],
    sec: 3.5,
  },
  {
    name: "Power snatches",
    loads: ["75/55 lb", "95/65 lb", "115/75 lb"],
    reps: [3, 5, 7, 10, 12],
    big: [20, 30],
    sec: 4,
  },
  {
    name: "Squat snatches",
    loads: ["95/65 lb", "115/75 lb", "135/95 lb"],
    reps: [3, 5, 7],
    big: [15, 20, 30],
    sec: 5.5,
  },
  {
    name: "Hang power snatches",
    loads: ["75/55 lb", "95/65 lb"],
    reps: [5, 7, 10],
    big: [20, 30],
    sec: 3.5,
  },
  {
    name: "Clean & jerks",
    loads: ["135/95 lb", "155/105 lb"],
    reps: [3, 5, 7, 10],
    big: [15, 20, 30],
    sec: 6,
  },
  {
    name: "Push jerks",
    loads: ["115/75 lb", "135/95 lb"],
    reps: [5, 7, 10],
    big: [20, 30],
    sec: 3.5,
  },
  {
    name: "Push presses",
    loads: ["95/65 lb", "115/75 lb"],
    reps: [5, 10, 12, 15],
    big: [25, 30, 50],
    sec: 3,
  },
  {
    name: "Shoulder-to-overheads",
    loads: ["95/65 lb", "115/75 lb", "135/95 lb"],
    reps: [5, 10, 12, 15],
    big: [25, 30],
    sec: 3,
  },
  {
    name: "Overhead squats",
    loads: ["95/65 lb", "115/75 lb", "135/95 lb"],
    reps: [5, 7, 10, 12, 15],
    big: [21, 30],
    sec: 3.5,
  },
  {
    name: "Front squats",
    loads: ["135/95 lb", "155/105 lb"],
    reps: [5, 7, 10, 12],
    big: [20, 30],
    sec: 3,
  },
  {
    name: "Back squats",
    loads: ["185/125 lb", "225/155 lb"],
    reps: [5, 8, 10],
    big: [20, 30],
    sec: 3,
  },
  {
    name: "Deadlifts",
    loads: ["185/125 lb", "225/155 lb", "275/185 lb", "315/205 lb"],
    reps: [5, 7, 9, 10, 12, 15],
    big: [21, 30, 50],
    sec: 3,
  },
  {
    name: "Sumo deadlift high pulls",
    loads: ["75/55 lb", "95/65 lb"],
    reps: [10, 12, 15, 20],
    big: [30, 40, 50],
    sec: 2.5,
  },
  {
    name: "Bench presses",
    loads: ["135/95 lb", "155/105 lb"],
    reps: [5, 10, 12, 15],
    big: [21, 30],
    sec: 3,
  },
  {
    name: "Ground-to-overheads",
    loads: ["95/65 lb", "135/95 lb"],
    reps: [5, 7, 10, 12],
    big: [20, 30],
    sec: 4,
  },
  {
    name: "Wall-ball shots",
    loads: ["20/14 lb", "20/14 lb to 10/9 ft"],
    reps: [10, 15, 20, 25, 30],
    big: [50, 75, 100],
    sec: 2.5,
  },
  {
    name: "Kettlebell swings",
    loads: ["1.5/1 pood", "2/1.5 pood", "53/35 lb"],
    reps: [10, 15, 20, 21, 25],
    big: [50, 75, 100],
    sec: 2,
  },
  {
    name: "Kettlebell snatches, alternating arms",
    loads: ["1.5/1 pood", "53/35 lb"],
    reps: [10, 12, 16, 20],
    big: [30, 40],
    sec: 3,
  },
  {
    name: "Kettlebell goblet squats",
    loads: ["1.5/1 pood", "2/1.5 pood"],
    reps: [10, 15, 20],
    big: [30, 50],
    sec: 2.5,
  },
  {
    name: "Dumbbell snatches, alternating arms",
    loads: ["50/35 lb", "70/50 lb"],
    reps: [10, 12, 16, 20],
    big: [30, 40, 50],
    sec: 2.5,
  },
  {
    name: "Dumbbell thrusters",
    loads: ["2 x 50/35 lb", "2 x 35/25 lb"],
    reps: [8, 10, 12, 15],
    big: [30, 40],
    sec: 3,
  },
  { name: "Dumbbell power cleans", loads: ["2 x 50/35 lb"], reps: [10, 12, 15], big: [30], sec: 3 },
  {
    name: "Devil presses",
    loads: ["2 x 50/35 lb", "2 x 35/25 lb"],
    reps: [5, 6, 8, 10],
    big: [15, 20],
    sec: 6,
  },
  {
    name: "Box jumps",
    loads: ["24/20 in", "30/24 in"],
    reps: [10, 12, 15, 20, 24],
    big: [30, 50],
    sec: 3,
  },
  { name: "Box jump-overs", loads: ["24/20 in"], reps: [8, 10, 12, 15], big: [25, 30], sec: 3.5 },
  {
    name: "Burpee box jump-overs",
    loads: ["24/20 in", "20 in"],
    reps: [5, 8, 10, 12],
    big: [20, 30],
    sec: 6,
  },
  {
    name: "Dumbbell box step-ups",
    loads: ["50/35 lb, 24/20 in"],
    reps: [10, 12, 20],
    big: [30, 40],
    sec: 3,
  },
  {
    name: "Medicine-ball cleans",
    loads: ["20/14 lb"],
    reps: [10, 15, 20],
    big: [30, 50],
    sec: 2.5,
  },
];
/**
 * These have no `loads`, and that absence is what makes pickMoves and the rep schemes print a bare
 * name. As with the lifts, `reps` are counts for a short repeated round and `big` counts for a
 * piece done once through.
 */
const bodyweight = [
  { name: "Pull-ups", reps: [5, 7, 10, 12, 15, 20], big: [30, 50, 100], sec: 2.5 },
  { name: "Chest-to-bar pull-ups", reps: [5, 7, 10, 12, 15], big: [25, 30], sec: 3 },
  { name: "Bar muscle-ups", reps: [3, 5, 7, 10], big: [15, 20], sec: 5 },
  { name: "Ring muscle-ups", reps: [2, 3, 4, 5, 7], big: [10, 15, 30], sec: 6 },
  { name: "Push-ups", reps: [10, 15, 20, 25], big: [40, 50, 100], sec: 2 },
  { name: "Hand-release push-ups", reps: [10, 12, 15, 20], big: [30, 40, 50], sec: 2.5 },
  { name: "Handstand push-ups", reps: [5, 7, 10, 12, 15], big: [20, 30, 50], sec: 4 },
  { name: "Strict handstand push-ups", reps: [3, 5, 7, 10], big: [15, 20], sec: 5 },
  { name: "Burpees", reps: [5, 7, 10, 12, 15, 20], big: [30, 50, 100], sec: 4 },
  { name: "Bar-facing burpees", reps: [7, 10, 12, 15], big: [25, 30, 50], sec: 4.5 },
  { name: "Burpee pull-ups", reps: [5, 7, 10], big: [20, 25], sec: 6 },
  { name: "Air squats", reps: [15, 20, 25, 30, 40, 50], big: [75, 100, 150], sec: 1.5 },
  { name: "Pistols, alternating legs", reps: [6, 10, 12, 16, 20], big: [30, 40, 50], sec: 3.5 },
  { name: "Walking lunge steps", reps: [10, 20, 30, 40], big: [50, 100], sec: 1.8 },
  { name: "Sit-ups", reps: [15, 20, 25, 30, 40], big: [50, 75, 100], sec: 1.8 },
  { name: "GHD sit-ups", reps: [10, 15, 20], big: [30, 50], sec: 2.5 },
  { name: "Toes-to-bars", reps: [5, 8, 10, 12, 15], big: [25, 30, 50], sec: 2.5 },
  { name: "Knees-to-elbows", reps: [10, 12, 15, 20], big: [30, 50], sec: 2.5 },
  { name: "Double-unders", reps: [20, 30, 40, 50, 60, 75], big: [100, 150, 200], sec: 0.6 },
  { name: "Single-unders", reps: [50, 60, 80, 100], big: [200, 300], sec: 0.4 },
  { name: "Ring dips", reps: [5, 7, 10, 12, 15], big: [25, 30, 50], sec: 2.5 },
  { name: "Rope climbs (15 ft)", reps: [1, 2, 3], big: [5, 7, 10], sec: 25 },
  { name: "Back extensions", reps: [10, 15, 20], big: [30, 50], sec: 2 },
  { name: "V-ups", reps: [10, 15, 20], big: [30, 50], sec: 2 },
];
// Monostructural pieces written out whole; `sec` is the time the piece takes.
const cardio = [
  { line: "Run 200 m", sec: 45 },
  { line: "Run 400 m", sec: 100 },
  { line: "Run 800 m", sec: 220 },
  { line: "Run 1 mile", sec: 480, big: true },
  { line: "Row 250 m", sec: 55 },
  { line: "Row 500 m", sec: 115 },
  { line: "Row 1,000 m", sec: 240, big: true },
  { line: "Row 2,000 m", sec: 500, big: true },
  { line: "Row 15/12 calories", sec: 60 },
  { line: "Row 20/15 calories", sec: 80 },
  { line: "Bike 25/18 calories", sec: 90 },
  { line: "Ski 20/15 calories", sec: 90 },
  { line: "Farmer carry 100 ft (2 x 70/53 lb)", sec: 40 },
  { line: "Sandbag carry 200 m (100/70 lb)", sec: 150 },
  { line: "Overhead plate carry 50 ft (45/25 lb)", sec: 30 },
  { line: "Handstand walk 50 ft", sec: 60 },
];
/**
 * The spread keeps the same objects as in `lifts`, which matters because the barbell set tests
 * membership by object identity. A copied movement would no longer count as a barbell lift.
 */
const reppable = [...lifts, ...bodyweight];
// One barbell per piece: a coach does not ask for two bars loaded differently in one round.
const barbell = new Set(
  lifts.slice(
    0,
    lifts.findIndex((m) => m.name === "Wall-ball shots"),
  ),
);
/** `count` movements of `list` of distinct families, with at most one barbell lift. */
function oneBarbell(list, count) {
  const out = [];
  // Sampling as many items as the list holds gives a random order to walk through, so the whole
  // list can be tried before giving up.
  for (const m of rnd.sample(list, list.length)) {
    if (out.length === count) break;
    if (barbell.has(m) && out.some((o) => barbell.has(o))) continue;
    // The first movement drawn from a family wins and later relatives are passed over.
    if (out.some((o) => familyOf(o) === familyOf(m))) continue;
    out.push(m);
  }
  // This can hold fewer than `count` movements when the list runs out of distinct families;
  // callers print whatever comes back.
  return out;
}

/**
 * A missing load leaves the bare name. The third argument lets a caller print another form of the
 * name, such as the singular or lower case, with the same load behind it.
 */
const withLoad = (m, load, name = m.name) => (load ? `${name} (${load})` : name);
/** The name after a count of 1: "1 Rope climb (15 ft)", "1 Push press". */
const singular = (name) =>
  name.replace(/^([^,(]*?)(ses|ches|shes|s)(?=$| \(|,)/, (_, head, end) =>
    end === "s" ? head : `${head}${end.slice(0, -2)}`,
  );
/** The plural of a lift's name: "Push presses", "Snatches", "Clean & jerks". */
const plural = (name) => (/(s|ch|sh)$/.test(name) ? `${name}es` : `${name}s`);
/** A movement line for `n` reps; the load is given once per record, where the move first appears. */
const moveLine = (m, n, load) => `${n} ${withLoad(m, load, n === 1 ? singular(m.name) : m.name)}`;

// Two movements of one family (pull-ups and chest-to-bar pull-ups, double- and single-unders)
// never share a workout.
const families = [
  "pull-up",
  "muscle-up",
  "snatch",
  "clean",
  "squat",
  "jerk",
  "press",
  "burpee",
  "box",
  "lunge",
  "sit-up",
  "push-up",
  "unders",
  "thruster",
];
/**
 * The first entry of `families` found in the name decides, so the order of that list matters:
 * "Squat cleans" is a clean because "clean" stands before "squat", and "Burpee pull-ups" is a
 * pull-up. A name with no match, such as "Deadlifts", is its own family and clashes only with
 * itself.
 */
const familyOf = (m) => families.find((f) => m.name.toLowerCase().includes(f)) ?? m.name;

// Movements and pieces that need no more than floor space, a jump rope and a pair of dumbbells or
// a kettlebell: what a home WOD may ask for.
const homeNames = new Set([
  "Push-ups",
  "Hand-release push-ups",
  "Burpees",
  "Air squats",
  "Pistols, alternating legs",
  "Walking lunge steps",
  "Sit-ups",
  "V-ups",
  "Double-unders",
  "Single-unders",
  "Kettlebell swings",
  "Kettlebell goblet squats",
  "Dumbbell snatches, alternating arms",
  "Dumbbell thrusters",
  "Devil presses",
]);
/**
 * Names are matched exactly, so a movement renamed in the lists above drops out of home workouts
 * without an error.
 */
const homeMoves = reppable.filter((m) => homeNames.has(m.name));
/**
 * The mile is still in here; pickMoves leaves it out through its `big` mark, so home rounds get
 * runs of 200, 400 or 800 m.
 */
const homeCardio = cardio.filter((c) => c.line.startsWith("Run"));

/**
 * Distinct movements for a piece, at most one barbell lift and one cardio line; `pool` narrows
 * the movements (a home WOD's), `taken` holds those already in the workout.
 */
function pickMoves(
  count,
  { allowCardio = true, pool = reppable, pieces = cardio, taken = [] } = {},
) {
  // Each entry takes one of two forms, { cardio } or { move, load }, and roundLines tells them
  // apart by which key is present.
  const out = [];
  // Worked out afresh on each call because `out` grows. Cardio entries are skipped since they have
  // no family, and `taken` movements block their relatives without being returned.
  const moves = () => [...taken, ...out.filter((o) => o.move).map((o) => o.move)];
  // Rejected draws use up tries too. The limit ends the search when a narrow pool has no family
  // left, and the result is then shorter than `count`.
  for (let tries = 0; out.length < count && tries < 500; tries++) {
    // The chance is drawn on each pass until a cardio piece is in, including passes that follow a
    // rejected movement, so longer lists are likelier to hold one. Once it is in, the test stops
    // before the draw and uses nothing from the stream.
    if (allowCardio && !out.some((o) => o.cardio) && rnd.chance(0.22)) {
      // Pieces marked `big` would swallow a round: the longest left is the 800 m run at 220 s,
      // against 480 s for the mile.
      out.push({ cardio: rnd.pick(pieces.filter((c) => !c.big)) });
      continue;
    }
    const m = rnd.pick(pool);
    // This also stops the same movement coming twice, since a movement shares its own family.
    if (moves().some((o) => familyOf(o) === familyOf(m))) continue;
    if (barbell.has(m) && moves().some((o) => barbell.has(o))) continue;
    // The load is drawn here and kept beside the movement, so whoever prints the line uses one
    // fixed choice.
    out.push({ move: m, load: m.loads ? rnd.pick(m.loads) : undefined });
  }
  return out;
}

/** Lines of one round whose work takes about `seconds`, and their time. */
function roundLines(count, seconds, { big = false, ...options } = {}) {
  // The loop has no bound of its own; the test on `attempt` below ends it. Each pass draws new
  // movements as well as new counts, so a mix that cannot fit the time is not retried.
  for (let attempt = 0; ; attempt++) {
    const moves = pickMoves(count, options);
    let time = 0;
    const lines = moves.map((p) => {
      if (p.cardio) {
        time += p.cardio.sec;
        return p.cardio.line;
      }
      // `big` picks the longer counts for pieces done once through. With thrusters at 3 s a rep, a
      // count of 21 adds 63 s to the time.
      const n = rnd.pick(big ? p.move.big : p.move.reps);
      time += n * p.move.sec;
      return moveLine(p.move, n, p.load);
    });
    // Work from half to 1.4 times the wanted time is accepted: for 180 s, that is 90 to 252 s.
    // After 51 misses the next draw is taken whatever its time, so a caller cannot count on the
    // range being met.
    if ((time >= seconds * 0.5 && time <= seconds * 1.4) || attempt > 50) {
      // Box jumps carry a height such as "24/20 in" in their `loads`, and the test on the ending
      // keeps them from counting as weight. Cardio entries have no `load`, so carries do not count
      // either.
      const loaded = moves.some((p) => p.load && !/ in$/.test(p.load));
      return { lines, time, loaded };
    }
  }
}

/**
 * The result is spread into a list of lines: either a blank line and one note, or nothing at all,
 * so no stray blank line is left when the chance fails.
 */
const note = (p, options) => (rnd.chance(p) ? ["", rnd.pick(options)] : []);
/** A cap note for a piece without a cap in its head, a little over the work it asks. */
const capNote = (seconds) =>
  `Time cap: ${Math.max(10, Math.ceil((seconds * 1.3) / 300) * 5)} minutes.`;
const amrapNotes = [
  "Score rounds and reps.",
  "Score the total reps.",
  "Keep a steady pace; the last round counts as much as the first.",
];
const loadNotes = [
  "Rest as needed between sets.",
  "Rest 2 minutes between sets.",
  "Score the heaviest successful lift.",
];

// ---- prescriptions by score kind ----------------------------------------------------------------

function timeWorkout(team, home) {
  const pool = home ? homeMoves : reppable;
  const pieces = home ? homeCardio : cardio;
  if (team) {
    const head = rnd.pick([
      "With a partner, for time:",
      "Team of 2, for time:",
      "Team of 3, for time:",
    ]);
    // The 1,500 s is the work of the whole team added up, since one athlete moves at a time. Only
    // the lines are used; the time is dropped because no cap note follows.
    return [
      head,
      ...roundLines(rnd.int(4, 6), 1500, { big: true, pool, pieces }).lines,
      "",
      "Split the work as you like; one athlete works at a time.",
    ];
  }
  // The ladder gets weight 0 at home because its branch draws from the full movement list,
  // barbells included, and may ask for a row.
  const shape = rnd.weighted({
    scheme: 5,
    rounds: 7,
    chipper: 4,
    buyIn: 3,
    ladder: home ? 0 : 1,
    capped: 2,
  });
  if (shape === "scheme") {
    const scheme = rnd.pick([
      "21-15-9",
      "15-12-9",
      "27-21-15-9",
      "10-8-6-4-2",
      "50-40-30-20-10",
      "5-4-3-2-1",
      "9-7-5",
      "12-9-6-3",
    ]);
    // The scheme starting at 50 adds up to 150 reps of each movement, while the others stay at 72
    // or fewer, so it needs quick movements.
    const light = scheme.startsWith("50");
    // Light schemes take movements of up to 2 s a rep, the rest those of 2 to 6 s. Rope climbs at
    // 25 s a rep fit neither.
    const fits = pool.filter((m) => (light ? m.sec <= 2 : m.sec >= 2 && m.sec <= 6));
    // Object keys are strings, so the drawn "2" or "3" is turned back into a number; oneBarbell
    // compares it with a length by strict equality and would otherwise run on past it.
    const moves = oneBarbell(fits, Number(rnd.weighted({ 2: 6, 3: 3 })));
    const reps = scheme.split("-").reduce((a, n) => a + Number(n), 0);
    // Each movement is done for the full scheme. For 21-15-9 of thrusters and pull-ups that is 45
    // x (3 + 2.5) = 247.5 s, from which capNote makes its smallest cap, 10 minutes.
    const seconds = reps * moves.reduce((t, m) => t + m.sec, 0);
    return [
      `${scheme} reps for time of:`,
      ...moves.map((m) => withLoad(m, m.loads && rnd.pick(m.loads))),
      ...note(0.15, ["Wear a 20/14 lb vest if you have one.", capNote(seconds)]),
    ];
  }
  if (shape === "rounds") {
    // Values listed twice are twice as likely, so 3 and 5 rounds come up most.
    const rounds = rnd.pick([3, 3, 4, 5, 5, 6, 7, 8, 10]);
    // A total of 10 to 25 minutes is shared among the rounds: 20 minutes over 5 rounds asks for
    // 240 s a round. More rounds therefore mean shorter ones.
    const round = roundLines(rnd.int(2, 4), (rnd.int(10, 25) * 60) / rounds, { pool, pieces });
    return [
      `${rounds} rounds for time:`,
      ...round.lines,
      ...note(0.25, [
        "Wear a 20/14 lb vest if you have one.",
        "Rest 2 minutes between rounds.",
        capNote(round.time * rounds),
        // Only a loaded piece has a load to scale.
        ...(round.loaded ? ["Scale the load so that the first round stays unbroken."] : []),
      ]),
    ];
  }
  if (shape === "chipper" || shape === "capped") {
    const cap = rnd.int(15, 35);
    // A capped chipper fits its cap with time to spare; an open one gets a cap note at most.
    const target = cap * 60 * (shape === "capped" ? 0.6 : 0.8);
    // With a 20-minute cap, a capped piece aims at 720 s and is normally accepted up to 1,008 s,
    // still inside the cap; an open one aims at 960 s. The `target` used here is the local number
    // of seconds, which hides the output path of the same name.
    const body = roundLines(rnd.int(4, 9), target, { big: true, pool, pieces });
    // The head already states a cap here, so capNote is left out of the choices to avoid a second,
    // different one.
    if (shape === "capped") {
      return [
        `For time, with a ${cap}-minute cap:`,
        ...body.lines,
        ...note(0.2, ["Partition the reps as needed."]),
      ];
    }
    return [
      "For time:",
      ...body.lines,
      ...note(0.2, [
        "Wear a 20/14 lb vest if you have one.",
        capNote(body.time),
        "Partition the reps as needed.",
      ]),
    ];
  }
  if (shape === "ladder") {
    // Both movements go up the whole ladder, 55 reps each, so very quick and very slow ones are
    // kept out.
    const moves = oneBarbell(
      reppable.filter((m) => m.sec >= 2.5 && m.sec <= 5),
      2,
    );
    // The task between rounds is of a family the ladder does not hold already.
    const between = [
      ["run 100 m", null],
      ["do 10 double-unders", "unders"],
      ["row 100 m", null],
    ].filter(([, family]) => !moves.some((m) => familyOf(m) === family));
    // The run and the row have no family to clash with, so there is at least one task left to pick
    // from.
    return [
      "For time:",
      "1-2-3-4-5-6-7-8-9-10 reps of:",
      ...moves.map((m) => withLoad(m, m.loads && rnd.pick(m.loads))),
      "",
      `Between rounds, ${rnd.pick(between)[0]}.`,
    ];
  }
  // A long buy-in, rounds in the middle and the same distance out again.
  const run = rnd.pick(
    home
      ? ["Run 1 mile", "Run 800 m", "Run 400 m", "Run ½ mile"]
      : ["Run 1 mile", "Run 800 m", "Row 1,000 m", "Run 400 m", "Run ½ mile"],
  );
  // The middle part aims at about 20 minutes in all, whatever the number of rounds: 4 rounds get
  // 300 s each.
  const rounds = rnd.int(3, 10);
  // This is the branch for `buyIn`, reached by having matched none of the tests above. A new shape
  // given a weight but no test of its own would end up here. Cardio is switched off inside the
  // rounds because the buy-in and the way out already supply it.
  return [
    "For time:",
    run,
    "",
    `Then, ${rounds} rounds of:`,
    ...roundLines(rnd.int(2, 3), 1200 / rounds, { allowCardio: false, pool }).lines,
    "",
    `Then, ${run.charAt(0).toLowerCase()}${run.slice(1)}`,
    ...(rnd.chance(0.5) ? ["", "Wear a 20/14 lb vest."] : []),
  ];
}

// Movements a minute can be spent on for as many reps as possible, with a jump rope, a ball or
// a bell at most.
const maxMoves = reppable.filter((m) =>
  [
    "Burpees",
    "Air squats",
    "Wall-ball shots",
    "Double-unders",
    "Push-ups",
    "Sit-ups",
    "Kettlebell swings",
    "Box jumps",
  ].includes(m.name),
);

function amrapWorkout(team, home) {
  const pool = home ? homeMoves : reppable;
  const pieces = home ? homeCardio : cardio;
  // Repeated values weight the choice towards 12, 15 and 20 minutes.
  const mins = rnd.pick([7, 8, 10, 12, 12, 14, 15, 15, 16, 18, 20, 20, 25, 30]);
  if (team) {
    const head = rnd.pick([
      `Team of 2, AMRAP in ${mins + 10} minutes:`,
      `Partner AMRAP in ${mins + 10} minutes:`,
    ]);
    // A round of about 3 minutes keeps the wait short for the partner, who rests while the other
    // works through it.
    return [
      head,
      ...roundLines(rnd.int(3, 4), 180, { pool, pieces }).lines,
      "",
      "Partners alternate full rounds.",
    ];
  }
  const shape = rnd.weighted({ plain: 8, spelled: 2, emom: 3 });
  if (shape === "emom") {
    // The fixed minutes score nothing; the last minute of each cycle is open, and its reps are
    // the score.
    const slots = rnd.int(2, 4);
    // The length is a multiple of the cycle, so the piece ends on the open minute: 3 slots for 5
    // cycles make 15 minutes, with the open minute at 3, 6, 9, 12 and 15.
    const minsEmom = slots * rnd.int(4, 8);
    // The open movement is chosen before the fixed ones, so that they can be kept out of its
    // family through `taken`.
    const open = rnd.pick(maxMoves.filter((m) => !home || homeNames.has(m.name)));
    const moves = pickMoves(slots - 1, { pool, pieces, taken: [open] });
    // Fixed work has to fit its minute. Cardio of up to 60 s stays as it is; anything longer gives
    // way to a short piece, which at home is a run because no rower can be assumed.
    const slotLine = (p) => {
      if (p.cardio)
        return p.cardio.sec <= 60 ? p.cardio.line : home ? "Run 200 m" : "Row 12/9 calories";
      // Counts taking up to 40 s leave time to rest and change over. `reps` must be in rising
      // order for the last fit to be the largest: pull-ups at 2.5 s give 15 (37.5 s), as 20 would
      // take 50 s. If nothing fits, the smallest count is used.
      const fit = p.move.reps.filter((n) => n * p.move.sec <= 40);
      return moveLine(p.move, fit.at(-1) ?? p.move.reps[0], p.load);
    };
    const load = open.loads ? rnd.pick(open.loads) : undefined;
    return [
      `EMOM for ${minsEmom} minutes:`,
      ...moves.map((p, i) => `Minute ${i + 1}: ${slotLine(p)}`),
      `Minute ${slots}: Max-rep ${withLoad(open, load, open.name.toLowerCase())}`,
      "",
      `Score the total reps of every minute ${slots}.`,
    ];
  }
  const head =
    shape === "spelled"
      ? rnd.pick([
          `As many rounds and reps as possible in ${mins} minutes of:`,
          `Complete as many rounds as possible in ${mins} minutes of:`,
        ])
      : `AMRAP in ${mins} minutes:`;
  // Dividing the time by the number of rounds hoped for gives the length of one: 20 minutes over 8
  // rounds asks for 150 s.
  return [
    head,
    ...roundLines(rnd.int(2, 5), (mins * 60) / rnd.int(5, 10), { pool, pieces }).lines,
    ...note(0.2, amrapNotes),
  ];
}

/**
 * Names here are in the singular, unlike those in `lifts`, since they stand before a set scheme or
 * after "1-rep max"; `plural` adds the ending when a set has several reps. They are plain text,
 * with no load or time.
 */
const heavyLifts = [
  "Back squat",
  "Front squat",
  "Deadlift",
  "Clean",
  "Power clean",
  "Snatch",
  "Power snatch",
  "Clean & jerk",
  "Overhead squat",
  "Shoulder press",
  "Push press",
  "Bench press",
  "Split jerk",
  "Thruster",
];
// Complexes that flow without letting go of the bar: one grip throughout, each lift starting
// where the one before it ends (floor or hang, then the rack, then overhead).
const complexes = [
  "1 Power clean + 1 Front squat + 1 Push jerk",
  "1 Hang clean + 1 Front squat + 1 Split jerk",
  "1 Deadlift + 1 Hang power clean + 1 Push press",
  "2 Power cleans + 1 Push jerk",
  "1 Clean + 2 Front squats + 1 Split jerk",
  "1 Power snatch + 2 Overhead squats",
  "1 Hang power snatch + 1 Overhead squat + 1 Squat snatch",
  "1 Snatch deadlift + 1 Hang snatch + 1 Overhead squat",
];
/**
 * It takes no team or home flag: the main loop gives load a weight of 0 for home workouts, and a
 * team draw has no effect on this kind.
 */
function loadWorkout() {
  // The lift is drawn before the shape, even though a complex does not use it. Moving the draw
  // into the branches would shift the stream for later records.
  const lift = rnd.pick(heavyLifts);
  const shape = rnd.weighted({ sets: 5, max: 3, complex: 2, every: 2 });
  if (shape === "sets") {
    const scheme = rnd.pick([
      "5-5-5-5-5",
      "3-3-3-3-3",
      "1-1-1-1-1-1-1",
      "5-3-3-1-1-1",
      "2-2-2-2-2",
      "3-3-3-2-2-2-1-1-1",
    ]);
    return ["For load:", `${lift} ${scheme}`, ...note(0.6, loadNotes)];
  }
  if (shape === "max") {
    return [
      "For load:",
      `In ${rnd.pick([12, 15, 20])} minutes, find a 1-rep max ${lift.toLowerCase()}.`,
      ...note(0.3, loadNotes),
    ];
  }
  if (shape === "complex") {
    return [
      "For load:",
      `Complex: ${rnd.pick(complexes)}`,
      "",
      "Build to a heavy complex in 15 minutes; the bar never leaves your hands.",
    ];
  }
  const every = rnd.pick([2, 3]);
  const reps = rnd.pick([1, 2, 3]);
  // The length is the interval times the number of sets, so it divides evenly: every 3 minutes for
  // 18 minutes is 6 sets.
  return [
    `Every ${every} minutes for ${every * rnd.int(5, 8)} minutes, for load:`,
    `${reps} ${reps === 1 ? lift : plural(lift)}`,
    "",
    "Add weight each set while the form holds.",
  ];
}

// ---- names ---------------------------------------------------------------------------------------

// Fictional names for the girls and the credited authors. No record honours or remembers a
// person, crew or event: such workouts belong to the real people they were written for.
const womensNames =
  "Aurelie Briony Cosima Dagny Elowen Fenella Giselle Halcyon Imelda Jessamy Katalin Liesel Maren Noemi Ottilie Perpetua Rosalind Sabine Tamsin Undine Vesna Winifred Xanthe Yolanda Zinnia".split(
    " ",
  );
/**
 * Split on a bar because the names contain spaces. Those starting with "Coach" may credit a
 * workout but are filtered out where the badge names an athlete.
 */
const authors =
  "Delia Marchetti|Tomasz Wierzbicki|Priya Ramaswamy|Kofi Mensah-Boateng|Hannelore Voss|Matías Echeverría|Aoife Gallagher|Dmitri Volkonsky|Sunniva Haugland|Rafael Quintero|Noor Haddad|Benedikt Sauer|Chiara Lombardi|Emeka Obi|Ingrid Solberg|Luca Ferrante|Yara Nascimento|Oskar Lindahl|Marguerite Duval|Teodor Petrescu|Keanu Kealoha|Ines Carvalho|Rowan Ashdown|Soledad Ibáñez|Coach Bram Holloway|Coach Nia Okafor|Coach Ellis Varga|Coach Mireille Fontaine".split(
    "|",
  );
const gyms = [
  "Harbourside Barbell",
  "Northfield Strength Co.",
  "Ironbark Athletics",
  "Redwood Hollow Fitness",
  "Quarry Street Gym",
  "Lowtide Training Hall",
  "Copperline Barbell",
  "Eastgate Athletic Club",
  "Foundry 9",
  "Marrow & Steel",
];
const brands = [
  "Ironwave Training",
  "Grit Engine Programming",
  "Tidewater Conditioning",
  "Summit Forge",
  "Pulse Lab",
];
/**
 * The first word alone begins a workout's title, so it should differ from one competition to the
 * next.
 */
const competitions = [
  "Coastline Open",
  "Highland Throwdown",
  "Ironpeak Invitational",
  "Riverbend Classic",
  "Ridgeback Challenge",
  "Saltflat Series",
  "Lakeshore Showdown",
];
const adjectives =
  "Iron Grey Burning Red Broken Silent Heavy Long Black Quiet Rising Falling Crooked Cold Bitter Wild Hollow Steel Copper Golden Rusty Savage Lonely Endless Restless Midnight Early Stubborn Angry Sunday Northern Double Lucky Last Final Second Crimson Pale Thunder".split(
    " ",
  );
/**
 * Paired with the adjectives these give 1,482 phrases. Phrases serve as titles and as aliases,
 * each used once, so cutting either list brings the run closer to running out.
 */
const nouns =
  "Lung Morning Ladder Line Anvil Engine Harbour Mile Furnace Hammer Chain Mountain River Storm Valley Quarry Bridge Lantern Circuit Gauntlet Crossing Ridge Canyon Tide Horizon Signal Grinder Staircase Kettle Compass Forge Switchback Avalanche Summit Orchard Rampart Beacon Cellar".split(
    " ",
  );
// Titles whose apostrophes, ellipses and ampersands the site stored as numeric references.
const referenceTitles = [
  "Devil&#8217;s Staircase",
  "Miner&#8217;s Shift",
  "Smoke &#038; Mirrors",
  "One More Round&#8230;",
  "Sweat &#038; Sawdust",
  "Captain&#8217;s Orders",
];

/**
 * Starting from the core's titles keeps a generated record from repeating a hand-written one.
 */
const used = new Set(core.map((c) => c.title));
/**
 * `make` must draw anew on each call, or the 200 tries would test the same text. A title is
 * reserved as soon as it is returned, even if the caller later replaces it. The limit turns an
 * exhausted vocabulary into an error in place of an endless loop.
 */
function unique(make) {
  for (let i = 0; i < 200; i++) {
    const t = make();
    if (!used.has(t)) {
      used.add(t);
      return t;
    }
  }
  throw new Error("ran out of titles");
}
const phrase = () => unique(() => `${rnd.pick(adjectives)} ${rnd.pick(nouns)}`);
/**
 * One of three ways of writing the marks is picked, curly, straight or as HTML entities, so
 * readers of the data must cope with all of them.
 */
const quoted = (text) => rnd.pick([`“${text}”`, `"${text}"`, `&quot;${text}&quot;`]);

/** Title, badge and kind of one generated record. */
function identity() {
  // The weights are relative and add up to 954, so a gym benchmark comes up in about 19 of 100
  // records. Raising `girls` uses up its 25 names sooner, and unique throws once they are gone.
  const kind = rnd.weighted({
    benchmark: 220,
    girls: 14,
    gym: 180,
    brand: 80,
    competition: 120,
    coach: 100,
    home: 50,
    author: 190,
  });
  switch (kind) {
    case "benchmark": {
      const title = rnd.chance(0.3)
        ? unique(() =>
            rnd.chance(0.3)
              ? `The ${rnd.pick(nouns)}`
              : `The ${rnd.pick(adjectives)} ${rnd.pick(nouns)}`,
          )
        : phrase();
      // The alias goes through `phrase` too, so it is reserved and cannot turn up later as another
      // record's generated title.
      const aka = rnd.chance(0.08) ? `, also known as ${quoted(phrase())}` : "";
      return { kind, title, badge: `Benchmark WOD${aka}` };
    }
    case "girls":
      return { kind, title: unique(() => rnd.pick(womensNames)), badge: "The Girls" };
    case "gym":
      return { kind, title: phrase(), badge: `Gym Benchmark – ${rnd.pick(gyms)}` };
    case "brand":
      return { kind, title: phrase(), badge: `Training Brand Benchmark – ${rnd.pick(brands)}` };
    case "competition": {
      const comp = rnd.pick(competitions);
      const year = rnd.int(2012, 2021);
      // Coastline Open in 2014 gives titles such as "Coastline 14.3". Competition and year are
      // fixed before the retries, which redraw only the last digit, so the titles for one pair are
      // few.
      const title = unique(() => `${comp.split(" ")[0]} ${year % 100}.${rnd.int(1, 6)}`);
      return { kind, title, badge: `Competition WOD – ${comp} ${year}` };
    }
    case "coach": {
      const aka = rnd.chance(0.06) ? `, also known as ${quoted(phrase())}` : "";
      const coach = rnd.pick(["Coach's creation", "Coach’s creation"]);
      return { kind, title: phrase(), badge: `${coach}${aka}` };
    }
    case "home":
      return {
        kind,
        title: phrase(),
        badge: rnd.pick([
          "Home WOD",
          `Home WOD from athlete ${rnd.pick(authors.filter((a) => !a.startsWith("Coach")))}`,
        ]),
      };
    // This is the `author` kind. Its badge is an object where the others are strings, and both
    // badgeHtml and the `namesake` flag go by that difference.
    default:
      return { kind, title: phrase(), badge: { by: rnd.pick(authors) } };
  }
}

// ---- records ---------------------------------------------------------------------------------

const scoreText = { time: "For Time", amrap: "For Rounds/Reps (AMRAP)", load: "For Load" };
const badgeHtml = (badge) =>
  typeof badge === "string"
    ? `<p class='badge badge--grey'> <span class='badge-text'>${badge}</span></p>`
    : `<p class='badge badge--green'> <span class='badge-text'> by  </span><span class='badge-text badge-text--bold'>${badge.by}</span></p>`;
/**
 * Handles decimal references only: "&#8217;" becomes a curly apostrophe. Named ones such as
 * "&quot;" are left as they are.
 */
const decodeTitle = (t) => t.replace(/&#(\d+);/g, (_, n) => String.fromCodePoint(Number(n)));
/**
 * References are decoded first, or their digits would end up in the slug: "Smoke &#038; Mirrors"
 * gives "smoke-mirrors". Accents are split off and removed before other characters turn into
 * hyphens, so é becomes e. Runs collapse to one hyphen, which is why trimming a single one at each
 * end is enough.
 */
const slugOf = (t) =>
  decodeTitle(t)
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
const BUTTONS =
  "<div class='wod-collect'><button class='collect-done'>Done</button><button class='collect-save'>Save</button><button class='collect-plan'>Plan</button></div>";

const ids = new Set();
/**
 * Called once for each entry after sorting, so ids, dates and thumbnails are drawn in order of
 * popularity. Popularity is stored as text, while the id and date stay numbers.
 */
function record({ title, badge, score, lines, cr, namesake }, popularity) {
  let wod_id;
  do wod_id = rnd.int(1200, 98000);
  while (ids.has(wod_id));
  ids.add(wod_id);
  const slug = slugOf(title);
  const cdn = rnd.chance(0.04);
  const ext = rnd.weighted({ jpg: 20, jpeg: 3, jpe: 1, png: 4 });
  return {
    wod_id,
    title,
    url: `${SITE}/wod/${slug}/`,
    has_video: rnd.chance(0.85),
    posted_by: badgeHtml(badge),
    score_types: `<div class="wod-score-type">${scoreText[score]}<br/></div>`,
    workout: lines.join(cr ? "\r<br/>" : "<br/>"),
    date: rnd.int(1_293_840_000, 1_640_995_200),
    relevance: "",
    popularity: String(popularity),
    end_wod_box: `<a href='#' class='wod-fav' data-post_id='${wod_id}'>Add to favourites</a>`,
    terms: "",
    preview_class: namesake ? "namesake-wod-preview" : "wod-preview",
    thumbnail: cdn
      ? `https://cdn.benchmarkwods.example/thumbs/${slug}.${ext}`
      : `${SITE}/media/${slug}.${ext}`,
    buttons_template: BUTTONS,
  };
}

// A workout's lines reduced to their words, in any order, without counts, loads, distances or
// units: two records alike in it are the same workout twice.
const units = new Set(["m", "lb", "ft", "in", "x", "pood", "minute", "minutes", "calories"]);
/**
 * "21 Thrusters (95/65 lb)" becomes "thrusters", and a blank line becomes an empty string. Hyphens
 * count as word characters, so a rep scheme leaves its hyphens behind: 21-15-9 and 15-12-9 read
 * alike, but 5-4-3-2-1 does not.
 */
const wordsOf = (line) =>
  (
    line
      .toLowerCase()
      .replace(/\([^)]*\)/g, "")
      .match(/[a-z&'’-]+/g) ?? []
  )
    .filter((w) => !units.has(w))
    .join(" ");
/**
 * Blank lines fall out, and sorting makes the order of the movements irrelevant, so a reshuffled
 * workout is still recognised.
 */
const shapeOf = (lines) => lines.map(wordsOf).filter(Boolean).sort().join("|");
const shapes = new Set(core.map((c) => shapeOf(c.lines)));

/**
 * The first core record gets 9,800 plus a small random extra, the second about 9,359, and so on
 * down by 4.5% each. Reordering the core list therefore changes its popularity.
 */
const entries = core.map((c, i) => ({
  ...c,
  namesake: typeof c.badge === "string" && !c.badge.startsWith("Home WOD"),
  // The classics are the most done: their popularity falls from the top of the list.
  popularity: Math.round(9800 * 0.955 ** i) + rnd.int(0, 40),
}));
let refs = [...referenceTitles];
// The list already holds the core, and each pass adds exactly one record.
while (entries.length < TOTAL) {
  const id = identity();
  // Spreads these titles through the list, one at most every 150 records. The title replaces one
  // already drawn, so the record keeps its kind and badge and the draws before it stay as they
  // were.
  if (refs.length && entries.length % 150 === 77) {
    id.title = refs[0];
    used.add(refs[0]);
    refs = refs.slice(1);
  }
  const home = id.kind === "home";
  let score;
  let lines;
  // A workout whose shape the library holds already is written again.
  do {
    // The kind of score is drawn again on each retry, so a record is not stuck with a kind whose
    // shapes are hard to vary. Its title and badge stay.
    score =
      id.kind === "competition"
        ? rnd.weighted({ time: 5, amrap: 5, load: 1 })
        : rnd.weighted({ time: 58, amrap: 30, load: home ? 0 : 12 });
    const team = rnd.chance(0.05);
    lines =
      score === "time"
        ? timeWorkout(team, home)
        : score === "amrap"
          ? amrapWorkout(team, home)
          : loadWorkout();
  } while (shapes.has(shapeOf(lines)));
  // Registered only once the loop has accepted the workout; doing it inside would make each new
  // shape look like a repeat of itself.
  shapes.add(shapeOf(lines));
  const fame = id.kind === "benchmark" || id.kind === "girls" ? 1800 : 900;
  // Cubing a draw between 0 and 1 pushes most values down: a draw of 0.5 gives 225 for a benchmark
  // and 113 for a gym workout. The floor of 1 keeps a record from showing no plays at all.
  entries.push({
    title: id.title,
    badge: id.badge,
    score,
    lines,
    cr: rnd.chance(0.07),
    namesake: typeof id.badge === "string" && !home,
    // A long tail: a few hundred plays at best, most far fewer.
    popularity: Math.max(1, Math.round(fame * rnd.next() ** 3)),
  });
}
// Checked before anything is written, so a failed run leaves the existing file untouched.
if (refs.length) throw new Error(`titles with references not placed: ${refs.join(", ")}`);

// Records of equal popularity keep the order they were made in (the sort is stable).
const ordered = [...entries].sort((a, b) => b.popularity - a.popularity);
const wods = ordered.map((e) => record(e, e.popularity));
// The folder must exist already, since writing does not create it. The JSON goes out on one line
// with a closing newline.
writeFileSync(target, `${JSON.stringify({ data: { wods } })}\n`);
console.log(`benchmark-wods.json: ${wods.length} records`);
