/** The one failure of the URL openers: no browser could take the address. */
export const FAILED_TO_OPEN = 'Failed to open URL';
