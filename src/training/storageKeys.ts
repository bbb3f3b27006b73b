/** How many times the home screen was built: the user's own count. */
export const VISIT_COUNTER_KEY = "onLoadCounter";
