/** The theme flag, "true" or "false": the user's own choice. */
export const THEME_KEY = "theme";
