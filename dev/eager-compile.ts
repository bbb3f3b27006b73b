// Asks the browser to compile the app's entry code in full as it arrives. Left to itself, the
// JavaScript engine compiles each function on the main thread the first time it is called, and
// the entry's functions (the UI library's drawing and updating among them) are called on every
// start and on the first press or keystroke. Marked, they are compiled on a background thread
// while the file is read. Engines that do not know the mark read it as a comment.
import type { Plugin } from "vite";

/** The comment that marks a file whose functions are all called soon after it loads. */
export const EAGER_COMPILE = "//# allFunctionsCalledOnLoad";

/** The chunk's code with the mark as its first line, once. */
export function markedForEagerCompile(code: string): string {
  return code.startsWith(EAGER_COMPILE) ? code : `${EAGER_COMPILE}\n${code}`;
}

type Chunk = { type: "chunk"; isEntry: boolean; code: string; map?: { mappings: string } | null };

/** Marks the browser build's entry chunks. */
export function eagerCompileEntry(): Plugin {
  return {
    name: "vantrel-eager-compile-entry",
    apply: "build",
    applyToEnvironment: (environment) => environment.name === "client",
    generateBundle: {
      // After the bundler's own steps, which write code ahead of the chunk's first line.
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== "chunk" || !file.isEntry) continue;
          const chunk = file as unknown as Chunk;
          const marked = markedForEagerCompile(chunk.code);
          if (marked === chunk.code) continue;
          chunk.code = marked;
          // One line more at the top: a source map's lines move down by one.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
