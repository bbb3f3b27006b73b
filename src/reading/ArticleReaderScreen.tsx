/*
 * Shows one article in full, with its reading time, a speak button and a share button. The record
 * comes from the navigation state or, failing that, from the list's cache; the screen does not
 * request it from the server, so with neither source it shows a notice that leads back to the
 * list. The paragraph is used twice: as plain text for the time and the speech, and as HTML
 * through SanitizedHtml.
 */
import { useLocation, useParams } from "react-router-dom";
import { storePageUrl } from "../frame/platformChoice";
import { removeTags } from "../frame/removeTags";
import { ScreenFrame } from "../frame/ScreenFrame";
import { ScreenHeader } from "../frame/ScreenHeader";
import { SpeakButton } from "../frame/SpeakButton";
import { pageOrigin } from "../platform/page";
import { shareContent } from "../platform/share";
import { readItem } from "../platform/storage";
import { type Article, toArticle } from "./article";
import { parseArticleCache } from "./articleListState";
import { safeCoverAddress } from "./coverAddress";
import { readingTimeText } from "./readingTime";
import { SanitizedHtml } from "./SanitizedHtml";
import { ARTICLE_CACHE_KEY } from "./storageKeys";
import "./reading.css";

/**
 * The article handed over by the list; after a reload or on a typed address, the article of
 * the path's id in the cached list.
 */
function useShownArticle(): Article | null {
  // The list puts the whole record under `id`, not just its number. Navigation state is untyped
  // and is null on a typed address, so toArticle has to accept or refuse whatever is found here.
  const handed = toArticle((useLocation().state as { id?: unknown } | null)?.id);
  // Read before the early return because React needs the same hooks in the same order on every
  // render.
  const { value } = useParams();
  if (handed) return handed;
  const cached = parseArticleCache(readItem(ARTICLE_CACHE_KEY));
  // The path parameter is text, so the id is turned into text as well: id 7 matches "7", where a
  // strict comparison with the number would never match. If ids repeat, the first one in the cache
  // wins.
  return cached?.posts.find((article) => String(article.id) === value) ?? null;
}

/**
 * The shared link is the app's store page, not the article, so the title in the text is what tells
 * the receiver which article was meant.
 */
function shareArticle(article: Article) {
  void shareContent({
    title: `Share Article ${article.title}`,
    text: `${article.title} Article from Vantrel training app`,
    url: storePageUrl(),
    dialogTitle: "Share with your friends and family!",
  });
}

export function ArticleReaderScreen() {
  const article = useShownArticle();

  if (!article) {
    return (
      <ScreenFrame header={<ScreenHeader backHref="#/articles" title="Article" />}>
        <div className="section article-missing">
          <p>This article is not available. Go back to the list to choose another one.</p>
        </div>
      </ScreenFrame>
    );
  }

  // The fallback gives the speak button and the reading time a string even when removeTags has no
  // text to return.
  const plainText = removeTags(article.paragraph) ?? "";
  const cover = safeCoverAddress(article.cover, pageOrigin());
  return (
    <ScreenFrame
      header={
        <ScreenHeader
          backHref="#/articles"
          title={article.type}
          right={{ icon: "share", label: "Share", onClick: () => shareArticle(article) }}
        />
      }
    >
      {cover ? <img className="article-reader-cover" src={cover} alt="" /> : null}
      <div className="section article-reader-head">
        <h1 className="article-reader-title">{article.title}</h1>
        <hr />
        <div className="article-reader-info">
          <span className="article-time">{readingTimeText(plainText)}</span>
          <SpeakButton value={plainText} />
        </div>
        <hr />
      </div>
      <SanitizedHtml className="article-content-section" html={article.paragraph} />
    </ScreenFrame>
  );
}
