// The records of the remote article index. The index is outside input: a record may lack fields
// or hold other kinds of values, and is then shown with empty texts.
import { isRecord } from "./jsonRecord";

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

/** An article from one record of the index; null for a value that is no record at all. */
export function toArticle(value: unknown): Article | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  return {
    id: typeof id === "number" || typeof id === "string" ? id : "",
    title: text(value.title),
    subtitle: text(value.subtitle),
    cover: text(value.cover),
    type: text(value.type),
    paragraph: text(value.paragraph),
  };
}

/** The articles of a list, in order; values that are no records are left out. */
export function toArticles(values: readonly unknown[]): Article[] {
  return values.map(toArticle).filter((article): article is Article => article !== null);
}

/** The articles of the index's answer; anything but a list is a failed read. */
export function parseArticleIndex(answer: unknown): Article[] {
  if (!Array.isArray(answer)) throw new Error("The article list could not be read.");
  return toArticles(answer);
}

export function articlePath(article: Article): string {
  return `/article/${encodeURIComponent(String(article.id))}`;
}
