// What the plan-day and beginner-workout screen tests share: the screen at a path, its headings,
// and the view of a value that matches no record.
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
