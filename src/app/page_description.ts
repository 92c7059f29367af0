/** The page's description for search results: the web only (a phone app has no page). */
export function followTitleWithDescription(): void {}
