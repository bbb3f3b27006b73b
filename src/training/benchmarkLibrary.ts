// The benchmark library, parsed once when the WOD library's code first loads; the app reads
// nothing of the document but `data.wods`.
import benchmarkDocument from "../data/benchmark-wods.json";
import type { BenchmarkWod } from "./records";

/** The benchmark WODs in stored order: falling popularity. */
export const benchmarkWods: readonly BenchmarkWod[] = (
  benchmarkDocument as unknown as { data: { wods: BenchmarkWod[] } }
).data.wods;
