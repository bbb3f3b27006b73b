// What the plan-day and beginner-workout screen tests share: the screen at a path, its headings,
// and the view of a value that matches no record.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { expect } from "vitest";

export function showAt(route: string, element: ReactElement, path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path={route} element={element} />
      </Routes>
    </MemoryRouter>,
  );
}

export const pageTitle = () => screen.getByRole("heading", { level: 1 }).textContent;

export const stepHeadings = () =>
  screen.getAllByRole("heading", { level: 3 }).map((heading) => heading.textContent);

export function expectNoSuchWorkout() {
  expect(screen.getByRole("link", { name: "Back" })).toHaveAttribute("href", "/");
  expect(screen.getByText("There is no such workout.")).toBeVisible();
  expect(screen.queryByRole("list")).toBeNull();
}

/** The pixel size of a built-in GIF, from the address the screen gave its picture. */
function gifSize(src: string) {
  const name = decodeURI(src).split("/src/media/")[1]?.split("?")[0];
  if (!name) throw new Error(`not a built-in picture: ${src}`);
  const bytes = readFileSync(join(__dirname, "..", "media", name));
  return [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
}

// A 2× phone screen shows a picture of width w CSS pixels with 2w device pixels: drawn smaller it
// looks soft, drawn larger it only costs bytes.
export function expectPicturesAtTwiceTheirWidth(container: HTMLElement) {
  const pictures = [...container.querySelectorAll("img")];
  expect(pictures.length).toBeGreaterThan(7);
  for (const img of pictures) {
    const src = img.getAttribute("src") ?? "";
    const width = Number(img.getAttribute("width"));
    expect(width, src).toBeGreaterThan(0);
    expect(gifSize(src), src).toEqual([2 * width, (2 * width * 3) / 4]);
  }
}
