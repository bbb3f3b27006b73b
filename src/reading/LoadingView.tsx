/** Stands in the list area while a read runs; the header block above stays usable. */
export function LoadingView() {
  return (
    <div className="article-loader" role="status">
      <span className="spinner-grow spinner-grow-sm" aria-hidden="true" />
      <span>Loading..</span>
    </div>
  );
}
