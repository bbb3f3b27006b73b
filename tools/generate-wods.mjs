// Writes src/data/wods.txt: a few thousand short workouts for the home screen's generator, in
// lower-case ASCII, one line feed per line, records divided by lines holding only "|".
// Seeded, so running it again writes the same bytes.
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { seededRandom } from "./seeded-random.mjs";
import { repMoves, unitMoves } from "./wod-movements.mjs";

// An output path may be given (the tests write to a temporary file); by default the committed one.
const target =
  process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), "..", "src", "data", "wods.txt");
const TARGET_BYTES = 390_000;
const rnd = seededRandom(20_270_101);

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

// Movements of one family (three kinds of swing, a push-up and a hand-release push-up, a jerk and
// a clean & jerk) never share a workout: a second one adds nothing but volume for the same muscles.
// Running, rowing and carrying may come back in a later part, but only once in a round.
const familyRules = [
  [/pull-up|ring rows/, "pull"],
  [/muscle-up/, "muscle-up"],
  [/swing/, "swing"],
  [/clean/, "clean"],
  [/snatch/, "snatch"],
  [/burpee|devil press|man maker/, "burpee"],
  [/lunge/, "lunge"],
  [/sit-up|v-up/, "sit-up"],
  [/box/, "box"],
  [/dip/, "dip"],
  [/squat|pistol|thruster|wall sit/, "squat"],
  [/jerk|press|shoulder to overhead|thruster/, "overhead"],
  [/^(hand release )?push-ups/, "push-up"],
  [/unders/, "rope skip"],
  [/hold/, "hold"],
];
const isCardio = (m) => m.unit === "mt" || m.unit === "cal" || m.unit === "km";
const familiesOf = (m) => {
  if (isCardio(m)) return [];
  const found = familyRules.filter(([re]) => re.test(m.name)).map(([, family]) => family);
  return found.length ? found : [m.name];
};

// What one workout may ask of one movement across all its rounds and minutes, handed out at
// random with no scaling: rope climbs, muscle-ups (ring and bar), handstand push-ups, pull-ups.
const caps = [
  [/rope climb/, 15],
  [/muscle-up/, 30],
  [/handstand push-up/, 75],
  [/pull-up/, 100],
];
const capOf = (m) => caps.find(([re]) => re.test(m.name));

// The workout being written: the families it holds and its capped volumes. A workout that would
// break a cap is thrown away and written again.
let work;
const fresh = () => ({ families: new Set(), volume: new Map(), ok: true });
const free = (m, taken = []) =>
  familiesOf(m).every(
    (f) => !work.families.has(f) && !taken.some((t) => familiesOf(t).includes(f)),
  );
const claim = (m) => {
  for (const f of familiesOf(m)) work.families.add(f);
};
/** Counts `n` reps of `m` against its cap; `share` splits a team's work. */
const tally = (m, n, share = 1) => {
  const cap = capOf(m);
  if (!cap) return;
  const total = (work.volume.get(cap[0]) ?? 0) + n / share;
  work.volume.set(cap[0], total);
  if (total > cap[1]) work.ok = false;
};
const fitsCap = (m, n) => {
  const cap = capOf(m);
  return !cap || (work.volume.get(cap[0]) ?? 0) + n <= cap[1];
};

const minutes = (n) =>
  rnd.chance(0.02) ? (rnd.chance(0.5) ? `${n} min` : `${n} min.`) : `${n} minutes`;
const anyMove = () => (rnd.chance(0.78) ? rnd.pick(repMoves) : rnd.pick(unitMoves));
// A count of 1 takes the singular: "1 rope climb".
const nameFor = (m, n) =>
  n === 1 && !m.unit ? (m.one ?? m.name.replace(/(ss|ch|sh)es$/, "$1").replace(/s$/, "")) : m.name;
const lineOf = (m, n) => (m.unit ? `${n} ${m.unit} ${m.name}` : `${n} ${nameFor(m, n)}`);

/** Distinct movements for one round, new to the workout; at most one kind of running or rowing. */
function moveSet(count, allowed = () => true) {
  const chosen = [];
  for (let tries = 0; chosen.length < count; tries++) {
    if (tries > 500) {
      work.ok = false;
      break;
    }
    const m = anyMove();
    if (!allowed(m) || !free(m, chosen) || chosen.includes(m)) continue;
    if (isCardio(m) && chosen.some(isCardio)) continue;
    if (m.unit === "km" && count > 2) continue;
    chosen.push(m);
  }
  return chosen;
}

/**
 * A round of movements whose work takes between `low` and `high` seconds, done `times(t)` times
 * when one round takes t seconds; claims its movements and counts them against the caps.
 */
function round(count, low, high, { big = false, times = () => 1, share = 1 } = {}) {
  for (let attempt = 0; ; attempt++) {
    const moves = moveSet(count);
    let time = 0;
    // Long rounds that the usual counts cannot fill take the big ones.
    const large = big || (attempt > 20 && attempt % 2 === 0);
    const picks = moves.map((m) => {
      const n = rnd.pick(large ? m.big : m.reps);
      time += n * m.sec;
      return [m, n];
    });
    const k = times(time);
    const fits = picks.every(([m, n]) => fitsCap(m, (n * k) / share));
    const sound = time <= high && time >= low && fits;
    if (sound || attempt > 40) {
      if (!sound) work.ok = false;
      for (const [m, n] of picks) {
        claim(m);
        tally(m, n * k, share);
      }
      return { lines: picks.map(([m, n]) => lineOf(m, n)), time, rounds: k };
    }
  }
}

/** A repeatable movement new to the workout, for a note or a cash line. */
function extraMove(list) {
  const options = list.filter((m) => free(m));
  if (!options.length) {
    work.ok = false;
    return list[0];
  }
  const m = rnd.pick(options);
  claim(m);
  return m;
}

/**
 * A closing rule for a piece of `rounds` rounds over about `mins` minutes; "in the remaining time"
 * only where a time cap leaves time over.
 */
function note({ rounds, mins, capped, share = 1 }) {
  // Under a cap, only rules that add no fixed work: the cap was set for the work written.
  const kind = capped
    ? rnd.weighted({ everyBreak: 2, remaining: 2 })
    : rnd.weighted({ after: 4, everyMinute: 3, everyBreak: 2 });
  const m = extraMove(repMoves.filter((x) => x.sec <= 4 && !x.noScheme));
  const small = rnd.pick(m.reps.slice(0, 2));
  if (kind === "after") {
    tally(m, small * rounds, share);
    return `* ${small} ${nameFor(m, small)} after every round`;
  }
  if (kind === "everyMinute") {
    const n = rnd.pick([3, 5]);
    tally(m, n * mins, share);
    return `* every minute starts with ${n} ${m.name}`;
  }
  // Breaking and the remaining time are open: count them as a minute's worth of work.
  tally(m, 60 / m.sec, share);
  return kind === "everyBreak"
    ? `* everytime you break ${rnd.pick([5, 10])} ${m.name}`
    : `* in the remaining time amrap ${m.name}`;
}

const cash = (kind) => {
  const m = extraMove(
    rnd.chance(0.5)
      ? unitMoves.filter((u) => u.unit !== "seconds" && u.unit !== "km")
      : repMoves.filter((x) => x.sec <= 2.5),
  );
  const n = rnd.pick(m.big);
  tally(m, n);
  return `${kind}: ${lineOf(m, n)}`;
};

function amrap(scheme = `amrap ${minutes(rnd.int(6, 20))}`, share = 1) {
  const mins = Number(scheme.match(/\d+/g).at(-1));
  const lines = [scheme];
  // A round takes a fifth to a tenth of the clock, so a good score is five to ten rounds.
  const per = (mins * 60) / rnd.int(5, 10);
  const body = round(rnd.weighted({ 2: 2, 3: 5, 4: 2, 5: 1 }), per * 0.6, per * 1.3, {
    times: (t) => Math.ceil((mins * 60) / t),
    share,
  });
  lines.push(...body.lines);
  if (rnd.chance(0.12)) lines.push(note({ rounds: body.rounds, mins, capped: false, share }));
  return lines;
}

/** `rounds` rounds of one round; with `cap` minutes the whole fits about half to 0.9 of it. */
function roundsForTime(rounds = rnd.int(2, 10), scheme = `${rounds} rounds for time`, opts = {}) {
  const { cap, share = 1 } = opts;
  const lines = [scheme];
  const total = cap ? cap * 60 * 0.72 : rnd.int(8, 25) * 60;
  const per = total / rounds;
  const [low, high] = cap ? [per * 0.7, per * 1.25] : [per * 0.5, per * 1.3];
  const withCash = !cap && rnd.chance(0.08);
  const body = round(rnd.weighted({ 2: 3, 3: 5, 4: 2, 5: 1 }), low, high, {
    times: () => rounds,
    share,
  });
  if (withCash) lines.push(cash("cash in"));
  lines.push(...body.lines);
  const mins = Math.ceil((body.time * rounds) / 60);
  if (!cap && rnd.chance(0.06)) lines.push(cash("cash out"));
  else if (rnd.chance(0.08)) lines.push(note({ rounds, mins, capped: Boolean(cap), share }));
  return lines;
}

/** A rep-scheme line and its movements, done once through (or, open-ended, within `mins`). */
function repScheme(open = false) {
  const kind = rnd.weighted({ low: 4, mid: 5, high: 2, repeat: 1 });
  const scheme = open ? rnd.pick(ladderOpen) : rnd.pick(schemes[kind]);
  const sum = open ? 0 : scheme.split("-").reduce((a, n) => a + Number(n), 0);
  const fits = repMoves.filter(
    (m) =>
      !m.noScheme &&
      // An open ladder has no end, so the capped movements stay out of it.
      (open ? !capOf(m) : fitsCap(m, sum)) &&
      (kind === "repeat" || open
        ? m.sec >= 2.5
        : kind === "high"
          ? m.sec <= 2
          : classOf(m) !== "high" || kind === "mid"),
  );
  const count = Number(rnd.weighted({ 1: 1, 2: 6, 3: 4, 4: 1 }));
  const moves = [];
  for (const m of rnd.sample(fits, fits.length)) {
    if (moves.length < count && free(m, moves)) moves.push(m);
  }
  for (const m of moves) {
    claim(m);
    tally(m, sum);
  }
  const time = sum * moves.reduce((a, m) => a + m.sec, 0);
  // A few coaches leave a blank after "of"; the file keeps it as written.
  return {
    lines: [`${scheme} reps of${rnd.chance(0.12) ? " " : ""}`, ...moves.map((m) => m.name)],
    time,
  };
}

/** A cap of 10 to 20 minutes that the work fills to about half to 0.85, or null if none fits. */
function capFor(seconds) {
  const cap = Math.ceil(seconds / 60 / (0.55 + rnd.next() * 0.3));
  if (cap < 10 || cap > 20) work.ok = false;
  return cap;
}

function forTime(capped = false) {
  const lines = ["for time"];
  const shape = rnd.weighted({ chipper: 5, scheme: 4, twoParts: 1, ladder: 0.3 });
  let time = 0;
  let remaining = false;
  if (shape === "scheme") {
    const part = repScheme();
    lines.push(...part.lines);
    time = part.time;
  } else if (shape === "twoParts") {
    const first = round(rnd.int(1, 2), 150, 300, { big: true });
    lines.push(...first.lines);
    remaining = capped && rnd.chance(0.5);
    if (remaining) {
      // The second part fills what is left of the cap: first set the cap, then the rounds.
      const cap = capFor(first.time + 360);
      lines[0] = `for time ${minutes(cap)}`;
      const left = cap * 60 - first.time;
      lines.push("in the remaining time");
      lines.push(...round(rnd.int(2, 3), 60, 120, { times: (t) => Math.ceil(left / t) }).lines);
      return lines;
    }
    const rounds = rnd.int(2, 5);
    lines.push(`then ${rounds} rounds`);
    const second = round(rnd.int(2, 3), 60, 120, { times: () => rounds });
    lines.push(...second.lines);
    time = first.time + second.time * rounds;
  } else if (shape === "ladder") {
    const reps = rnd.pick(["21-15-9", "15-12-9", "10-8-6"]);
    const sum = reps.split("-").reduce((a, n) => a + Number(n), 0);
    const moves = [];
    for (const m of rnd.sample(repMoves, repMoves.length)) {
      if (moves.length < 2 && !m.noScheme && fitsCap(m, sum) && free(m, moves)) moves.push(m);
    }
    for (const m of moves) {
      claim(m);
      tally(m, sum);
      time += sum * m.sec;
    }
    lines.push(...moves.map((m) => `${reps} ${m.name}`));
  } else {
    // A chipper: each movement once, big numbers.
    const count = rnd.weighted({ 3: 2, 4: 3, 5: 3, 6: 2, 7: 1, 8: 1 });
    const cap = rnd.int(10, 20);
    const target = rnd.int(8, 16) * 60;
    const [low, high] = capped ? [cap * 33, cap * 51] : [target * 0.7, target * 1.2];
    const body = round(count, low, high, { big: true });
    if (!capped && rnd.chance(0.06)) lines.push(cash("cash in"));
    lines.push(...body.lines);
    time = body.time;
    if (capped) lines[0] = `for time ${minutes(cap)}`;
  }
  if (capped && lines[0] === "for time") lines[0] = `for time ${minutes(capFor(time))}`;
  if (!capped && rnd.chance(0.05)) lines.push(cash("cash out"));
  else if (rnd.chance(0.06)) lines.push(note({ rounds: 1, mins: Math.ceil(time / 60), capped }));
  return lines;
}

function emom() {
  const slots = rnd.weighted({ 1: 1, 2: 4, 3: 4, 4: 2, 5: 1 });
  const each = rnd.int(Math.ceil(8 / slots), Math.floor(30 / slots));
  const mins = slots * each;
  const lines = [`emom ${minutes(mins)}`];
  const oddEven = slots === 2 && rnd.chance(0.06);
  const moves = moveSet(slots, (m) => m.unit !== "km");
  for (let i = 0; i < slots; i++) {
    const m = moves[i];
    if (!m) break;
    claim(m);
    const label = oddEven ? (i === 0 ? "odd" : "even") : `min ${i + 1}`;
    const task = rnd.weighted({ work: 10, max: 1, rest: slots >= 3 && i === slots - 1 ? 2 : 0 });
    let text;
    if (task === "rest") text = "rest";
    else if (task === "max") {
      text = m.unit === "mt" ? "max mt run" : m.unit ? "max cal row" : `max rep ${m.name}`;
      if (!m.unit) tally(m, Math.floor(45 / m.sec) * each);
    } else {
      // A minute's task leaves a breather: about thirty to forty-five seconds of work, and the
      // minutes together stay within the movement's cap.
      const n = m.reps.filter((r) => r * m.sec <= 45 && fitsCap(m, r * each)).at(-1);
      if (n === undefined) work.ok = false;
      tally(m, (n ?? m.reps[0]) * each);
      text = lineOf(m, n ?? m.reps[0]);
    }
    lines.push(`${label}: ${text}`);
  }
  return lines;
}

function team() {
  const size = rnd.chance(0.06) ? 3 : 2;
  const form = rnd.weighted({ amrap: 10, rounds: 1, time: 1, amrapIn: 0.6, roundsOf: 0.4 });
  const mins = rnd.int(12, 30);
  const head = `team of ${size} complete`;
  if (form === "amrap") return amrap(`${head} amrap ${minutes(mins)}`, size);
  if (form === "amrapIn") return amrap(`${head} amrap in ${mins} minutes`, size);
  if (form === "rounds") {
    const rounds = rnd.int(3, 8) * 2;
    return roundsForTime(rounds, `${head} ${rounds} rounds for time`, { share: size });
  }
  if (form === "roundsOf") {
    const rounds = rnd.int(4, 10);
    return roundsForTime(rounds, `${head} ${rounds} rounds of`, { share: size });
  }
  return [`${head} for time`, ...round(rnd.int(3, 5), 700, 1100, { big: true, share: size }).lines];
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
    const per = (mins * 60) / 5;
    if (inner === "amrap") {
      lines.push(`amrap ${minutes(mins)}`);
      const times = (t) => Math.ceil((mins * 60) / t);
      lines.push(...round(rnd.int(2, 3), per * 0.6, per * 1.3, { times }).lines);
    } else if (inner === "rounds") {
      const rounds = rnd.int(2, 4);
      lines.push(`${rounds} rounds of`);
      lines.push(...round(rnd.int(2, 3), per * 0.6, per * 1.3, { times: () => rounds }).lines);
    } else {
      // Done once within the cap: big sets that fill about half to 0.85 of it.
      lines.push(`for time ${minutes(mins)}`);
      lines.push(...round(rnd.int(2, 3), mins * 30, mins * 51, { big: true }).lines);
    }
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
    case "roundsCap": {
      const cap = rnd.int(12, 25);
      return roundsForTime(n, `${n} rounds for time ${cap} minutes`, { cap });
    }
    case "everyMin": {
      const every = rnd.pick([2, 3, 4]);
      const rounds = rnd.int(5, 8);
      return [
        `every ${every} minutes for ${rounds} rounds`,
        ...round(rnd.int(2, 3), every * 25, every * 52, { times: () => rounds }).lines,
      ];
    }
    case "everySec": {
      const rounds = rnd.int(6, 10);
      return [
        `every 90 seconds for ${rounds} rounds`,
        ...round(2, 30, 65, { times: () => rounds }).lines,
      ];
    }
    case "plain":
      return roundsForTime(n, `${n} rounds`);
    case "plainOf":
      return roundsForTime(n, `${n} rounds of`);
    case "roundsMin": {
      const cap = rnd.int(15, 25);
      return roundsForTime(n, `${n} rounds ${cap} minutes`, { cap });
    }
    case "schemeFirst":
      return repScheme().lines;
    case "openLadder":
      return [`amrap ${minutes(rnd.int(10, 15))}`, ...repScheme(true).lines];
    case "max": {
      const mins = rnd.int(8, 12);
      const lines = [
        `amrap ${minutes(mins)}`,
        ...round(2, 36, 78, { times: (t) => Math.ceil((mins * 60) / t) }).lines,
      ];
      const last = repMoves.filter((m) => ["pull-ups", "burpees", "wall-balls"].includes(m.name));
      if (rnd.chance(0.5)) {
        const m = extraMove(last);
        tally(m, 60 / m.sec);
        lines.push(`max rep ${m.name}`);
      } else lines.push("max cal row for 1 minute");
      return lines;
    }
    default: {
      const pull = repMoves.find((m) => m.name === "pull-ups");
      const thrusters = repMoves.find((m) => m.name === "thrusters");
      claim(pull);
      claim(thrusters);
      tally(pull, 45);
      return ["for time", "21-15-9 thrusters (95/65 lb)", "21-15-9 pull-ups"];
    }
  }
}

function record() {
  const kind = rnd.weighted({
    amrap: 265,
    forTime: 178,
    rounds: 171,
    emom: 40,
    capped: 52,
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

/** One record that keeps every cap and holds no family twice. */
function soundRecord() {
  for (;;) {
    work = fresh();
    const lines = record();
    if (work.ok && lines.length <= 20) return lines;
  }
}

const records = [];
const seen = new Set();
let bytes = 0;
while (bytes < TARGET_BYTES) {
  const text = soundRecord().join("\n");
  if (seen.has(text)) continue;
  seen.add(text);
  records.push(text);
  bytes += text.length + 3;
}
writeFileSync(target, `${records.join("\n|\n")}\n`);
console.log(`wods.txt: ${records.length} records`);
