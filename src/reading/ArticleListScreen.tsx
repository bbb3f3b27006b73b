/*
 * Draws the article list with its search box, type chips and "Load more" button. All state and
 * every change to it come from useArticleList; this screen only passes the handlers on and draws
 * what comes back. ReadView decides whether the entries, the loader or the error view fill the
 * list area, while the header block stays in place around it.
 */
import { BottomMenu } from "../frame/BottomMenu";
import { FilterChips } from "../frame/FilterChips";
import { HeaderBlock } from "../frame/HeaderBlock";
import { ScreenFrame } from "../frame/ScreenFrame";
import { SearchBox } from "../frame/SearchBox";
import { reloadPage } from "../platform/page";
import { ArticleEntry } from "./ArticleEntry";
import { ARTICLE_TYPES, drawnArticles, showsLoadMore } from "./articleListState";
import { ReadView } from "./ReadView";
import { useArticleList } from "./useArticleList";
import "./reading.css";

export function ArticleListScreen() {
  const { state, filterList, filterListType, removeSearch, loadMore } = useArticleList();
  // Counts all articles that match the filter, also those not drawn yet, so the title can name
  // more than the list shows until "Load more" is tapped. It is read before ReadView chooses its
  // view, as are the entries below, so filterPost must be an array during loading and after a
  // failure too.
  const count = state.filterPost.length;

  return (
    <ScreenFrame footer={<BottomMenu active="Learn" />}>
      <HeaderBlock
        kind="article"
        title={`${count} Articles`}
        subtitle="All kind of articles related to Vantrel and healthy lifestyle"
      >
        <SearchBox
          value={state.filterValue}
          onChange={filterList}
          onClear={removeSearch}
          label="Search articles"
        />
        <FilterChips chips={ARTICLE_TYPES} value={state.type} onChoose={filterListType} />
      </HeaderBlock>
      <div className="section article-list">
        <ReadView state={state} onUpdate={reloadPage}>
          {drawnArticles(state).map((article, index) => (
            // The index's ids are outside input and need not be unique.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <ArticleEntry key={`${index}:${article.id}`} article={article} />
          ))}
          {showsLoadMore(state) ? (
            <button type="button" className="btn btn-primary btn-block btn-lg" onClick={loadMore}>
              Load more
            </button>
          ) : (
            <p className="text-center small article-count-line">Currently {count} article only</p>
          )}
        </ReadView>
      </div>
    </ScreenFrame>
  );
}
