// Writes the sample workout blog's pages (posts with weights in pounds and video links), the same
// on every run. Run with `node dev/write-sample-blog.mjs`; the outputs are committed.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Taken from the script's own place, so the pages land in the same folder whatever directory the
 * command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "sample-host");
const blog = "/sample-host/blog";
const videos = [
  "dQx7Lk2pW1a",
  "Hs8vNq3Rt0b",
  "Zp4mYc9Kd2c",
  "Lw6tBn1Qe3d",
  "Vr2gHs7Jf4e",
  "Kt9pXw5Ug5f",
  "Mn3cEr8Yh6g",
  "Qd7sLa4Oi7h",
  "Bf1kTz6Pj8i",
  "Wy5hGu2Ik9j",
];
/**
 * Each row holds the name, the sets and reps, and a heavier and a lighter weight in pounds; post
 * unpacks them by position.
 */
const moves = [
  ["Back squat", "5-5-5-5-5", 185, 135],
  ["Deadlift", "3-3-3", 275, 185],
  ["Push jerk", "2-2-2-2", 155, 105],
  ["Power clean", "3-3-3-3", 165, 115],
  ["Snatch balance", "3-3-3", 115, 75],
  ["Front squat", "4-4-4", 175, 125],
  ["Strict press", "5-5-5", 105, 65],
  ["Hang power snatch", "2-2-2-2", 125, 85],
];
const metcons = [
  (m, f) =>
    `<p><strong>Metcon</strong><br>5 rounds for time:<br>12 thrusters (${m}/${f} lbs)<br>15 pull-ups<br>200 m run</p>`,
  (m, f) =>
    `<p><strong>Metcon</strong><br>AMRAP 12:<br>10 kettlebell swings (${m}/${f} lbs)<br>10 box jumps (24/20 in)<br>10 push-ups</p>`,
  (m, f) =>
    `<p><strong>Metcon</strong><br>21-15-9 for time:<br>Deadlifts (${m}/${f} lbs)<br>Burpees over the bar</p>`,
  (m, f) =>
    `<p><strong>Metcon</strong><br>EMOM 14:<br>odd minutes: 8 dumbbell snatches (${m}/${f} lbs)<br>even minutes: 12 calories on the rower</p>`,
];
const days = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
function post(page, i) {
  // Numbers the posts across pages, newest first. The offsets are the running sums of sizes (6,
  // then 6 + 7), so the two lists must change together or posts would repeat or be skipped.
  const n = [0, 6, 13][page - 1] + i;
  // Each step of n goes one day back: n = 0 is day 31 and n = 17, the last post, is day 14. UTC
  // keeps the output the same in every time zone.
  const d = new Date(Date.UTC(2026, 11, 31 - n));
  const mm = String(d.getUTCMonth() + 1).padStart(2, "0"),
    dd = String(d.getUTCDate()).padStart(2, "0");
  // getUTCDay counts from Sunday as 0 while days starts with Monday, so the shift turns 0 into 6
  // and 1 into 0. The year at the end is fixed text and must match the one in Date.UTC.
  const title = `${days[(d.getUTCDay() + 6) % 7]} ${mm}.${dd}.26`;
  const slug = `${d.getUTCFullYear()}/${mm}/${dd}/workout-${mm}${dd}`;
  const [move, scheme, heavy, light] = moves[n % moves.length];
  // Half the strength weights, rounded to steps of 5: for the back squat 185 gives 92.5, then 95,
  // and 135 gives 67.5, then 70.
  const metcon = metcons[n % metcons.length](
    Math.round((heavy * 0.5) / 5) * 5,
    Math.round((light * 0.5) / 5) * 5,
  );
  // An offset of 3 in a list of ten means a post never links the same video twice.
  const v1 = videos[n % videos.length],
    v2 = videos[(n + 3) % videos.length];
  // Even and odd posts write the link differently, with nested emphasis or with a start time, so a
  // reader of these pages meets both forms.
  const second =
    n % 2 === 0
      ? `<a href="https://www.youtube.com/watch?v=${v2}"><em>${moves[(n + 1) % moves.length][0]} demo</em></a>`
      : `<a href="https://www.youtube.com/watch?v=${v2}&amp;t=42s">${moves[(n + 1) % moves.length][0]} drill</a>`;
  return `<article id="post-${900 - n}" class="post-${900 - n} post type-post status-publish format-standard hentry category-wod">
  <header class="entry-header">
    <h2 class="entry-title"><a href="${blog}/${slug}/" rel="bookmark">${title}</a></h2>
    <div class="entry-meta"><span class="posted-on">Posted on <time class="entry-date published" datetime="${d.toISOString()}">${d.toUTCString().slice(0, 16)}</time></span> <span class="byline">by <span class="author vcard">coach</span></span></div>
  </header>
  <div class="entry-content">
    <p><strong>Strength</strong><br>${move} ${scheme}, build to a heavy set (about ${heavy}/${light} lbs).</p>
    ${metcon}
    <p>Videos: <a href="https://www.youtube.com/watch?v=${v1}">${move} technique</a> · ${second}</p>
  </div>
</article>`;
}
const shell = (title, body) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${title}</title><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body class="blog">
<header class="site-header"><p class="site-title"><a href="${blog}/">barbell notes</a></p><p class="site-description">A daily strength and conditioning workout</p></header>
<main id="main" class="site-main">
${body}
</main>
<footer class="site-footer"><p>barbell notes is a sample blog served by the local sample host.</p></footer>
</body>
</html>
`;
const sizes = [6, 7, 5];
const pages = sizes.map((size, p) => {
  const posts = [];
  for (let i = 0; i < size; i += 1) posts.push(post(p + 1, i));
  // p counts from 0 and the page addresses from 1, so the newer page is number p and the older one
  // p + 2. For p = 1 these are pages 1 and 3; the first and last pages get one link each.
  const nav = `<nav class="navigation pagination"><div class="nav-links">${p > 0 ? `<a class="prev page-numbers" href="${blog}/page/${p}/">Newer</a>` : ""}${p < 2 ? `<a class="next page-numbers" href="${blog}/page/${p + 2}/">Older</a>` : ""}</div></nav>`;
  return shell(`barbell notes, page ${p + 1}`, `${posts.join("\n")}\n${nav}`);
});
for (let p = 0; p < 3; p += 1) {
  // The recursive option creates missing parents and accepts folders that already exist, so the
  // script can run again over its own output.
  mkdirSync(`${root}/blog/page/${p + 1}`, { recursive: true });
  writeFileSync(`${root}/blog/page/${p + 1}/index.html`, pages[p]);
}
// Comes after the loop, which has created the blog folder this file goes into.
writeFileSync(
  `${root}/blog/404.html`,
  shell(
    "Page not found",
    `<section class="error-404 not-found"><h1 class="page-title">Oops! That page can't be found.</h1><p>Try the <a href="${blog}/">latest workouts</a>.</p></section>`,
  ),
);
