import { createHash } from "node:crypto";
import { describe, expect, test } from "vitest";
import { connectOrigin, withContentSecurityPolicy } from "./content-security-policy.ts";

test.each([
  ["https://vantrel.example", "https://vantrel.example"],
  ["https://relay.example/", "https://relay.example"],
  ["https://relay.example:8443/fetch?url=", "https://relay.example:8443"],
  ["/sample-host/relay/", null],
  ["not an address", null],
  ["data:text/plain,x", null],
])("a setting of %j connects to %j", (address, origin) => {
  expect(connectOrigin(address)).toBe(origin);
});

describe("withContentSecurityPolicy", () => {
  const theme = "document.documentElement.dataset.theme='dark'";
  const page = `<!doctype html><html><head><meta charset="utf-8" /><script>${theme}</script><script type="module" crossorigin src="/assets/index.js"></script></head><body><div id="root"></div></body></html>`;
  const policyOf = (html: string) =>
    /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? "";

  test("stands right after the charset, before any script", () => {
    const html = withContentSecurityPolicy(page, []);
    expect(html.indexOf("Content-Security-Policy")).toBeGreaterThan(html.indexOf("charset"));
    expect(html.indexOf("Content-Security-Policy")).toBeLessThan(html.indexOf("<script"));
  });

  test("allows the app's own scripts and each inline script by its hash, nothing else", () => {
    const hash = createHash("sha256").update(theme, "utf8").digest("base64");
    const directives = policyOf(withContentSecurityPolicy(page, [])).split("; ");
    expect(directives).toContain(`script-src 'self' 'sha256-${hash}'`);
    expect(directives).toEqual(
      expect.arrayContaining([
        "default-src 'self'",
        "object-src 'none'",
        "base-uri 'none'",
        "form-action 'none'",
        "frame-src https:",
        "img-src 'self' https: data:",
      ]),
    );
    expect(policyOf(withContentSecurityPolicy(page, []))).not.toMatch(
      /unsafe-eval|script-src[^;]*unsafe-inline/,
    );
  });

  test("connects only to the app and the hosts it reads; a path adds none", () => {
    const html = withContentSecurityPolicy(page, [
      "https://vantrel.example",
      "https://relay.example/",
      "/sample-host",
    ]);
    expect(policyOf(html).split("; ")).toContain(
      "connect-src 'self' https://vantrel.example https://relay.example",
    );
  });

  test("a page without a charset meta is a build error", () => {
    expect(() => withContentSecurityPolicy("<html><head></head></html>", [])).toThrow(/charset/);
  });
});
