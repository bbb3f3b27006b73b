// A local stand-in for the maker's static host, the outside workout blog and its relay, served
// from files under one path prefix of the dev server and of `vite preview`, so that the app's
// online screens work offline. It never fetches anything from the network.
import { readFile, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { dirname, extname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import {
  SAMPLE_BLOG_PATH,
  SAMPLE_HOST_PREFIX,
  SAMPLE_RELAY_PATH,
} from "./sample-host-addresses.ts";

const CONTENT_ROOT = join(dirname(fileURLToPath(import.meta.url)), "sample-host");

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".css": "text/css; charset=utf-8",
};

/** The blog's own "not found" page, which the relay passes on for a page past the blog's last. */
const BLOG_NOT_FOUND = "blog/404.html";

type Reply = { status: number; type: string; body: Buffer | string };

function notFound(text: string): Reply {
  return { status: 404, type: "text/plain; charset=utf-8", body: text };
}

/** A file of the content folder for a path under the prefix; null when there is none. */
async function contentFile(path: string, root: string): Promise<Reply | null> {
  let relative: string;
  try {
    relative = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (relative.includes("\0")) return null;
  if (relative === "" || relative.endsWith("/")) relative += "index.html";
  const file = normalize(join(root, relative));
  // A path that climbs out of the content folder finds nothing.
  if (!file.startsWith(root + sep)) return null;
  try {
    // A folder answers with its index page, so "/terms/vantrel" needs no closing "/".
    const info = await stat(file);
    if (info.isDirectory()) return contentFile(`${relative}/`, root);
    if (!info.isFile()) return null;
    return {
      status: 200,
      type: CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
      body: await readFile(file),
    };
  } catch {
    return null;
  }
}

async function blogNotFound(root: string): Promise<Reply> {
  const page = await contentFile(BLOG_NOT_FOUND, root);
  return page ? { ...page, status: 404 } : notFound("Not found");
}

/**
 * The relay answers only for the sample blog's own pages on this same host, read from files:
 * any other address is refused, so it can never be used to reach another server.
 */
async function relay(target: string, host: string | undefined, root: string): Promise<Reply> {
  const address = /^https?%3a/i.test(target) ? safeDecode(target) : target;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return notFound("The relay serves only the sample blog's pages.");
  }
  const ownBlog =
    (url.protocol === "http:" || url.protocol === "https:") &&
    host !== undefined &&
    url.host === host.toLowerCase() &&
    url.search === "" &&
    url.username === "" &&
    url.password === "" &&
    url.pathname.startsWith(`${SAMPLE_BLOG_PATH}/`);
  if (!ownBlog) return notFound("The relay serves only the sample blog's pages.");
  const blogPath = url.pathname.slice(SAMPLE_HOST_PREFIX.length + 1);
  const page = await contentFile(blogPath === "blog/" ? "blog/page/1/" : blogPath, root);
  return page ?? blogNotFound(root);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The reply for a request path (with its query) under the prefix; null for any other path. */
export async function sampleHostReply(
  requestUrl: string,
  host: string | undefined,
  root: string = CONTENT_ROOT,
): Promise<Reply | null> {
  if (requestUrl !== SAMPLE_HOST_PREFIX && !requestUrl.startsWith(`${SAMPLE_HOST_PREFIX}/`)) {
    return null;
  }
  if (requestUrl.startsWith(SAMPLE_RELAY_PATH)) {
    return relay(requestUrl.slice(SAMPLE_RELAY_PATH.length), host, root);
  }
  let path = requestUrl.slice(SAMPLE_HOST_PREFIX.length + 1).split(/[?#]/)[0];
  // The blog's home page shows its newest posts: page 1.
  if (path === "blog" || path === "blog/") path = "blog/page/1/";
  const file = await contentFile(path, root);
  if (file) return file;
  if (path.startsWith("blog/")) return blogNotFound(root);
  return notFound("Not found");
}

type Next = (error?: unknown) => void;

/** Connect middleware: answers the prefix's requests and hands every other request on. */
export function sampleHostMiddleware(root: string = CONTENT_ROOT) {
  return (request: IncomingMessage, response: ServerResponse, next: Next) => {
    const url = request.url ?? "/";
    if (request.method !== "GET" && request.method !== "HEAD") {
      if (url.startsWith(`${SAMPLE_HOST_PREFIX}/`) || url === SAMPLE_HOST_PREFIX) {
        response.statusCode = 405;
        response.end();
        return;
      }
      next();
      return;
    }
    sampleHostReply(url, request.headers.host, root).then(
      (reply) => {
        if (!reply) {
          next();
          return;
        }
        response.statusCode = reply.status;
        response.setHeader("Content-Type", reply.type);
        response.setHeader("Cache-Control", "no-store");
        // A phone app on another origin may read the sample host as it reads the real one.
        response.setHeader("Access-Control-Allow-Origin", "*");
        response.end(request.method === "HEAD" ? undefined : reply.body);
      },
      (error: unknown) => next(error),
    );
  };
}

/** The sample host on the dev server (`npm start`) and on `vite preview` (the browser tests). */
export function sampleHost(): Plugin {
  return {
    name: "vantrel-sample-host",
    configureServer(server) {
      server.middlewares.use(sampleHostMiddleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(sampleHostMiddleware());
    },
  };
}
