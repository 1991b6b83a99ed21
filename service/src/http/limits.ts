/** The largest JSON body any operation needs (a sign-up with its child) is a few kilobytes. */
export const maxJsonBytes = 64 * 1024;

/** No operation nests deeper than a handful of levels; deeper bodies are refused unparsed. */
export const maxJsonDepth = 64;

/** Largest photo accepted (5 MiB); the multipart reader stops just past it. */
export const maxPhotoBytes = 5 * 1024 * 1024;
