import { expect, test } from "vitest";
import { EAGER_COMPILE, eagerCompileEntry, markedForEagerCompile } from "./eager-compile.ts";

type File =
  | { type: "chunk"; isEntry: boolean; code: string; map: { mappings: string } | null }
  | { type: "asset"; source: string };

/** Runs the plugin's last bundle step over these files, as the bundler would. */
function afterBundle(files: Record<string, File>): Record<string, File> {
  const hook = eagerCompileEntry().generateBundle as unknown as {
    order: string;
    handler: (options: unknown, bundle: Record<string, File>) => void;
  };
  expect(hook.order).toBe("post");
  hook.handler({}, files);
  return files;
}

test("only entry chunks are marked, on their first line, once", () => {
  const files = afterBundle({
    "index.js": { type: "chunk", isEntry: true, code: "const a=1;\nrun(a);", map: null },
    "again.js": { type: "chunk", isEntry: true, code: `${EAGER_COMPILE}\nrun();`, map: null },
    "Screen.js": { type: "chunk", isEntry: false, code: "export const b=2;", map: null },
    "app.css": { type: "asset", source: "body{}" },
  });
  expect(files).toEqual({
    "index.js": {
      type: "chunk",
      isEntry: true,
      code: `${EAGER_COMPILE}\nconst a=1;\nrun(a);`,
      map: null,
    },
    "again.js": { type: "chunk", isEntry: true, code: `${EAGER_COMPILE}\nrun();`, map: null },
    "Screen.js": { type: "chunk", isEntry: false, code: "export const b=2;", map: null },
    "app.css": { type: "asset", source: "body{}" },
  });
});

test("a source map of a marked chunk points one line further down", () => {
  const files = afterBundle({
    "index.js": { type: "chunk", isEntry: true, code: "run();", map: { mappings: "AAAA;AACA" } },
  });
  expect(files["index.js"]).toMatchObject({ map: { mappings: ";AAAA;AACA" } });
});

test("marking text that is already marked changes nothing", () => {
  const once = markedForEagerCompile("x();");
  expect(markedForEagerCompile(once)).toBe(once);
  expect(once.split("\n")).toEqual([EAGER_COMPILE, "x();"]);
});
