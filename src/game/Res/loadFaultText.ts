/** What the player is told when content the game needs did not arrive. */
export const LOAD_FAULT_TEXT = 'Something did not load. Check the connection and try again.';
/** Its button, which loads the page again. */
export const LOAD_FAULT_RETRY = 'Try again';
