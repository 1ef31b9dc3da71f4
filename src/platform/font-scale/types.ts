/** The reader's text size as a factor of the normal size (1 at the platform's default). */
export type UseFontScale = () => number;
