import { PlaceholderPage } from './placeholder_page';

// Title-only stand-ins, one per screen still to come; each route's lazy import names one.
export const SettingsPage = () => <PlaceholderPage title={(l10n) => l10n.navSettings} />;
export const TwoFactorPage = () => <PlaceholderPage title={(l10n) => l10n.twoFactorTitle} />;
export const ChangePasswordPage = () => (
  <PlaceholderPage title={(l10n) => l10n.securityChangePassword} />
);
export const ConsentHistoryPage = () => (
  <PlaceholderPage title={(l10n) => l10n.consentHistoryTitle} />
);
export const DeleteAccountPage = () => (
  <PlaceholderPage title={(l10n) => l10n.deleteAccountTitle} />
);
