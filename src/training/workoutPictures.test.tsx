import { readFileSync } from "node:fs";
import { join } from "node:path";
import { render } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { describe, expect, test } from "vitest";
import { BeginnerWorkoutScreen } from "./BeginnerWorkoutScreen";
import { PlanDayScreen } from "./PlanDayScreen";

const media = join(__dirname, "..", "media");

/** The pixel size of a built-in GIF, from the address the screen gave its picture. */
function gifSize(src: string) {
  const name = decodeURI(src).split("/src/media/")[1]?.split("?")[0];
  if (!name) throw new Error(`not a built-in picture: ${src}`);
  const bytes = readFileSync(join(media, name));
  return [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
}

function pictures(path: string) {
  const { container, unmount } = render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/exercise/:value" element={<PlanDayScreen />} />
        <Route path="/vantrelExercise/:value" element={<BeginnerWorkoutScreen />} />
      </Routes>
    </MemoryRouter>,
  );
  const found = [...container.querySelectorAll("img")].map((img) => ({
    src: img.getAttribute("src") ?? "",
    width: Number(img.getAttribute("width")),
  }));
  unmount();
  return found;
}

// A 2× phone screen shows a picture of width w CSS pixels with 2w device pixels: drawn smaller it
// looks soft, drawn larger it only costs bytes.
describe("the workout screens' animations", () => {
  const paths = [
    ...[1, 2, 3, 4, 5, 6].map((id) => `/exercise/${id}`),
    ...Array.from({ length: 10 }, (_, id) => `/vantrelExercise/${id}`),
  ];
  test.each(paths)("every picture of %s is drawn at twice its shown width, in 4:3", (path) => {
    const shown = pictures(path);
    expect(shown.length).toBeGreaterThan(7);
    for (const { src, width } of shown) {
      expect(width, src).toBeGreaterThan(0);
      expect(gifSize(src), src).toEqual([2 * width, (2 * width * 3) / 4]);
    }
  });
});
