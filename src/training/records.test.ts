/*
 * Holds the app's built-in data to the form its screens rely on: quotes, plan days, gym exercises,
 * beginner workouts, benchmark WODs and the generator's text file. The lists come from the same
 * modules the app imports, and the text file is read raw. They are compared with tables, counts,
 * length limits and patterns written out here, so a deliberate change to the data needs the
 * matching change in this place. One test joins the lists to the picture folders. Nothing alters
 * the shared data, so the tests can run in any order.
 */
import { describe, expect, test } from "vitest";
import wodsText from "../data/wods.txt?raw";
import { lookupPicture } from "../frame/lookupPicture";
import { containsIgnoringCase } from "../frame/searchableList";
import { benchmarkWods } from "./benchmarkLibrary";
import { exercisePictures } from "./exercisePictures";
import { gymExercises } from "./gymExercises";
import { homePictures } from "./homePictures";
import { beginnerWorkouts, planDays, quotes } from "./records";

describe("quotes", () => {
  test("165 distinct quotes of 14 to 106 characters, two of them naming Vantrel", () => {
    expect(quotes).toHaveLength(165);
    expect(new Set(quotes).size).toBe(165);
    // The second argument of expect is the failure message, so a failing length names its quote.
    for (const q of quotes) expect(q.length, q).toBeGreaterThanOrEqual(14);
    for (const q of quotes) expect(q.length, q).toBeLessThanOrEqual(106);
    expect(quotes.filter((q) => q.includes("Vantrel"))).toHaveLength(2);
  });

  // The hyphen stands last in the class and so means itself. The + also refuses an empty quote,
  // and a line feed is not among the allowed characters.
  test("use only letters, digits and the allowed punctuation: no tags, no line breaks", () => {
    const bad = quotes.filter((q) => !/^[A-Za-z0-9 .,:;?!'%=’‘…-]+$/.test(q));
    expect(bad).toEqual([]);
  });
  test("keep their stored forms: endings, the blank at either end, the typographic marks", () => {
    // Trims a blank at the end first, so that a quote stored with one is still sorted by its real
    // closing mark. The four counts below add up to all 165 quotes.
    const ending = (q: string) => (/[.?!]$/.test(q.trimEnd()) ? q.trimEnd().at(-1) : "none");
    const endings = quotes.map(ending);
    expect([".", "?", "!", "none"].map((e) => endings.filter((x) => x === e).length)).toEqual([
      160, 2, 2, 1,
    ]);
    expect(quotes.filter((q) => q.startsWith(" "))).toHaveLength(1);
    expect(quotes.filter((q) => q.endsWith(" "))).toHaveLength(1);
    expect(quotes.filter((q) => q.includes("’"))).toHaveLength(26);
    expect(quotes.filter((q) => q.includes("'"))).toHaveLength(26);
    // Counts the marks themselves over all the text, while the lines above count the quotes that
    // hold one.
    expect(quotes.join("").match(/‘/g)).toHaveLength(1);
    expect(quotes.join("").match(/…/g)).toHaveLength(2);
  });

  // Two quotes sharing four words in a row say the same thing twice.
  test("no two quotes share a run of four words", () => {
    // Maps a run of four words to the first quote in which it was seen.
    const runs = new Map<string, string>();
    const shared: string[][] = [];
    for (const q of quotes) {
      // Apostrophes of both kinds are dropped before the split, so "don't" and "don’t" become the
      // same word "dont" instead of breaking in two.
      const words =
        q
          .toLowerCase()
          .replace(/[’']/g, "")
          .match(/[a-z0-9%=]+/g) ?? [];
      // slice(3) has as many entries as there are starting places: five words give two runs, and
      // fewer than four give none. The set keeps a run repeated inside one quote from counting as
      // shared with itself.
      const own = new Set(words.slice(3).map((_, i) => words.slice(i, i + 4).join(" ")));
      for (const run of own) {
        const other = runs.get(run);
        if (other) shared.push([other, q]);
        else runs.set(run, q);
      }
    }
    expect(shared).toEqual([]);
  });
});

describe("plan days", () => {
  // The ids run as JavaScript's getDay numbers the week, with Sunday as 0.
  test("are the seven weekdays in order, each id equal to its position", () => {
    // Object.keys follows the stored order, so this fixes the order of the fields as well as their
    // names.
    expect(planDays.map((d) => Object.keys(d))).toEqual(Array(7).fill(["id", "date", "title"]));
    expect(planDays.map((d) => [d.id, d.date, d.title])).toEqual([
      [0, "Sunday", "Rest"],
      [1, "Monday", "Upper Body"],
      [2, "Tuesday", "Lower Body"],
      [3, "Wednesday", "Cardio & Abs"],
      [4, "Thursday", "Upper Body"],
      [5, "Friday", "Lower Body"],
      [6, "Saturday", "Cardio & Abs"],
    ]);
  });
});

// The pictures of each training day, in stored order; a star marks the rest-only note.
const dayPictures: Record<number, string> = {
  1: "barbell-press db-fly barbell-shoulder-press db-side-raise barbell-skull-crusher triceps-press-down incline-bench-press",
  2: "barbell-squat db-split-squat leg-press db-sumo-squat db-step-up leg-extention laying-leg-raise*",
  3: "laid-crunches* side-plank* side-oblique laying-leg-raise* hanging-knee-raise* hip-raise* knee-raise-on-dip-machine*",
  4: "barbell-shrugs barbell-curls db-incline-curl side-db barbell-forearm seated-rear-delt-flys wide-grip-lat-pull-down",
  5: "hyper-extension* barbell-deadlift calf-raise laying-leg-curl single-leg-squat walking-lunges leg-extention",
  6: "laid-crunches* side-plank* side-oblique laying-leg-raise* hanging-knee-raise* hip-raise* knee-raise-on-dip-machine*",
};
/**
 * Rebuilds the stored markup to the character, blanks and single quotes included, since the checks
 * below compare whole strings.
 */
const setLine = (label: string) => `<div class='content-header mb-05'> ${label} </div>`;
/**
 * Three ranges give a line with the total 3 and then the lines "Sets 1" to "Sets 3", joined with
 * nothing between them.
 */
const steps = (ranges: string[]) =>
  setLine(`Total sets: <b class='sets'>${ranges.length}</b>`) +
  ranges.map((r, i) => setLine(`Sets ${i + 1}: <b class='sets'>${r}</b>`)).join("");
const note = (sentence: string) =>
  `<div class='content-footer mt-05'> <em> Note: ${sentence} </em> </div>`;

describe("gym exercises", () => {
  test("are ids 1 to 42 with every field in order, seven per training day", () => {
    expect(gymExercises.map((g) => g.id)).toEqual(Array.from({ length: 42 }, (_, i) => i + 1));
    for (const g of gymExercises) {
      expect(Object.keys(g)).toEqual(["id", "categoryId", "title", "image", "workout"]);
      // Rounding up id / 7 ties the groups to the ids: 1 to 7 give day 1, 8 gives day 2 and 42
      // gives day 6.
      expect(g.categoryId).toBe(Math.ceil(g.id / 7));
      expect(g.title.length).toBeGreaterThanOrEqual(7);
      expect(g.title.length).toBeLessThanOrEqual(25);
    }
  });

  test.each(Object.entries(dayPictures))("day %s has its pictures and notes", (day, list) => {
    // Object.entries hands the day over as a string, while categoryId is a number.
    const ofDay = gymExercises.filter((g) => g.categoryId === Number(day));
    const expected = list.split(" ");
    // The star belongs to this table only and is removed before the file name is built:
    // "hip-raise*" stands for "hip-raise.gif".
    expect(ofDay.map((g) => g.image)).toEqual(expected.map((p) => [`${p.replace("*", "")}.gif`]));
    ofDay.forEach((g, i) => {
      // A starred exercise has the note that speaks of rest alone; the others are also told to
      // increase the weight. Both levels of an exercise carry the same note.
      const sentence = expected[i].endsWith("*")
        ? "Rest for 45 seconds after every set."
        : "Increase the weight in every set and rest for 45 seconds after every set.";
      expect(g.workout.map((level) => level.notes)).toEqual([note(sentence), note(sentence)]);
    });
  });

  test("every exercise has the Beginner then the Expert block with their set schemes", () => {
    for (const g of gymExercises) {
      expect(g.workout.map((level) => Object.keys(level))).toEqual([
        ["level", "steps", "notes"],
        ["level", "steps", "notes"],
      ]);
      // The order matters: the first block must be Beginner with three sets, the second Expert
      // with four.
      const [beginner, expert] = g.workout;
      expect(beginner.level).toBe("<div class='title reps-title'>Beginner</div>");
      expect(expert.level).toBe("<div class='title reps-title'>Expert</div>");
      expect(beginner.steps).toBe(steps(["8-10 reps", "8-10 reps", "10-12 reps"]));
      expect(expert.steps).toBe(steps(["10-12 reps", "12-15 reps", "15-20 reps", "17-20 reps"]));
    }
  });

  test("Saturday repeats Wednesday, its titles differing only in capitals", () => {
    const of = (day: number) => gymExercises.filter((g) => g.categoryId === day);
    // Leaves out id and categoryId, which must differ between the two days, and lowers the titles,
    // so that everything else has to be equal.
    const strip = ({ title, image, workout }: (typeof gymExercises)[number]) => ({
      title: title.toLowerCase(),
      image,
      workout,
    });
    expect(of(6).map(strip)).toEqual(of(3).map(strip));
    // Sunday is the rest day: the groups start at 1, so category 0 has no exercises.
    expect(of(0)).toEqual([]);
  });
});

// The ten workouts: cover, then each move's picture and reps.
const beginnerTable: [string, [string, string][]][] = [
  [
    "workout-1.png",
    [
      ["kettlebell-swings", ""],
      ["dumbbell-thrusters", ""],
    ],
  ],
  ["workout-2.png", [["burpees", "as many"]]],
  [
    "workout-3.png",
    [
      ["air-squat", "10 reps"],
      ["sit-ups", "10 reps"],
      ["push-ups", "10 reps"],
      ["burpees", "10 reps"],
    ],
  ],
  [
    "workout-7.png",
    [
      ["air-squat", "40 reps"],
      ["sit-ups", "30 reps"],
      ["burpees", "20 reps"],
      ["pull-ups", "10 reps"],
    ],
  ],
  [
    "workout-5.png",
    [
      ["lunges", "15 reps"],
      ["jump-rope", "60 jumps"],
    ],
  ],
  [
    "workout-6.png",
    [
      ["burpee-box-jump", "8 reps"],
      ["kettlebell-swings", "16 reps"],
    ],
  ],
  [
    "workout-10.png",
    [
      ["deadlifts-weighted", "21,15,9"],
      ["burpees", "21,15,9"],
    ],
  ],
  [
    "workout-8.png",
    [
      ["squat-with-weights", ""],
      ["burpees", "3 Round of 10 reps"],
      ["sit-ups", "3 Round of 15 reps"],
      ["air-squat", "3 Round of 20 reps"],
    ],
  ],
  [
    "workout-9.png",
    [
      ["push-ups", "20 sec"],
      ["lunges", "20 sec"],
    ],
  ],
  [
    "workout-4.png",
    [
      ["kettlebell-swings", "10 reps"],
      ["box-jumps", "10 reps"],
      ["dips", "10 reps"],
    ],
  ],
];

describe("beginner workouts", () => {
  test("are ids 0 to 9 with their covers, moves and reps in order", () => {
    expect(beginnerWorkouts.map((b) => b.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The position links a workout to its table row. The numbers in the cover names do not follow
    // the ids: the workout with id 3 has "workout-7.png".
    beginnerWorkouts.forEach((b, i) => {
      const [cover, moves] = beginnerTable[i];
      expect(Object.keys(b)).toEqual(["id", "title", "cover", "description", "workout"]);
      expect(b.cover).toEqual([cover]);
      // A move's picture is stored as a list of one path inside "main/", so the table's short name
      // is expanded before comparing.
      expect(b.workout.map((m) => [m.image, m.reps])).toEqual(
        moves.map(([picture, reps]) => [[`main/${picture}.gif`], reps]),
      );
    });
  });

  test("keep to the sizes, and a repeated move is stored alike each time", () => {
    const moves = beginnerWorkouts.flatMap((b) => b.workout);
    expect(moves).toHaveLength(26);
    // Remembers the name and description first seen with each picture. Later uses must repeat them
    // exactly; burpees, for one, appear in five workouts. Reps are left out, since they vary by
    // workout.
    const byPicture = new Map<string, string>();
    for (const b of beginnerWorkouts) {
      expect(b.title.length).toBeGreaterThanOrEqual(13);
      expect(b.title.length).toBeLessThanOrEqual(26);
      expect(b.description.length).toBeGreaterThanOrEqual(47);
      expect(b.description.length).toBeLessThanOrEqual(294);
    }
    for (const m of moves) {
      expect(Object.keys(m)).toEqual(["name", "reps", "description", "image"]);
      expect(m.name.length).toBeGreaterThanOrEqual(6);
      expect(m.name.length).toBeLessThanOrEqual(31);
      expect(m.description.length).toBeGreaterThanOrEqual(78);
      expect(m.description.length).toBeLessThanOrEqual(308);
      const seen = byPicture.get(m.image[0]);
      const text = `${m.name}|${m.description}`;
      if (seen) expect(text).toBe(seen);
      else byPicture.set(m.image[0], text);
    }
    // The 26 moves share 14 pictures, so 12 of them are repeats that the loop has compared.
    expect(byPicture.size).toBe(14);
  });
});

test("every picture name of the three lists is a built-in picture", () => {
  // The first entry of each pair picks the picture folder below; `as const` keeps it a literal
  // type that can index `folders`. The lists give 42, 26 and 10 names to look up.
  const names = [
    ...gymExercises.map((g) => ["exercise", g.image] as const),
    ...beginnerWorkouts.flatMap((b) => b.workout.map((m) => ["exercise", m.image] as const)),
    ...beginnerWorkouts.map((b) => ["", b.cover] as const),
  ];
  const folders = { exercise: exercisePictures, "": homePictures };
  const missing = names.filter(([folder, picture]) => !lookupPicture(folders[folder], picture));
  // Comparing names rather than a count makes a failure list the pictures that could not be found.
  expect(missing.map(([folder, picture]) => `${folder}/${picture[0]}`)).toEqual([]);
});

const BENCHMARK_FIELDS = [
  "wod_id",
  "title",
  "url",
  "has_video",
  "posted_by",
  "score_types",
  "workout",
  "date",
  "relevance",
  "popularity",
  "end_wod_box",
  "terms",
  "preview_class",
  "thumbnail",
  "buttons_template",
];
/**
 * The same labels as SCORE_CHIPS on the library screen, written out again here, so a change to one
 * has to be made in both.
 */
const CHIPS = ["For time", "For Load", "AMRAP"];

describe("benchmark WODs", () => {
  test("about a thousand records, all fifteen fields in order, ids unique", () => {
    // A range instead of an exact number leaves room to add or drop some records.
    expect(benchmarkWods.length).toBeGreaterThanOrEqual(900);
    expect(benchmarkWods.length).toBeLessThanOrEqual(1100);
    for (const w of benchmarkWods) expect(Object.keys(w)).toEqual(BENCHMARK_FIELDS);
    const ids = benchmarkWods.map((w) => w.wod_id);
    expect(ids.every((id) => Number.isInteger(id) && id > 0)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test("popularity is decimal digits, falling from the first record to the last", () => {
    const values = benchmarkWods.map((w) => w.popularity);
    expect(values.filter((p) => !/^\d+$/.test(p))).toEqual([]);
    // Compared as numbers, because as text "999" would sort after "1000".
    const numbers = values.map(Number);
    // The first record has none before it, and equal neighbours are allowed.
    expect(numbers.every((n, i) => i === 0 || n <= numbers[i - 1])).toBe(true);
    expect(values.some((p) => p.length === 4)).toBe(true);
  });

  test("every record matches exactly one score chip, case ignored", () => {
    // Exactly one match means that the chips split the library without gap or overlap, so the
    // three chip counts add up to the whole.
    const wrong = benchmarkWods.filter(
      (w) => CHIPS.filter((chip) => containsIgnoringCase(w.score_types, chip)).length !== 1,
    );
    expect(wrong).toEqual([]);
    const kinds = new Set(benchmarkWods.map((w) => w.score_types));
    // Sorted because a Set keeps the order of first appearance, which depends on the records.
    expect([...kinds].sort()).toEqual([
      '<div class="wod-score-type">For Load<br/></div>',
      '<div class="wod-score-type">For Rounds/Reps (AMRAP)<br/></div>',
      '<div class="wod-score-type">For Time<br/></div>',
    ]);
  });

  test("posted_by is one grey category badge or one green author badge", () => {
    const grey = /^<p class='badge badge--grey'> <span class='badge-text'>[^<]+<\/span><\/p>$/;
    // The author badge has two blanks after "by", which {2} makes visible. [^<]+ asks for a name
    // that is not empty and holds no markup.
    const green =
      /^<p class='badge badge--green'> <span class='badge-text'> by {2}<\/span><span class='badge-text badge-text--bold'>[^<]+<\/span><\/p>$/;
    expect(
      benchmarkWods.filter((w) => !grey.test(w.posted_by) && !green.test(w.posted_by)),
    ).toEqual([]);
    expect(benchmarkWods.some((w) => green.test(w.posted_by))).toBe(true);
  });

  test("workout lines are joined by one kind of <br/> separator, never at the end", () => {
    for (const w of benchmarkWods) {
      // match gives null when nothing is found; the empty list turns that into a count of 0 and a
      // readable failure.
      const separators = w.workout.match(/\r?<br\/>/g) ?? [];
      expect(separators.length, w.title).toBeGreaterThanOrEqual(1);
      // One record uses either "<br/>" or "\r<br/>" throughout, not a mix of the two.
      expect(new Set(separators).size, w.title).toBe(1);
      expect(w.workout.endsWith("<br/>"), w.title).toBe(false);
      // The only markup is the separator, and nothing is written as a character reference.
      expect(w.workout.replace(/\r?<br\/>/g, ""), w.title).not.toMatch(/[<>]|&#?\w+;/);
    }
    // Both cases do occur in the data: separators with a carriage return, and two separators in a
    // row, which make a blank line. Code that splits the workout has to cope with each.
    expect(benchmarkWods.some((w) => w.workout.includes("\r<br/>"))).toBe(true);
    expect(benchmarkWods.some((w) => /<br\/>\r?<br\/>/.test(w.workout))).toBe(true);
  });

  test("titles are plain text, some holding numeric character references", () => {
    expect(benchmarkWods.filter((w) => /[<>]/.test(w.title))).toEqual([]);
    // Several titles hold references such as "&#8217;", so a title has to be decoded before it is
    // shown or searched.
    expect(benchmarkWods.filter((w) => /&#\d+;/.test(w.title)).length).toBeGreaterThan(2);
  });

  test("the unread fields keep their site's form", () => {
    // Puts "N" in place of the record's own id, so that boxes which differ only by id come out the
    // same and the set below has one member.
    const box = (w: (typeof benchmarkWods)[number]) => w.end_wod_box.replace(String(w.wod_id), "N");
    expect(new Set(benchmarkWods.map(box)).size).toBe(1);
    expect(new Set(benchmarkWods.map((w) => w.buttons_template)).size).toBe(1);
    for (const w of benchmarkWods) {
      expect(w.end_wod_box).toContain(`data-post_id='${w.wod_id}'`);
      expect([w.relevance, w.terms]).toEqual(["", ""]);
      expect(["namesake-wod-preview", "wod-preview"]).toContain(w.preview_class);
      expect(w.url).toMatch(/^https:\/\/[^/]+\/wod\/[a-z0-9-]+\/$/);
      expect(w.thumbnail).toMatch(/\.(jpg|jpeg|jpe|png)$/);
    }
  });
});

describe("wods.txt", () => {
  // Takes the line feeds on both sides of the separator away, unlike cutWods, which leaves them on
  // the pieces. The last record still ends with the file's closing line feed, which is why later
  // checks strip it.
  const records = wodsText.split("\n|\n");

  test("is lower-case ASCII lines, without tabs or blank lines, of about 390,000 bytes", () => {
    expect(wodsText.length).toBeGreaterThan(370_000);
    expect(wodsText.length).toBeLessThan(410_000);
    // The range runs from the blank to the tilde, so tabs and carriage returns are refused. With
    // plain ASCII the length in characters is also the length in bytes.
    expect(wodsText).toMatch(/^[\n\x20-\x7e]+$/);
    expect(wodsText).toBe(wodsText.toLowerCase());
    expect(wodsText).not.toContain("\n\n");
    // No separator may open or close the file, since cutWods would turn it into a blank piece that
    // could be drawn.
    expect(wodsText.startsWith("|")).toBe(false);
    expect(wodsText.endsWith("\n")).toBe(true);
    expect(wodsText.endsWith("|\n")).toBe(false);
  });

  test('"|" stands only on separator lines, and each record has 2 to 20 lines', () => {
    // A "|" inside a line would survive this split but not the one in cutWods, which cuts at every
    // "|" and would break the record in two.
    expect(records.filter((r) => r.includes("|"))).toEqual([]);
    const sizes = records.map((r) => r.replace(/\n$/, "").split("\n").length);
    expect(sizes.filter((n) => n < 2 || n > 20)).toEqual([]);
  });

  // The shapes a record's first line may take, such as "amrap 6 minutes", "5 rounds for time" or
  // "21-15-9 reps of". The anchors make the whole line fit one shape.
  const scheme =
    /^(amrap \d+ (minutes|min\.?)|for time( \d+ (minutes|min\.?))?|\d+ rounds for time( \d+ minutes)?|emom \d+ (minutes|min\.?)|team of [23] complete (amrap (in )?\d+ (minutes|min\.?)|\d+ rounds (for time|of)|for time)|every \d+ (minutes|seconds) for \d+ rounds|\d+ rounds( of| \d+ minutes)?|(\d+-)+\d+ reps of ?)$/;
  // A movement name of at least two characters that starts and ends with a letter, so "pull-ups"
  // and "clean & jerk" fit but a trailing blank does not. The backslash is doubled because this is
  // a string.
  const move = "[a-z][a-z&\\- ]*[a-z]";
  // Each shape is put in its own brackets before joining, so a "|" inside one stays within it. The
  // result has no anchors; the test below adds them around body.source. "10 burpees" fits the
  // first shape, "min 1: 12 pull-ups" the fifth.
  const body = new RegExp(
    [
      `\\d+( (mt|steps|cal|km|seconds))? ${move}( \\(\\d+/\\d+ lb\\))?`,
      "(\\d+-)+\\d+ reps of ?",
      "(\\d+,)+\\.\\.\\. reps of ?",
      move,
      `(min \\d+|odd|even): (\\d+( (mt|steps|cal|seconds))? ${move}|max (rep ${move}|cal row|mt run)|rest)`,
      `\\* (\\d+ ${move} after every round|every minute starts with \\d+ ${move}|everytime you break \\d+ ${move}|in the remaining time amrap ${move})`,
      "\\d+ (minutes?|seconds) rest",
      "(amrap \\d+ (minutes|min\\.?)|\\d+ rounds of|for time \\d+ (minutes|min\\.?))",
      `cash (in|out): \\d+( (mt|steps|cal))? ${move}`,
      "then \\d+ rounds|then amrap|in the remaining time",
      `(\\d+-)+\\d+ ${move}( \\(\\d+/\\d+ lb\\))?`,
      `max (rep ${move}|cal row for \\d+ minutes?)`,
    ]
      .map((shape) => `(${shape})`)
      .join("|"),
  );

  test("every record opens with a scheme line and goes on with body lines of known shapes", () => {
    const lines = records.map((r) => r.replace(/\n$/, "").split("\n"));
    // Keeps the first lines that do not fit, so a failure prints them instead of a bare false.
    expect(lines.filter(([first]) => !scheme.test(first)).map(([first]) => first)).toEqual([]);
    const strange = lines.flatMap(([, ...rest]) =>
      rest.filter((l) => !new RegExp(`^(${body.source})$`).test(l)),
    );
    expect(strange).toEqual([]);
  });

  // The slots take turns minute by minute: three slots fill 12 minutes in four full turns, while
  // 10 minutes would stop in the middle of one. An "odd" and an "even" line count as two slots.
  test("an emom's minutes are a whole multiple of its slots", () => {
    const emoms = records
      .map((r) => r.trim().split("\n"))
      .filter(([first]) => first.startsWith("emom"));
    // Guards the loop below, which would pass without checking anything if no record were
    // recognised as an emom.
    expect(emoms.length).toBeGreaterThan(50);
    for (const [first, ...slots] of emoms) {
      const minutes = Number(first.match(/\d+/)?.[0]);
      expect(minutes % slots.length, first).toBe(0);
      expect(slots.every((s) => /^(min \d+|odd|even): /.test(s))).toBe(true);
    }
  });
});
