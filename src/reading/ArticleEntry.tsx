/*
 * Draws one article as a card with its cover, titles, reading time and type, leaving out the
 * picture or the badge when there is none. The link carries the whole record in its navigation
 * state, so the reader can show it without looking it up.
 */
import { useMemo } from "react";
import { Link } from "react-router-dom";
import { removeTags } from "../frame/removeTags";
import { pageOrigin } from "../platform/page";
import { type Article, articlePath } from "./article";
import { safeCoverAddress } from "./coverAddress";
import { readingTimeText } from "./readingTime";

/** One article of the list: a link over its whole area that hands the record to the reader. */
export function ArticleEntry({ article }: { article: Article }) {
  // Stripping the tags runs over the whole article text, so the result is kept until the paragraph
  // changes and not worked out on each redraw of the list.
  const readingTime = useMemo(
    () => readingTimeText(removeTags(article.paragraph)),
    [article.paragraph],
  );
  const cover = safeCoverAddress(article.cover, pageOrigin());
  return (
    <Link className="card article-entry" to={articlePath(article)} state={{ id: article }}>
      <div className="article-entry-cover">{cover ? <img src={cover} alt="" /> : null}</div>
      <div className="card-body">
        <h2 className="article-entry-title">{article.title}</h2>
        <p className="article-entry-subtitle">{article.subtitle}</p>
        <div className="article-entry-info">
          <span className="article-time">{readingTime}</span>
          {article.type ? <span className="badge badge-primary">{article.type}</span> : null}
        </div>
      </div>
    </Link>
  );
}
