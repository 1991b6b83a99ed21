import type { WebPageOpener } from '../web_page_opener';

/** A new tab that cannot reach back into the app. */
export const browserWebPageOpener: WebPageOpener = {
  open(address) {
    window.open(address.href, '_blank', 'noopener,noreferrer');
  },
};
