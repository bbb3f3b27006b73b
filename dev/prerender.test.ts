import { createHash } from "node:crypto";
import { describe, expect, test } from "vitest";
import { writeShell, writeThemeScript } from "./prerender.ts";

const page = `<!doctype html><html><head>
<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self'" />
<meta name="theme-color" content="#000000" />
<script type="module" crossorigin src="/assets/index-1.js"></script>
<link rel="modulepreload" crossorigin href="/assets/vendor-2.js">
<link rel="stylesheet" crossorigin href="/assets/index-3.css">
</head><body><div id="root"></div></body></html>`;

const shell = {
  html: '<link rel="preload" as="image" href="/assets/a.png"/><div id="app">home</div>',
  data: { quotes: ["a </script><script>alert(1)</script> <!-- b"], beginners: [] },
  shellScript: "(function (data) { window.seen = data; })",
};

const inlineScripts = (html: string) =>
  [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((found) => found[1] ?? "");

describe("the built page with the shell", () => {
  const html = writeShell(writeThemeScript(page), shell);

  test("holds the home screen in root and no script tag of the app's own", () => {
    expect(html).toContain('<div id="root"><div id="app">home</div></div>');
    expect(html).not.toContain('<script type="module"');
    expect(html).not.toContain('<link rel="modulepreload"');
  });

  test("hands the app's scripts to the shell script, which starts them", () => {
    const [, start] = inlineScripts(html);
    const seen: { seen?: unknown } = {};
    new Function("window", start ?? "")(seen);
    expect(seen.seen).toMatchObject({
      scripts: ["/assets/index-1.js"],
      preloads: ["/assets/vendor-2.js"],
      quotes: shell.data.quotes,
    });
  });

  test("no text of the data can close the script it stands in or open a comment", () => {
    expect(html.match(/<\/script>/gi)).toHaveLength(2);
    expect(html).not.toContain("<!--");
  });

  test("puts the pictures' preload hints in the head, ahead of the stylesheet", () => {
    expect(html).toMatch(
      /<link rel="preload" as="image" href="\/assets\/a.png"\/><link rel="stylesheet"/,
    );
  });

  test("allows both inline scripts by their hashes in the page's script-src", () => {
    const scripts = inlineScripts(html);
    expect(scripts).toHaveLength(2);
    for (const script of scripts) {
      const hash = createHash("sha256").update(script, "utf8").digest("base64");
      expect(html).toContain(`'sha256-${hash}'`);
    }
    expect(html).toMatch(/script-src 'self' 'sha256-[^']+' 'sha256-[^']+'; style-src 'self'/);
  });

  test("drops a hash the policy held for a script that is no longer in the page", () => {
    const stale = page.replace("script-src 'self'", "script-src 'self' 'sha256-c3RhbGU='");
    const written = writeShell(writeThemeScript(stale), shell);
    expect(written).not.toContain("'sha256-c3RhbGU='");
    expect(written).toMatch(/script-src 'self' 'sha256-[^']+' 'sha256-[^']+'; style-src 'self'/);
  });
});

test("a page without an empty root is refused", () => {
  const themed = writeThemeScript(page);
  expect(() => writeShell(themed.replace('<div id="root"></div>', ""), shell)).toThrow(/root/);
});
