/** Shows a web page outside the app: a new browser tab on the web, a browser view on a phone. */
export interface WebPageOpener {
  open(address: URL): void;
}
