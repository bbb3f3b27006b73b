/*
 * Checks that only an exact key of the folder matches: "./" plus the name with its subfolder, so
 * "squat.gif" alone misses "./main/squat.gif", and an empty list or name finds nothing.
 */
import { expect, test } from "vitest";
import { lookupPicture } from "./lookupPicture";

const folder = { "./img-1.png": "/assets/img-1.png", "./main/squat.gif": "/assets/squat.gif" };

test.each([
  { picture: ["img-1.png"], found: "/assets/img-1.png" },
  { picture: ["main/squat.gif"], found: "/assets/squat.gif" },
  { picture: ["squat.gif"], found: undefined },
  { picture: [], found: undefined },
  { picture: [""], found: undefined },
])("$picture is looked up as ./ and its name within the folder", ({ picture, found }) => {
  expect(lookupPicture(folder, picture)).toBe(found);
});
