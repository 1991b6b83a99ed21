import type { StateError } from './environment';

/**
 * A build that cannot run where it is served (a release build over http, say) stops before any
 * screen; the page says why instead of staying blank.
 */
export function showConfigurationFault(container: Element, fault: StateError): void {
  const notice = container.ownerDocument.createElement('p');
  notice.setAttribute('role', 'alert');
  notice.dir = 'ltr';
  notice.style.cssText = 'margin:24px;font:16px/1.5 system-ui,sans-serif';
  notice.textContent = fault.message;
  container.replaceChildren(notice);
}
