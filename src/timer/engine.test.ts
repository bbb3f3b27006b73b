/*
 * Drives the timer's pure functions through whole runs and checks the clock, the sounds and the
 * logged runs. A test builds a state from `initial` with the operations, starts it with `playing`,
 * then advances it with `ticksN` to reach a moment or `runToPause` to reach the end. No real time
 * passes, since a second is just one call of `tick`. The expected tick counts include one extra
 * tick per interval, because the clock stands at its last value for a second before the next step
 * acts on it.
 */
import { describe, expect, test } from "vitest";
import {
  initialTimerState as initial,
  type LogRequest,
  reset,
  type SoundName,
  shift,
  shiftRounds,
  switchMode,
  type TimerState,
  tick,
  tickMany,
  toggleDirection,
  togglePlay,
} from "./engine";

type TickRecord = { before: number; sounds: SoundName[]; logs: LogRequest[] };

/** Ticks until the timer pauses (or `limit` ticks), recording each tick's effects. */
function runToPause(start: TimerState, limit = 100_000) {
  // A state that isn't playing leaves the loop at once with no records. `limit` ends runs that
  // don't pause by themselves.
  let state = start;
  const ticks: TickRecord[] = [];
  while (state.playing && ticks.length < limit) {
    const step = tick(state);
    // `before` is the count ahead of the step, which is the value `tick` uses to decide on a
    // warning.
    ticks.push({ before: state.seconds, sounds: step.effects.sounds, logs: step.effects.logs });
    state = step.state;
  }
  return { state, ticks, logs: ticks.flatMap((t) => t.logs) };
}

/**
 * Drops the sounds and logs; for tests that need only the state after `count` seconds.
 */
function ticksN(start: TimerState, count: number): TimerState {
  return tickMany(start, count).state;
}

/**
 * Callers pass paused states, such as a fresh mode or a finished run.
 */
const playing = (state: TimerState) => togglePlay(state);

describe("Timer mode", () => {
  // Ticks 1 to 600 take the clock from 600 to 0. The 601st finds it at 0, logs the run and pauses,
  // so the log belongs to index 600.
  test("a default run reaches 00:00 after 600 ticks and finishes on the 601st", () => {
    const { state, ticks, logs } = runToPause(playing(initial));
    expect(ticks).toHaveLength(601);
    expect(state).toMatchObject({ seconds: 0, playing: false });
    expect(logs).toEqual([{ mode: "Timer", time: 600 }]);
    expect(ticks[600].logs).toHaveLength(1);
  });

  test("a downward count warns on its last five seconds and chimes at 1 and at the finish", () => {
    const { ticks } = runToPause(playing(initial));
    const sounding = ticks.filter((t) => t.sounds.length > 0);
    // The tick from 1 carries both sounds, "finish" pushed before "warning". The last "finish"
    // comes from the tick at 0, which lies outside the warning range of 1 to 5.
    expect(sounding.map((t) => [t.before, t.sounds])).toEqual([
      [5, ["warning"]],
      [4, ["warning"]],
      [3, ["warning"]],
      [2, ["warning"]],
      [1, ["finish", "warning"]],
      [0, ["finish"]],
    ]);
  });

  // Warnings are limited to downward counts, so passing through 1 to 5 on the way up is silent.
  test("an upward count runs to 10:00, finishes on the next tick with one chime and no warning", () => {
    const up = toggleDirection(initial);
    expect(up).toMatchObject({ seconds: 0, isCountingUp: true });
    const { state, ticks, logs } = runToPause(playing(up));
    expect(ticks).toHaveLength(601);
    expect(state.seconds).toBe(600);
    expect(ticks.flatMap((t) => t.sounds)).toEqual(["finish"]);
    expect(logs).toEqual([{ mode: "Timer", time: 600 }]);
  });

  // The clock stands at 570 when the direction turns, yet the new count begins at 0. Turning back
  // after 5 seconds goes to the chosen 600, not to 595.
  test("a direction press while playing restarts at the new start and keeps running", () => {
    const running = ticksN(playing(initial), 30);
    const up = toggleDirection(running);
    expect(up).toMatchObject({ seconds: 0, playing: true, totalSeconds: 600 });
    expect(tick(up).state.seconds).toBe(1);
    const down = toggleDirection(ticksN(up, 5));
    expect(down).toMatchObject({ seconds: 600, playing: true });
  });

  // A paused press adds 60 to the clock, the chosen time and the total alike. From 60 to 660 is
  // 600 ticks plus the finishing one, and the log takes the chosen 660 rather than the seconds
  // that ran.
  test("Minutes plus on a paused upward count at 00:00 moves the clock and the logged time", () => {
    const start = shift(toggleDirection(initial), 60, false, "Minutes");
    expect(start).toMatchObject({ seconds: 60, selectedTime: 660, totalSeconds: 660 });
    const { ticks, logs } = runToPause(playing(start));
    expect(ticks).toHaveLength(601);
    expect(logs).toEqual([{ mode: "Timer", time: 660 }]);
  });

  // Ten ticks leave 590 on the clock, and the press touches `selectedTime` alone. The log follows
  // that field, so it holds 540 although the count was 600 long.
  test("Minutes minus while playing changes the chosen length only; the clock runs on", () => {
    const running = ticksN(playing(initial), 10);
    const shorter = shift(running, -60, false, "Minutes");
    expect(shorter).toMatchObject({ seconds: 590, totalSeconds: 600, selectedTime: 540 });
    expect(runToPause(shorter).logs).toEqual([{ mode: "Timer", time: 540 }]);
  });

  // In the first row 30 − 60 is held at 0 while the chosen time drops by the full minute, 600 − 60
  // = 540. Each of the three numbers has its own floor.
  test.each([
    [
      "a paused clock under a minute",
      { ...initial, seconds: 30 },
      { seconds: 0, selectedTime: 540 },
    ],
    ["Minutes at 0", { ...initial, seconds: 0, selectedTime: 0, totalSeconds: 0 }, { seconds: 0 }],
  ])("Minutes minus never goes below 0: %s", (_, start, expected) => {
    const next = shift(start, -60, false, "Minutes");
    expect(next).toMatchObject(expected);
    expect(next.seconds).toBeGreaterThanOrEqual(0);
    expect(next.selectedTime).toBeGreaterThanOrEqual(0);
    expect(next.totalSeconds).toBeGreaterThanOrEqual(0);
  });

  test("Minutes at 0 with the clock at 00:00 logs a run of 0 seconds on the first tick", () => {
    let state = initial;
    // Ten presses of 60 seconds use up the default 600.
    for (let i = 0; i < 10; i++) state = shift(state, -60, false, "Minutes");
    expect(state).toMatchObject({ seconds: 0, selectedTime: 0 });
    const { ticks, logs } = runToPause(playing(state));
    expect(ticks).toHaveLength(1);
    expect(logs).toEqual([{ mode: "Timer", time: 0 }]);
  });

  // The finished clock still stands at 0, so the first tick of the new run is already a finishing
  // one.
  test("after a finish, play logs another run on the next tick and pauses again", () => {
    const first = runToPause(playing(initial));
    const again = runToPause(playing(first.state));
    expect(again.ticks).toHaveLength(1);
    expect(again.logs).toEqual([{ mode: "Timer", time: 600 }]);
  });

  // Choosing the tab again pauses and rewinds but keeps the direction. The extra tick shows that 0
  // is the start of an upward count, not its end.
  test("the Timer tab while counting up starts the upward count at 0", () => {
    const up = ticksN(playing(toggleDirection(initial)), 42);
    const fresh = switchMode(up, "Timer");
    expect(fresh).toMatchObject({
      seconds: 0,
      selectedTime: 600,
      isCountingUp: true,
      playing: false,
    });
    expect(tick(playing(fresh)).effects.logs).toEqual([]);
  });
});

describe("EMOM mode", () => {
  // A round takes 61 ticks: 60 down to 0, then one that turns to the next round. The log counts 60
  // seconds a round, so 8 rounds take 488 ticks and log 480.
  test.each([
    [8, 8 * 61, 480],
    [1, 61, 60],
  ])(
    "%i rounds last %i ticks and log %i seconds, then stand at 01:00 and 0 rounds",
    (rounds, length, time) => {
      const emom = { ...switchMode(initial, "EMOM"), rounds };
      const { state, ticks, logs } = runToPause(playing(emom));
      expect(ticks).toHaveLength(length);
      expect(logs).toEqual([{ mode: "EMOM", time }]);
      expect(state).toMatchObject({ seconds: 60, roundsElapsed: 0, playing: false });
    },
  );

  test("each minute shows its round: 0 during the first, R − 1 during the last", () => {
    const emom = playing(switchMode(initial, "EMOM"));
    expect(ticksN(emom, 60).roundsElapsed).toBe(0);
    expect(ticksN(emom, 61)).toMatchObject({ seconds: 60, roundsElapsed: 1 });
    // After 487 ticks the eighth round stands at 0, one tick before the run ends.
    expect(ticksN(emom, 7 * 61 + 60).roundsElapsed).toBe(7);
  });

  // Three full rounds have passed when the setting goes from 8 to 7 and then to 2. The 5000-tick
  // limit ends the loop, as this run stays in play.
  test("lowering the rounds below the round in progress keeps the run going", () => {
    const emom = ticksN(playing(switchMode(initial, "EMOM")), 3 * 61 + 5);
    const fewer = shiftRounds(shiftRounds(emom, -1), -5);
    expect(fewer.rounds).toBe(2);
    expect(runToPause(fewer, 5000).state.playing).toBe(true);
  });
});

describe("Tabata mode", () => {
  // Each round takes 21 ticks of work and 11 of rest, so 8 rounds take 8 × 32 = 256. The log holds
  // 8 × (20 + 10) = 240 seconds.
  test("the first default run: 256 ticks, 240 seconds logged, then 00:00 and 8 / 8", () => {
    const tabata = switchMode(initial, "Tabata");
    expect(tabata).toMatchObject({ seconds: 20, selectedTime: 20, roundsElapsed: 0 });
    const { state, ticks, logs } = runToPause(playing(tabata));
    expect(ticks).toHaveLength(256);
    expect(logs).toEqual([{ mode: "Tabata", time: 240 }]);
    expect(state).toMatchObject({ seconds: 0, roundsElapsed: 8, playing: false });
  });

  // Tick 21 turns work into rest without counting a round; tick 32 turns rest into work and counts
  // it.
  test("every work interval is followed by a rest, and the work after it counts a round", () => {
    const tabata = playing(switchMode(initial, "Tabata"));
    expect(ticksN(tabata, 21)).toMatchObject({ seconds: 10, isWork: false, roundsElapsed: 0 });
    expect(ticksN(tabata, 32)).toMatchObject({ seconds: 20, isWork: true, roundsElapsed: 1 });
  });

  // The press changes the setting but not the clock, so the first interval still takes 21 ticks.
  // The one that begins at tick 32 uses 30, as does a reset.
  test("Work raised before play counts from the next work interval; reset shows it", () => {
    const tabata = shift(switchMode(initial, "Tabata"), 10, false, "Work");
    expect(tabata).toMatchObject({ seconds: 20, tabataWork: 30 });
    const run = playing(tabata);
    expect(ticksN(run, 21).isWork).toBe(false);
    expect(ticksN(run, 32)).toMatchObject({ seconds: 30, isWork: true });
    expect(reset(tabata).seconds).toBe(30);
  });

  test("a run after a finished run, and a reset during a rest, begin with work", () => {
    const done = runToPause(playing(switchMode(initial, "Tabata"))).state;
    // A run ends in a rest, so `isWork` is false here. Both ways back have to set it to true, or
    // the next run would begin with a rest.
    expect(done.isWork).toBe(false);
    for (const restart of [reset(done), switchMode(done, "Tabata")]) {
      expect(restart.isWork).toBe(true);
      const { ticks, logs } = runToPause(playing(restart));
      expect(ticks).toHaveLength(256);
      expect(logs).toEqual([{ mode: "Tabata", time: 240 }]);
    }
    // 25 ticks are 21 of work and 4 into the rest.
    const resting = ticksN(playing(switchMode(initial, "Tabata")), 25);
    expect(reset(resting)).toMatchObject({ isWork: true, seconds: 20, playing: false });
  });

  // Here 200 ticks end the loop, not a pause, which is why `playing` is still true.
  test("play after a finish without reset runs past R / R and logs nothing more", () => {
    const done = runToPause(playing(switchMode(initial, "Tabata"))).state;
    const { state, logs } = runToPause(playing(done), 200);
    expect(state.playing).toBe(true);
    expect(state.roundsElapsed).toBeGreaterThan(state.rounds);
    expect(logs).toEqual([]);
  });

  test("every interval warns on its last five seconds", () => {
    const { ticks } = runToPause(playing(switchMode(initial, "Tabata")));
    // 8 rounds of work and rest make 16 intervals, each passing through 5, 4, 3, 2 and 1.
    expect(ticks.filter((t) => t.sounds.includes("warning"))).toHaveLength(16 * 5);
  });
});

describe("steppers", () => {
  // Each press would land just outside its range: 70 and 0 against 10 to 60 for the intervals, 0
  // and 31 against 1 to 30 for the rounds. Such a press is dropped whole, not cut to the limit.
  test.each([
    [
      "Work at 60 plus",
      { ...initial, tabataWork: 60 },
      (s: TimerState) => shift(s, 10, false, "Work"),
    ],
    ["Rest at 10 minus", initial, (s: TimerState) => shift(s, -10, false, "Rest")],
    ["Rounds at 1 minus", { ...initial, rounds: 1 }, (s: TimerState) => shiftRounds(s, -1)],
    ["Rounds at 30 plus", { ...initial, rounds: 30 }, (s: TimerState) => shiftRounds(s, 1)],
  ])("%s changes nothing", (_, start, press) => {
    expect(press(start)).toEqual(start);
  });

  // Three ticks bring 20 down to 17, and the press on Rest leaves that count as it is.
  test("Work and Rest leave the clock alone; rounds change while playing", () => {
    const running = ticksN(playing(switchMode(initial, "Tabata")), 3);
    expect(shift(running, 10, false, "Rest")).toMatchObject({ tabataRest: 20, seconds: 17 });
    expect(shiftRounds(running, 1)).toMatchObject({ rounds: 9, playing: true });
  });
});

describe("reset and mode switches", () => {
  test.each([
    ["Timer counting down", ticksN(playing(initial), 100), { seconds: 600, roundsElapsed: 0 }],
    ["Timer counting up", ticksN(playing(toggleDirection(initial)), 100), { seconds: 0 }],
    ["EMOM", ticksN(playing(switchMode(initial, "EMOM")), 130), { seconds: 60, roundsElapsed: 0 }],
    [
      "Tabata",
      ticksN(playing(switchMode(initial, "Tabata")), 70),
      { seconds: 20, roundsElapsed: 0 },
    ],
  ])("reset pauses %s and returns it to its start", (_, running, expected) => {
    // Makes sure the run hadn't ended within its ticks; otherwise the `playing: false` below would
    // prove nothing about `reset`.
    expect(running.playing).toBe(true);
    expect(reset(running)).toMatchObject({ ...expected, playing: false });
  });

  test.each([
    ["Timer", { seconds: 600, selectedTime: 600, totalSeconds: 600 }],
    ["EMOM", { seconds: 60, selectedTime: 60, totalSeconds: 60, isCountingUp: false }],
    ["Tabata", { seconds: 20, selectedTime: 20, totalSeconds: 20, isCountingUp: false }],
  ] as const)("switching to %s pauses and starts it afresh", (mode, expected) => {
    // 70 ticks are one full round of 61 and 9 more, so the zero expected for `roundsElapsed` is a
    // real change from 1.
    const running = ticksN(playing(switchMode(initial, "EMOM")), 70);
    expect(switchMode(running, mode)).toMatchObject({
      ...expected,
      mode,
      roundsElapsed: 0,
      playing: false,
    });
  });

  // The detour through EMOM matters: `rounds` 8 + 2 and `tabataRest` 10 + 10 must survive two
  // fresh starts.
  test("rounds, Work and Rest carry over from one mode to another", () => {
    const tuned = shiftRounds(shift(switchMode(initial, "Tabata"), 10, false, "Rest"), 2);
    expect(switchMode(switchMode(tuned, "EMOM"), "Tabata")).toMatchObject({
      rounds: 10,
      tabataRest: 20,
    });
  });
});

describe("late ticks", () => {
  // The clock goes from 10 to 2. The ticks from 5, 4 and 3 each warn, but the result keeps the
  // sounds of the last one alone.
  test("several seconds at once play only the last second's sounds", () => {
    const near = ticksN(playing(initial), 590);
    const step = tickMany(near, 8);
    expect(step.state.seconds).toBe(2);
    expect(step.effects.sounds).toEqual(["warning"]);
  });

  // The clock stands at 5, so the finish falls at index 5 of 30 and `secondsAgo` is 30 − 1 − 5 =
  // 24. The remaining ticks meet a paused state, and the last of them leaves the sounds empty.
  test("a finish among them is logged once and the rest of the seconds do nothing", () => {
    const near = ticksN(playing(initial), 595);
    const step = tickMany(near, 30);
    expect(step.state).toMatchObject({ seconds: 0, playing: false });
    // The run finished on the sixth of the thirty seconds: 24 seconds before the last.
    expect(step.effects.logs).toEqual([{ mode: "Timer", time: 600, secondsAgo: 24 }]);
    expect(step.effects.sounds).toEqual([]);
  });
});
