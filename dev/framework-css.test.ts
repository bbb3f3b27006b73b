import { join } from "node:path";
import { expect, test } from "vitest";
import { markupSources, trimFrameworkCss } from "./framework-css.ts";

const css = `
.btn{padding:1px}.btn-primary{color:red}.btn-unused{color:blue}
.card .card-body{margin:0}.card .jumbotron{margin:1px}
table{border-collapse:collapse}dialog{margin:0}
.img-fluid{max-width:100%}.text-muted{color:grey}
@media (min-width:576px){.col-sm-6{flex:0 0 50%}.carousel-item{display:none}}
`;
const markup = ['<button className="btn btn-primary">', 'const card = "card card-body col-sm-6";'];

test("keeps the rules whose every class the markup names, and drops the others", async () => {
  const trimmed = await trimFrameworkCss(css, markup);
  for (const kept of [".btn{", ".btn-primary", ".card .card-body", ".col-sm-6"]) {
    expect(trimmed).toContain(kept);
  }
  for (const dropped of [".btn-unused", ".jumbotron", ".carousel-item"]) {
    expect(trimmed).not.toContain(dropped);
  }
});

test("keeps every element rule and the content classes that remote HTML may carry", async () => {
  const trimmed = await trimFrameworkCss(css, markup);
  for (const kept of ["table{", "dialog{", ".img-fluid", ".text-muted"]) {
    expect(trimmed).toContain(kept);
  }
});

test("reads the app's source and page, never its tests", () => {
  const files = markupSources(join(import.meta.dirname, ".."));
  expect(files.some((file) => file.endsWith("src/frame/Tabs.tsx"))).toBe(true);
  expect(files.some((file) => file.endsWith("index.html"))).toBe(true);
  expect(files.some((file) => file.endsWith("src/data/benchmark-wods.json"))).toBe(true);
  expect(files.some((file) => /\.test\.tsx?$/.test(file))).toBe(false);
});
