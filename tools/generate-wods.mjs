// Writes src/data/wods.txt: a few thousand short workouts for the home screen's generator, in
// lower-case ASCII, one line feed per line, records divided by lines holding only "|".
// Seeded, so running it again writes the same bytes.
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { seededRandom } from "./seeded-random.mjs";

// An output path may be given (the tests write to a temporary file); by default the committed one.
const target =
  process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), "..", "src", "data", "wods.txt");
const TARGET_BYTES = 390_000;
const rnd = seededRandom(20_270_101);

// Movements done for repetitions. `sec` is a rough time per rep, used to keep rounds and caps
// realistic; `reps` are the counts a coach would write for one round; `big` for a long chipper.
const repMoves = [
  { name: "pull-ups", sec: 2.5, reps: [5, 7, 10, 12, 15, 20], big: [30, 40, 50] },
  { name: "chest to bar pull-ups", sec: 3, reps: [5, 8, 10, 12, 15], big: [25, 30] },
  { name: "kipping pull-ups", sec: 2, reps: [10, 12, 15, 20], big: [30, 50] },
  { name: "push-ups", sec: 2, reps: [10, 15, 20, 25], big: [40, 50, 100] },
  { name: "hand release push-ups", sec: 2.5, reps: [10, 12, 15, 20], big: [30, 40] },
  { name: "handstand push-ups", sec: 4, reps: [5, 7, 10, 12], big: [20, 30] },
  { name: "burpees", sec: 4, reps: [5, 7, 10, 12, 15, 20], big: [30, 50] },
  { name: "bar facing burpees", sec: 4.5, reps: [7, 10, 12, 15], big: [25, 30] },
  { name: "burpee box jump overs", sec: 6, reps: [5, 8, 10, 12], big: [20, 30] },
  { name: "burpee pull-ups", sec: 6, reps: [5, 7, 10], big: [20, 25] },
  { name: "box jumps", sec: 3, reps: [10, 12, 15, 20, 24], big: [30, 50] },
  { name: "box jump overs", sec: 3.5, reps: [8, 10, 12, 15], big: [25, 30] },
  { name: "box step-ups", sec: 3, reps: [10, 16, 20], big: [30, 40] },
  { name: "wall-balls", sec: 2.5, reps: [10, 15, 20, 25, 30], big: [50, 75, 100, 150] },
  { name: "kettlebell swings", sec: 2, reps: [10, 15, 20, 21, 25, 30], big: [50, 75, 100] },
  { name: "russian kettlebell swings", sec: 1.8, reps: [15, 20, 25, 30], big: [50, 100] },
  { name: "american kettlebell swings", sec: 2.2, reps: [10, 15, 20], big: [40, 50] },
  { name: "kettlebell snatches", sec: 3, reps: [10, 12, 16, 20], big: [30, 40] },
  { name: "kettlebell goblet squats", sec: 2.5, reps: [10, 15, 20], big: [30, 50] },
  { name: "kettlebell cleans", sec: 2.5, reps: [10, 12, 16], big: [30] },
  { name: "power cleans", sec: 4, reps: [3, 5, 7, 10, 12], big: [20, 30] },
  { name: "squat cleans", sec: 5, reps: [3, 5, 7, 10], big: [15, 20] },
  { name: "hang power cleans", sec: 3.5, reps: [5, 8, 10, 12], big: [20, 30] },
  { name: "hang squat cleans", sec: 4.5, reps: [5, 7, 10], big: [15, 20] },
  { name: "power snatches", sec: 4, reps: [3, 5, 7, 10, 12], big: [20, 30] },
  { name: "squat snatches", sec: 5.5, reps: [3, 5, 7], big: [15, 20] },
  { name: "hang power snatches", sec: 3.5, reps: [5, 8, 10], big: [20, 30] },
  { name: "clean & jerk", sec: 6, reps: [3, 5, 7, 10], big: [15, 20, 30] },
  { name: "push jerks", sec: 3.5, reps: [5, 7, 10, 12], big: [20, 30] },
  { name: "split jerks", sec: 4, reps: [3, 5, 7], big: [15, 20] },
  { name: "push presses", sec: 3, reps: [5, 10, 12, 15], big: [25, 30] },
  { name: "shoulder to overhead", sec: 3, reps: [5, 10, 12, 15], big: [25, 30, 50] },
  { name: "strict presses", sec: 3.5, reps: [5, 8, 10], big: [20] },
  { name: "thrusters", sec: 3, reps: [5, 7, 9, 10, 12, 15], big: [21, 30, 50] },
  { name: "dumbbell thrusters", sec: 3, reps: [8, 10, 12, 15], big: [30, 40] },
  { name: "front squats", sec: 3, reps: [5, 8, 10, 12, 15], big: [25, 30] },
  { name: "back squats", sec: 3, reps: [5, 8, 10, 12], big: [20, 30] },
  { name: "overhead squats", sec: 3.5, reps: [5, 7, 10, 12, 15], big: [20, 30] },
  { name: "deadlifts", sec: 3, reps: [5, 7, 9, 10, 12, 15], big: [21, 30, 50] },
  { name: "sumo deadlift high pulls", sec: 2.5, reps: [10, 12, 15, 20], big: [30, 40] },
  { name: "air squats", sec: 1.5, reps: [15, 20, 25, 30, 40, 50], big: [75, 100, 150] },
  { name: "pistols", sec: 3.5, reps: [6, 10, 12, 16, 20], big: [30, 40] },
  { name: "sit-ups", sec: 1.8, reps: [15, 20, 25, 30, 40], big: [50, 75, 100] },
  { name: "abmat sit-ups", sec: 1.8, reps: [15, 20, 25, 30], big: [50, 100] },
  { name: "ghd sit-ups", sec: 2.5, reps: [10, 15, 20], big: [30, 50] },
  { name: "toes to bar", sec: 2.5, reps: [5, 8, 10, 12, 15], big: [25, 30, 50] },
  { name: "knees to elbows", sec: 2.5, reps: [10, 12, 15, 20], big: [30, 50] },
  { name: "v-ups", sec: 2, reps: [10, 15, 20], big: [30, 50] },
  { name: "double unders", sec: 0.6, reps: [20, 30, 40, 50, 60, 75], big: [100, 150, 200] },
  { name: "single unders", sec: 0.4, reps: [50, 60, 80, 100], big: [200, 300, 500] },
  { name: "muscle-ups", sec: 6, reps: [2, 3, 4, 5, 7], big: [10, 15] },
  { name: "bar muscle-ups", sec: 5, reps: [3, 5, 7, 10], big: [15, 20] },
  { name: "ring dips", sec: 2.5, reps: [5, 8, 10, 12, 15], big: [25, 30] },
  { name: "ring rows", sec: 2, reps: [10, 12, 15, 20], big: [30, 40] },
  { name: "rope climbs", sec: 25, reps: [1, 2, 3], big: [5, 7] },
  { name: "dumbbell snatches", sec: 2.5, reps: [10, 12, 16, 20], big: [30, 40] },
  { name: "dumbbell power cleans", sec: 3, reps: [10, 12, 15], big: [30] },
  { name: "devil presses", sec: 6, reps: [5, 6, 8, 10], big: [15, 20] },
  { name: "man makers", sec: 8, reps: [5, 6, 8], big: [12, 15] },
  { name: "jumping lunges", sec: 1.5, reps: [20, 24, 30], big: [50, 60] },
  { name: "tuck jumps", sec: 1.5, reps: [10, 15, 20], big: [30, 40] },
  { name: "mountain climbers", sec: 0.8, reps: [20, 30, 40], big: [60, 80, 100] },
  { name: "lateral burpees over the bar", sec: 4.5, reps: [7, 10, 12], big: [20, 30] },
  { name: "medicine ball cleans", sec: 2.5, reps: [10, 15, 20], big: [30, 50] },
  { name: "hip extensions", sec: 2, reps: [10, 15, 20], big: [30, 50] },
  { name: "handstand walk steps", sec: 1, reps: [10, 20, 30], big: [50] },
  { name: "hang cleans", sec: 3.5, reps: [5, 8, 10], big: [20] },
  { name: "box dips", sec: 1.8, reps: [10, 15, 20], big: [30, 50] },
];

// Movements written with a unit: metres, steps, calories, kilometres or a hold in seconds.
const unitMoves = [
  { name: "run", unit: "mt", sec: 0.25, reps: [100, 200, 400], big: [800, 1000, 1600] },
  { name: "row", unit: "mt", sec: 0.22, reps: [250, 300, 500], big: [1000, 1500, 2000] },
  { name: "row", unit: "cal", sec: 4, reps: [10, 12, 15, 20], big: [30, 40, 50] },
  { name: "sprint", unit: "mt", sec: 0.2, reps: [50, 100, 200], big: [400] },
  { name: "farmer carry", unit: "mt", sec: 0.4, reps: [50, 100], big: [200] },
  { name: "sandbag carry", unit: "mt", sec: 0.5, reps: [50, 100], big: [200] },
  { name: "shuttle run", unit: "mt", sec: 0.3, reps: [50, 100, 200], big: [400] },
  { name: "walking lunges", unit: "steps", sec: 1.5, reps: [10, 20, 30], big: [50, 100] },
  { name: "overhead lunges", unit: "steps", sec: 2, reps: [10, 20], big: [40, 50] },
  { name: "front rack lunges", unit: "steps", sec: 2, reps: [10, 16, 20], big: [40] },
  { name: "run", unit: "km", sec: 300, reps: [1], big: [2, 3, 5] },
  { name: "plank hold", unit: "seconds", sec: 1, reps: [30, 45, 60], big: [90, 120] },
  { name: "hollow hold", unit: "seconds", sec: 1, reps: [20, 30, 40], big: [60] },
  { name: "l-sit hold", unit: "seconds", sec: 1, reps: [15, 20, 30], big: [45] },
  { name: "wall sit", unit: "seconds", sec: 1, reps: [30, 45, 60], big: [90] },
];

// Movements that take a rep-scheme line ("21-15-9 reps of") above them, by how many reps they
// bear: "high" for light, fast movements, "low" for heavy or skilled ones.
const schemes = {
  low: ["21-15-9", "15-12-9", "10-8-6-4-2", "5-4-3-2-1", "7-5-3", "10-9-8-7-6-5-4-3-2-1"],
  mid: ["21-15-9", "27-21-15-9", "15-12-9-6-3", "20-15-10-5", "12-9-6", "1-2-3-4-5-6-7-8-9-10"],
  high: ["50-40-30-20-10", "100-80-60-40-20", "40-30-20-10", "30-20-10", "50-35-20", "60-45-30-15"],
  repeat: ["5-5-5-5-5", "10-10-10", "3-3-3-3-3-3-3", "8-8-8-8"],
};
const ladderOpen = ["2,4,6,8,10,...", "1,2,3,4,5,...", "3,6,9,12,15,...", "5,10,15,20,..."];
const classOf = (m) => (m.sec >= 3.5 ? "low" : m.sec <= 1.8 ? "high" : "mid");

// Movements of one family (three kinds of swing, two of muscle-up) never share a round.
const families = [
  "pull-up",
  "muscle-up",
  "swing",
  "clean",
  "snatch",
  "burpee",
  "lunge",
  "sit-up",
  "box",
  "dip",
  "squat",
  "jerk",
  "press",
];
const familyOf = (m) =>
  m.name === "shoulder to overhead" ? "jerk" : (families.find((f) => m.name.includes(f)) ?? m.name);

const minutes = (n) =>
  rnd.chance(0.02) ? (rnd.chance(0.5) ? `${n} min` : `${n} min.`) : `${n} minutes`;
const anyMove = () => (rnd.chance(0.78) ? rnd.pick(repMoves) : rnd.pick(unitMoves));
const lineOf = (m, n) => (m.unit ? `${n} ${m.unit} ${m.name}` : `${n} ${m.name}`);

/** Distinct movements for one round; at most one kind of running or rowing. */
function moveSet(count) {
  const chosen = [];
  let monostructural = false;
  while (chosen.length < count) {
    const m = anyMove();
    if (chosen.some((c) => familyOf(c) === familyOf(m))) continue;
    const isCardio = m.unit === "mt" || m.unit === "cal" || m.unit === "km";
    if (isCardio && monostructural) continue;
    if (m.unit === "km" && count > 2) continue;
    monostructural ||= isCardio;
    chosen.push(m);
  }
  return chosen;
}

/** A round of movements whose work takes about `seconds`; returns its lines and its time. */
function round(count, seconds, big = false) {
  for (let attempt = 0; ; attempt++) {
    const moves = moveSet(count);
    let time = 0;
    const lines = moves.map((m) => {
      const n = rnd.pick(big ? m.big : m.reps);
      time += n * m.sec;
      return lineOf(m, n);
    });
    if ((time <= seconds * 1.3 && time >= seconds * 0.4) || attempt > 40) return { lines, time };
  }
}

/** A closing rule; "in the remaining time" only follows a piece done for time. */
const note = (forTimePiece) => {
  const m = rnd.pick(repMoves.filter((x) => x.sec <= 4));
  const small = rnd.pick(m.reps.slice(0, 2));
  return rnd.weighted({
    [`* ${small} ${m.name} after every round`]: 4,
    [`* every minute starts with ${rnd.pick([3, 5])} ${m.name}`]: 3,
    [`* everytime you break ${rnd.pick([5, 10])} ${m.name}`]: 2,
    [`* in the remaining time amrap ${m.name}`]: forTimePiece ? 2 : 0,
  });
};

const cash = (kind) => {
  const m = rnd.pick(unitMoves.filter((u) => u.unit !== "seconds" && u.unit !== "km"));
  const r = rnd.chance(0.5) ? m : rnd.pick(repMoves.filter((x) => x.sec <= 2.5));
  return `${kind}: ${lineOf(r, rnd.pick(r.big))}`;
};

function amrap(scheme = `amrap ${minutes(rnd.int(6, 20))}`) {
  const mins = Number(scheme.match(/\d+/g).at(-1));
  const lines = [scheme];
  // A round takes a fifth to a tenth of the clock, so a good score is five to ten rounds.
  lines.push(
    ...round(rnd.weighted({ 2: 2, 3: 5, 4: 2, 5: 1 }), (mins * 60) / rnd.int(5, 10)).lines,
  );
  if (rnd.chance(0.12)) lines.push(note(false));
  return lines;
}

function roundsForTime(rounds = rnd.int(2, 10), scheme = `${rounds} rounds for time`) {
  const lines = [scheme];
  // The whole piece lands between about eight and twenty-five minutes.
  const perRound = (rnd.int(8, 25) * 60) / rounds;
  const body = round(rnd.weighted({ 2: 3, 3: 5, 4: 2, 5: 1 }), perRound);
  if (rnd.chance(0.08)) lines.push(cash("cash in"));
  lines.push(...body.lines);
  if (rnd.chance(0.06)) lines.push(cash("cash out"));
  else if (rnd.chance(0.08)) lines.push(note(true));
  return lines;
}

function repScheme(open = false) {
  const kind = rnd.weighted({ low: 4, mid: 5, high: 2, repeat: 1 });
  const scheme = open ? rnd.pick(ladderOpen) : rnd.pick(schemes[kind]);
  const fits = repMoves.filter((m) =>
    kind === "repeat" || open
      ? m.sec >= 2.5
      : kind === "high"
        ? m.sec <= 2
        : classOf(m) !== "high" || kind === "mid",
  );
  const count = Number(rnd.weighted({ 1: 1, 2: 6, 3: 4, 4: 1 }));
  const moves = [];
  for (const m of rnd.sample(fits, fits.length)) {
    if (moves.length < count && !moves.some((c) => familyOf(c) === familyOf(m))) moves.push(m);
  }
  // A few coaches leave a blank after "of"; the file keeps it as written.
  return [`${scheme} reps of${rnd.chance(0.12) ? " " : ""}`, ...moves.map((m) => m.name)];
}

function forTime(capped = false) {
  const cap = rnd.int(10, 20);
  const lines = [capped ? `for time ${minutes(cap)}` : "for time"];
  const shape = rnd.weighted({ chipper: 5, scheme: 4, twoParts: 1, ladder: 0.3 });
  if (shape === "scheme") {
    lines.push(...repScheme());
  } else if (shape === "twoParts") {
    lines.push(...round(rnd.int(1, 2), 240, true).lines);
    lines.push(rnd.chance(0.5) ? `then ${rnd.int(2, 5)} rounds` : "in the remaining time");
    lines.push(...round(rnd.int(2, 3), 90).lines);
  } else if (shape === "ladder") {
    const reps = rnd.pick(["21-15-9", "15-12-9", "10-8-6"]);
    const moves = moveSet(2).map((m) => (m.unit ? rnd.pick(repMoves.slice(0, 3)) : m));
    lines.push(...moves.map((m) => `${reps} ${m.name}`));
  } else {
    // A chipper: each movement once, big numbers, the whole of it fitting the cap.
    const count = rnd.weighted({ 3: 2, 4: 3, 5: 3, 6: 2, 7: 1, 8: 1 });
    const { lines: body } = round(count, (capped ? cap : rnd.int(12, 25)) * 60 * 0.8, true);
    if (rnd.chance(0.06)) lines.push(cash("cash in"));
    lines.push(...body);
  }
  if (rnd.chance(0.05)) lines.push(cash("cash out"));
  else if (rnd.chance(0.06)) lines.push(note(true));
  return lines;
}

function emom() {
  const slots = rnd.weighted({ 1: 1, 2: 4, 3: 4, 4: 2, 5: 1 });
  const mins = slots * rnd.int(Math.ceil(8 / slots), Math.floor(30 / slots));
  const lines = [`emom ${minutes(mins)}`];
  const oddEven = slots === 2 && rnd.chance(0.06);
  const moves = moveSet(slots).map((m) => (m.unit === "km" ? unitMoves[0] : m));
  for (let i = 0; i < slots; i++) {
    const m = moves[i];
    const label = oddEven ? (i === 0 ? "odd" : "even") : `min ${i + 1}`;
    const task = rnd.weighted({ work: 10, max: 1, rest: slots >= 3 && i === slots - 1 ? 2 : 0 });
    let text;
    if (task === "rest") text = "rest";
    else if (task === "max")
      text = m.unit === "mt" ? "max mt run" : m.unit ? "max cal row" : `max rep ${m.name}`;
    // A minute's task leaves a breather: about thirty to forty-five seconds of work.
    else text = lineOf(m, m.reps.filter((n) => n * m.sec <= 45).at(-1) ?? m.reps[0]);
    lines.push(`${label}: ${text}`);
  }
  return lines;
}

function team() {
  const size = rnd.chance(0.06) ? 3 : 2;
  const form = rnd.weighted({ amrap: 10, rounds: 1, time: 1, amrapIn: 0.6, roundsOf: 0.4 });
  const mins = rnd.int(12, 30);
  const head = `team of ${size} complete`;
  if (form === "amrap") return amrap(`${head} amrap ${minutes(mins)}`);
  if (form === "amrapIn") return amrap(`${head} amrap in ${mins} minutes`);
  if (form === "rounds")
    return roundsForTime(rnd.int(3, 8) * 2, `${head} ${rnd.int(3, 8) * 2} rounds for time`);
  if (form === "roundsOf") return roundsForTime(5, `${head} ${rnd.int(4, 10)} rounds of`);
  return [`${head} for time`, ...round(rnd.int(3, 5), 900, true).lines];
}

function multiPart() {
  const parts = rnd.int(2, 3);
  const lines = [];
  for (let p = 0; p < parts; p++) {
    if (p > 0)
      lines.push(
        rnd.weighted({
          [`${rnd.int(2, 4)} minutes rest`]: 8,
          "1 minute rest": 2,
          "2 minute rest": 1,
          "90 seconds rest": 1,
        }),
      );
    const inner = rnd.weighted({ amrap: 6, rounds: 1, capped: 1 });
    const mins = rnd.int(4, 10);
    if (inner === "amrap") lines.push(`amrap ${minutes(mins)}`);
    else if (inner === "rounds") lines.push(`${rnd.int(2, 4)} rounds of`);
    else lines.push(`for time ${minutes(mins)}`);
    lines.push(...round(rnd.int(2, 3), (mins * 60) / 5).lines);
  }
  return lines;
}

function rare() {
  const form = rnd.weighted({
    roundsCap: 3,
    everyMin: 2,
    everySec: 1,
    plain: 1,
    plainOf: 1,
    roundsMin: 1,
    schemeFirst: 1,
    openLadder: 1,
    max: 1,
    loads: 0.2,
  });
  const n = rnd.int(3, 6);
  switch (form) {
    case "roundsCap":
      return roundsForTime(n, `${n} rounds for time ${rnd.int(12, 25)} minutes`);
    case "everyMin": {
      const every = rnd.pick([2, 3, 4]);
      return [
        `every ${every} minutes for ${rnd.int(5, 8)} rounds`,
        ...round(rnd.int(2, 3), every * 40).lines,
      ];
    }
    case "everySec":
      return [`every 90 seconds for ${rnd.int(6, 10)} rounds`, ...round(2, 50).lines];
    case "plain":
      return roundsForTime(n, `${n} rounds`);
    case "plainOf":
      return roundsForTime(n, `${n} rounds of`);
    case "roundsMin":
      return roundsForTime(n, `${n} rounds ${rnd.int(15, 25)} minutes`);
    case "schemeFirst":
      return repScheme();
    case "openLadder":
      return [`amrap ${minutes(rnd.int(10, 15))}`, ...repScheme(true)];
    case "max":
      return [
        `amrap ${minutes(rnd.int(8, 12))}`,
        ...round(2, 60).lines,
        rnd.chance(0.5)
          ? `max rep ${rnd.pick(["pull-ups", "burpees", "wall-balls"])}`
          : "max cal row for 1 minute",
      ];
    default:
      return ["for time", `21-15-9 thrusters (95/65 lb)`, "21-15-9 pull-ups"];
  }
}

function record() {
  const kind = rnd.weighted({
    amrap: 265,
    forTime: 178,
    rounds: 171,
    emom: 40,
    capped: 39,
    team: 27,
    multi: 24,
    rare: 20,
  });
  switch (kind) {
    case "amrap":
      return amrap();
    case "forTime":
      return forTime();
    case "rounds":
      return roundsForTime();
    case "emom":
      return emom();
    case "capped":
      return forTime(true);
    case "team":
      return team();
    case "multi":
      return multiPart();
    default:
      return rare();
  }
}

const records = [];
let bytes = 0;
while (bytes < TARGET_BYTES) {
  const lines = record().slice(0, 20);
  const text = lines.join("\n");
  records.push(text);
  bytes += text.length + 3;
}
writeFileSync(target, `${records.join("\n|\n")}\n`);
console.log(`wods.txt: ${records.length} records`);
