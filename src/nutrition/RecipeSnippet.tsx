/** An `Ingredients` or `Steps` snippet of a recipe, shown as markup. */
export function RecipeSnippet({ html, className }: { html: string; className: string }) {
  // Safe unsanitised: the snippets are the app's own recipe records, built in and never fetched.
  return <div className={className} dangerouslySetInnerHTML={{ __html: html }} />;
}
