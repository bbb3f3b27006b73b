/*
 * Checks the glyph table against the list of icon bases, then the element that Icon draws from it.
 */
import { render } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { glyphs, Icon } from "./Icon";
import { iconBases } from "./platformChoice";

describe("icons", () => {
  test("all 52 names resolve to an SVG glyph", () => {
    // Each base gives an iOS and an md name, so 26 bases make the 52.
    const names = iconBases.flatMap((base) => [`ios-${base}`, `md-${base}`]);
    expect(names).toHaveLength(52);
    // A name without a bundled file holds undefined, which fails the match; the second argument
    // puts that name in the failure message.
    for (const name of names) expect(glyphs[name], name).toMatch(/^<svg[\s\S]*<\/svg>$/);
  });

  test("the iOS variant is the outline glyph, the other the filled one", () => {
    expect(glyphs["ios-home"]).toContain('fill="none"');
    expect(glyphs["md-home"]).not.toContain('fill="none"');
  });

  test("the drawn icon carries its full glyph name and is hidden from screen readers", () => {
    const { container } = render(<Icon name="md-trash" />);
    const icon = container.querySelector("[data-icon]");
    expect(icon?.getAttribute("data-icon")).toBe("md-trash");
    expect(icon?.getAttribute("aria-hidden")).toBe("true");
    expect(icon?.querySelector("svg")).not.toBeNull();
  });
});
