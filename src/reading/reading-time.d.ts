/**
 * Gives the package's inner module path the types its main entry exports.
 */
declare module "reading-time/lib/reading-time" {
  import type { Options, ReadTimeResults } from "reading-time";

  export default function readingTime(text: string, options?: Options): ReadTimeResults;
}
