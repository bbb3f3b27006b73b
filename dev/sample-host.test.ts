/*
 * Starts a real HTTP server on the loopback address with the sample host's middleware in front,
 * sends it raw requests and checks status, content type and body. beforeAll stores the server's
 * address in origin, get sends requests there, and afterAll closes the server. The handler passed
 * as next answers 299, which tells a request that was handed on from one the middleware answered
 * itself. The last two tests need no server and check plain objects of settings.
 */
import { createServer, request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { sampleHostMiddleware } from "./sample-host";
import { sampleHostDefaults, sampleHostEnv } from "./sample-host-addresses";

let server: Server;
/**
 * Known only once the server listens. The tables of test.each are built before beforeAll runs, so
 * a case that needs this address must be a function that takes it later.
 */
let origin: string;

beforeAll(async () => {
  const middleware = sampleHostMiddleware();
  server = createServer((req, res) =>
    middleware(req, res, () => {
      // Stands for the rest of the dev server: whatever the sample host hands on.
      res.statusCode = 299;
      res.end("handed on");
    }),
  );
  // Port 0 lets the system pick a free port, which address() can name only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/** A raw GET, so that the path reaches the server exactly as written (no URL clean-up). */
function get(
  path: string,
  method = "GET",
): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    // Only the origin goes through URL. Parsing the whole address would resolve
    // /sample-host/%2e%2e/package.json to /package.json, and the test would no longer reach the
    // check for climbing paths.
    const { hostname, port } = new URL(origin);
    const req = request({ host: hostname, port, path, method }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (chunk) => {
        body += chunk;
      });
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers["content-type"] ?? "", body }),
      );
    });
    // Only a failed request rejects; a 404 or 405 resolves like any other reply, so that tests can
    // check its status.
    req.on("error", reject);
    req.end();
  });
}

/**
 * The pattern needs the g flag: without it match returns only the first match and its groups. No
 * match gives null, counted as 0.
 */
function count(text: string, pattern: RegExp): number {
  return text.match(pattern)?.length ?? 0;
}

describe("the static host", () => {
  test("serves an index of 12 to 15 complete articles of the three types, each cover included", async () => {
    const reply = await get("/sample-host/images/img/book/links/dataVantrelLink.json");
    expect(reply.status).toBe(200);
    expect(reply.type).toContain("application/json");
    const articles = JSON.parse(reply.body) as Record<string, unknown>[];
    expect(articles.length).toBeGreaterThanOrEqual(12);
    expect(articles.length).toBeLessThanOrEqual(15);
    // Comparing sets ignores order and repeats, yet fails on a missing type as well as on a fourth
    // one.
    expect(new Set(articles.map((article) => article.type))).toEqual(
      new Set(["Nutrition", "Lifestyle", "Tutorial"]),
    );
    for (const article of articles) {
      for (const field of ["title", "subtitle", "cover", "type", "paragraph"]) {
        expect(typeof article[field], `${field} of ${article.id}`).toBe("string");
      }
      const cover = await get(article.cover as string);
      expect(cover.status, String(article.cover)).toBe(200);
      expect(cover.type).toBe("image/svg+xml");
    }
  });

  test.each([
    ["/sample-host/", "Vantrel Labs"],
    ["/sample-host", "Vantrel Labs"],
    ["/sample-host/terms/vantrel", "Terms of use"],
    ["/sample-host/blog/", "barbell notes, page 1"],
  ])("serves the page %s", async (path, text) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.type).toContain("text/html");
    expect(reply.body).toContain(text);
  });

  test.each([1, 2, 3])("blog page %i holds 5 to 8 posts in pounds with video links", async (n) => {
    const reply = await get(`/sample-host/blog/page/${n}/`);
    expect(reply.status).toBe(200);
    const posts = count(reply.body, /<article\b/g);
    expect(posts).toBeGreaterThanOrEqual(5);
    expect(posts).toBeLessThanOrEqual(8);
    for (const part of ["entry-title", "entry-meta", "entry-content"]) {
      expect(count(reply.body, new RegExp(`class="${part}"`, "g"))).toBe(posts);
    }
    expect(reply.body).toMatch(/\d+\/\d+ lbs/);
    expect(reply.body).toMatch(/href="https:\/\/www\.youtube\.com\/watch\?v=[\w-]+/);
  });

  // After the plain missing file, two cases decode to ../package.json and leave the content
  // folder, %00 decodes to a NUL character, and %E0%A4%A is cut short, so decoding it throws. In
  // each case contentFile returns null, which becomes a 404.
  test.each([
    "/sample-host/nothing-here.json",
    "/sample-host/%2e%2e/package.json",
    "/sample-host/..%2fpackage.json",
    "/sample-host/covers/%00.svg",
    "/sample-host/%E0%A4%A",
  ])("answers 404 for %s", async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  test("a blog page past the last answers with the blog's own not-found page", async () => {
    const reply = await get("/sample-host/blog/page/4/");
    expect(reply.status).toBe(404);
    expect(reply.body).toContain("can't be found");
    expect(count(reply.body, /<article\b/g)).toBe(0);
  });

  test("hands every path outside its prefix on, and refuses to change anything", async () => {
    // Shares the prefix's letters but has no slash after them, so it must not count as a path of
    // the sample host.
    expect((await get("/sample-hostile")).status).toBe(299);
    expect((await get("/index.html")).status).toBe(299);
    expect((await get("/sample-host/", "POST")).status).toBe(405);
    expect((await get("/elsewhere", "POST")).status).toBe(299);
  });
});

describe("the relay", () => {
  test("answers for the sample blog's own page with that page", async () => {
    const direct = await get("/sample-host/blog/page/2/");
    const relayed = await get(`/sample-host/relay/${origin}/sample-host/blog/page/2/`);
    expect(relayed.status).toBe(200);
    expect(relayed.body).toBe(direct.body);
    const encoded = await get(
      `/sample-host/relay/${encodeURIComponent(`${origin}/sample-host/blog/page/3/`)}`,
    );
    expect(encoded.body).toBe((await get("/sample-host/blog/page/3/")).body);
  });

  test("passes the blog's not-found page on for a page past the last", async () => {
    const reply = await get(`/sample-host/relay/${origin}/sample-host/blog/page/9/`);
    expect(reply.status).toBe(404);
    expect(reply.body).toContain("can't be found");
  });

  test.each([
    () => "https://example.com/page/1/",
    (o: string) => `${o.replace("127.0.0.1", "localhost")}/sample-host/blog/page/1/`,
    (o: string) => `${o}/sample-host/terms/vantrel`,
    (o: string) => `${o}/sample-host/images/img/book/links/dataVantrelLink.json`,
    (o: string) => `${o}/sample-host/blog/page/1/?next=https://example.com/`,
    (o: string) => `${o.replace("http://", "http://user:pass@")}/sample-host/blog/page/1/`,
    (o: string) => `${o.replace("http:", "file:")}/sample-host/blog/page/1/`,
    () => "file:///etc/passwd",
    () => "not%20an%20address",
    () => "",
  ])("refuses any other address (case %#)", async (address) => {
    const reply = await get(`/sample-host/relay/${address(origin)}`);
    expect(reply.status).toBe(404);
    expect(reply.body).not.toContain("<article");
  });
});

test("the settings point the app at the sample host, as addresses or as paths", () => {
  // The closing slash of the given address must not show up doubled in the results.
  expect(sampleHostEnv("http://127.0.0.1:5173/")).toEqual({
    VITE_STATIC_HOST: "http://127.0.0.1:5173/sample-host",
    VITE_BLOG_ADDRESS: "http://127.0.0.1:5173/sample-host/blog",
    VITE_BLOG_SITE_NAME: "barbell notes",
    VITE_RELAY_PREFIX: "http://127.0.0.1:5173/sample-host/relay/",
  });
  expect(sampleHostEnv("").VITE_STATIC_HOST).toBe("/sample-host");
});

// Comparing whole objects also shows that settings already given, such as VITE_MAKER_NAME, are not
// copied into the result.
test("the sample host fills in only the settings that nothing else names", () => {
  expect(sampleHostDefaults({})).toEqual(sampleHostEnv(""));
  // An env file's blog (read by Vite with the environment) holds; the empty value counts as none.
  expect(
    sampleHostDefaults({
      VITE_BLOG_ADDRESS: "https://blog.mine.example",
      VITE_STATIC_HOST: "",
      VITE_MAKER_NAME: "Mine",
    }),
  ).toEqual({
    VITE_STATIC_HOST: "/sample-host",
    VITE_BLOG_SITE_NAME: "barbell notes",
    VITE_RELAY_PREFIX: "/sample-host/relay/",
  });
});
