/*
 * Puts the router and the update prompt under the current language's texts and the feedback layer,
 * and keeps the document's own attributes in step with that language. The pathname is read from
 * the router's store, because the prompt sits beside RouterProvider and so outside its context.
 */
import { type ReactNode, useLayoutEffect, useSyncExternalStore } from 'react';
import { RouterProvider } from 'react-router';
import { FeedbackProvider } from '../core/async_view';
import { L10nProvider } from '../core/l10n';
import { TextFlow } from '../domain/shared';
import { loadedAppLocalizations } from '../l10n/catalogue_loader';
import { viteAppFiles } from '../platform/web/vite_build_settings';
import { linkWebManifest } from '../platform/web/web_manifest_link';
import { forgetPersonProvider } from './providers/forget_person_provider';
import { useProvider } from './providers/graph';
import { currentLanguageProvider } from './providers/locale_providers';
import { routerProvider } from './router';
import { UpdatePrompt } from './update_prompt';

/** The root view: the router in the current language, direction and texts follow it at once. */
export function VeximaApp(): ReactNode {
  const language = useProvider(currentLanguageProvider);
  const router = useProvider(routerProvider);
  // The result is not used; the call itself is what ties this provider to the root view.
  useProvider(forgetPersonProvider);
  const pathname = useSyncExternalStore(router.subscribe, () => router.state.location.pathname);

  // A layout effect runs before the browser paints, so a switch between left-to-right and
  // right-to-left shows no frame in the old direction.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = language.code;
    root.dir = language.flow === TextFlow.rtl ? 'rtl' : 'ltr';
    document.title = loadedAppLocalizations(language.code).appTitle;
    linkWebManifest(document, viteAppFiles().base, language.code);
  }, [language]);

  return (
    <L10nProvider language={language}>
      <FeedbackProvider>
        <RouterProvider router={router} />
        <UpdatePrompt pathname={pathname} />
      </FeedbackProvider>
    </L10nProvider>
  );
}
