import type { BlogPost } from "./dailyWorkoutsState";
import { openOutsideLink, SanitizedHtml } from "./SanitizedHtml";

type BlogPostsProps = {
  posts: readonly BlogPost[];
  onVideo: (video: { name: string; url: string }) => void;
};

/**
 * The posts, one card each. A link in a post's content opens the video dialog instead of leaving
 * the app; a link in a post's title does nothing; any other link of a post opens in the in-app
 * browser when it is an absolute web address, and otherwise does nothing.
 */
export function BlogPosts({ posts, onVideo }: BlogPostsProps) {
  const onLink = (link: Element) => {
    if (link.closest(".entry-title")) return;
    if (link.closest(".entry-content")) {
      onVideo({ name: link.innerHTML, url: link.getAttribute("href") ?? "" });
      return;
    }
    openOutsideLink(link);
  };

  return (
    <div className="blog-posts">
      {posts.map((post, index) => (
        // Posts have no id of their own; a list only grows at its end or starts again.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div className="card blog-post" key={index}>
          <SanitizedHtml className="card-body" html={post} onLink={onLink} />
        </div>
      ))}
    </div>
  );
}
