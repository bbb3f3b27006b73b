/*
 * Checks that both answers keep to the one reading taken when ./native loads: the import runs
 * before the test sets the globals, which are deleted again afterwards.
 */
import { afterEach, expect, test } from "vitest";
import { isNativePlatform, platformName } from "./native";

const globals = window as unknown as Record<string, unknown>;

afterEach(() => {
  delete globals.androidBridge;
  delete globals.webkit;
});

test("globals that appear after start change neither the platform's name nor native", () => {
  globals.androidBridge = {};
  globals.webkit = {
    get messageHandlers(): never {
      throw new DOMException(
        "Blocked a frame from accessing a cross-origin frame",
        "SecurityError",
      );
    },
  };
  expect(platformName()).toBe("web");
  expect(isNativePlatform()).toBe(false);
});
