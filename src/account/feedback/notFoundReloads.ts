/** How often a survey page that answers 404 is asked for again before the survey gives up. */
export const NOT_FOUND_RELOADS = 3;

/** The wait before the given reload (0 for the first): 1 s, then twice as long each time. */
export const notFoundReloadDelayMs = (reload: number) => 1000 * 2 ** reload;
