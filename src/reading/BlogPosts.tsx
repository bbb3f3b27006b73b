import type { MouseEvent } from "react";
import type { BlogPost } from "./dailyWorkoutsState";
import { SanitizedHtml } from "./SanitizedHtml";

type BlogPostsProps = {
  posts: readonly BlogPost[];
  onVideo: (video: { name: string; url: string }) => void;
};

/**
 * The posts, one card each. One listener on the list takes over the links of every post's
 * content (also a tap on a picture or emphasis inside a link): they open the video dialog
 * instead of leaving the app. Links in a post's title do nothing, also from the keyboard.
 */
export function BlogPosts({ posts, onVideo }: BlogPostsProps) {
  const takeOverLinks = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest("a");
    if (!link || !event.currentTarget.contains(link)) return;
    if (link.closest(".entry-title")) {
      event.preventDefault();
      return;
    }
    if (!link.closest(".entry-content")) return;
    event.preventDefault();
    onVideo({ name: link.innerHTML, url: link.getAttribute("href") ?? "" });
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are the keyboard's targets; their clicks arrive here.
    // biome-ignore lint/a11y/noStaticElementInteractions: this only catches the clicks of the links inside.
    <div className="blog-posts" onClick={takeOverLinks}>
      {posts.map((post, index) => (
        // Posts have no id of their own; a list only grows at its end or starts again.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div className="card blog-post" key={index}>
          <SanitizedHtml className="card-body" html={post} />
        </div>
      ))}
    </div>
  );
}
