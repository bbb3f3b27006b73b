// Writes the built page's content security policy as a <meta> at the head of its head: scripts
// only from the app itself (and its own inline scripts, by their hashes), no plugins, no <base>,
// no form posts, frames only over https, connections only to the app and the hosts it is built
// to read, pictures from the app and https. The development server is left without one (its
// module reloading runs inline scripts of its own).
import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { settingValue } from "../src/frame/configDefaults.ts";

/** The origin a setting's address connects to; none for a path on the app's own host. */
export function connectOrigin(address: string): string | null {
  if (address.startsWith("/")) return null;
  try {
    const { origin } = new URL(address);
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}

/** The hash source of an inline element's text, as a policy names it. */
export function hashSource(text: string): string {
  return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
}

/** The policy for a page with these inline scripts, reading from these addresses. */
export function contentSecurityPolicy(inlineScripts: string[], readAddresses: string[]): string {
  const origins = [
    ...new Set(readAddresses.map(connectOrigin).filter((o): o is string => o !== null)),
  ];
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScripts.map(hashSource)].join(" "),
    // Inline style attributes are the app's own (React writes them into prerendered markup);
    // remote markup has every style removed before it is shown.
    "style-src 'self' 'unsafe-inline'",
    // data: serves the app's own CSS drawings; remote markup has every data: address removed.
    "img-src 'self' https: data:",
    "media-src 'self' https:",
    "font-src 'self'",
    ["connect-src 'self'", ...origins].join(" "),
    "frame-src https:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "manifest-src 'self'",
  ].join("; ");
}

/** The page with its policy written after its charset, allowing the inline scripts it holds. */
export function withContentSecurityPolicy(html: string, readAddresses: string[]): string {
  const inline = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    (found) => found[1] ?? "",
  );
  const policy = contentSecurityPolicy(inline, readAddresses);
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html)) throw new Error("the page has no charset meta to put the policy after");
  // Double quotes and this attribute order: a later build step adds its scripts' hashes here.
  return html.replace(
    charset,
    (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  );
}

export function contentSecurityPolicyPlugin(): Plugin {
  let readAddresses: string[] = [];
  return {
    name: "vantrel-content-security-policy",
    apply: "build",
    configResolved(config) {
      // The settings the app itself is built with (the environment and the env files).
      const env = config.env as Record<string, string | undefined>;
      readAddresses = [settingValue("staticHost", env), settingValue("relayPrefix", env)];
    },
    transformIndexHtml: {
      order: "post",
      handler: (html) => withContentSecurityPolicy(html, readAddresses),
    },
  };
}
