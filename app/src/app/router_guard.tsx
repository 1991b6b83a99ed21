import { type ReactNode, useState } from 'react';
import { Navigate, Outlet, useLocation } from 'react-router';
import { useProvider } from './providers/graph';
import { sessionProvider } from './providers/session_providers';
import { RedirectChain } from './redirect_chain';
import { resumeAfterSplash, splashStateFor } from './resume_after_splash';
import { payloadRedirect } from './router_payloads';
import { redirectFor } from './router_redirect';
import { Paths } from './routes';
import { useFocusOnScreenChange } from './screen_focus';

/**
 * The one place that decides where the user may be. It runs again on every session change,
 * so screens never navigate after signing in or out or changing child mode.
 */
export function RouterGuard(): ReactNode {
  const session = useProvider(sessionProvider);
  const location = useLocation();
  const [chain] = useState(() => new RedirectChain());
  const [splash] = useState(() => ({ shown: false }));
  useFocusOnScreenChange();
  const target = redirectFor(session, location.pathname) ?? payloadRedirect(location);
  if (target === null) {
    chain.arrived();
    if (location.pathname === Paths.splash) splash.shown = true;
    return <Outlet />;
  }
  if (!chain.mayRedirect(location.key)) {
    console.error(`Too many redirects, stopped at ${location.pathname}`);
    return null;
  }
  if (target === Paths.splash) {
    // The splash remembers what the page load asked for.
    return <Navigate to={target} state={splashStateFor(location)} replace />;
  }
  const leavingSplash = location.pathname === Paths.splash;
  const resumed = leavingSplash ? resumeAfterSplash(session, location.state) : null;
  const next = resumed ? (
    <Navigate to={resumed} state={resumed.state} replace />
  ) : (
    <Navigate to={target} replace />
  );
  // A splash on screen stays until the next screen's files have arrived, so no blank frame
  // shows between the two; a session known before the first frame skips the splash.
  return leavingSplash && splash.shown ? (
    <>
      <Outlet />
      {next}
    </>
  ) : (
    next
  );
}

/** A location no route knows: the session's own start. */
export function UnknownLocation(): ReactNode {
  const session = useProvider(sessionProvider);
  return <Navigate to={redirectFor(session, '/') ?? Paths.splash} replace />;
}
