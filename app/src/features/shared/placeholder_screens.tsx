import { PlaceholderPage } from './placeholder_page';

// Title-only stand-ins, one per screen still to come; each route's lazy import names one.
export const ProgressPage = () => <PlaceholderPage title={(l10n) => l10n.navProgress} />;
export const SessionsPage = () => <PlaceholderPage title={(l10n) => l10n.progressSessionHistory} />;
export const SessionDetailPage = () => (
  <PlaceholderPage title={(l10n) => l10n.sessionDetailsTitle} />
);
export const ClassesPage = () => <PlaceholderPage title={(l10n) => l10n.navClasses} />;
export const JoinClassPage = () => <PlaceholderPage title={(l10n) => l10n.classesJoin} />;
