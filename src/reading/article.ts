// The records of the remote article index. The index is outside input: a record may lack fields
// or hold other kinds of values, and is then shown with empty texts.
import { TOO_LARGE_MESSAGE } from "../platform/http";
import { isRecord } from "./jsonRecord";
import { isWithinLimits, MAX_ARTICLES } from "./markupLimits";

export type Article = {
  id: number | string;
  title: string;
  subtitle: string;
  cover: string;
  type: string;
  paragraph: string;
};

export const INDEX_PATH = "/images/img/book/links/dataVantrelLink.json";

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** An id that can name the reader's path: a number, or a text that is not empty. */
function isUsableId(id: unknown): id is number | string {
  return (typeof id === "number" && Number.isFinite(id)) || (typeof id === "string" && id !== "");
}

/**
 * An article from one record of the index; null for a value that is no record, or a record
 * without a usable id, which no link could open.
 */
export function toArticle(value: unknown): Article | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  if (!isUsableId(id)) return null;
  return {
    id,
    title: text(value.title),
    subtitle: text(value.subtitle),
    cover: text(value.cover),
    type: text(value.type),
    paragraph: text(value.paragraph),
  };
}

/** The articles of a list, in order; values that are no usable records are left out. */
export function toArticles(values: readonly unknown[]): Article[] {
  return values.map(toArticle).filter((article): article is Article => article !== null);
}

/**
 * The articles of the index's answer; anything but a list is a failed read, and so is a list too
 * long, or a body too large, to show without holding the screen.
 */
export function parseArticleIndex(answer: unknown): Article[] {
  if (!Array.isArray(answer)) throw new Error("The article list could not be read.");
  if (answer.length > MAX_ARTICLES) throw new Error(TOO_LARGE_MESSAGE);
  const articles = toArticles(answer);
  if (!articles.every((article) => isWithinLimits(article.paragraph))) {
    throw new Error(TOO_LARGE_MESSAGE);
  }
  return articles;
}

export function articlePath(article: Article): string {
  return `/article/${encodeURIComponent(String(article.id))}`;
}
