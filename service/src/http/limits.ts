/** Largest photo accepted (5 MiB); the multipart reader stops just past it. */
export const maxPhotoBytes = 5 * 1024 * 1024;
