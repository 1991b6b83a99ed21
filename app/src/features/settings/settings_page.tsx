/*
 * Draws the settings tab for the signed-in adult and turns taps into a sheet over the page, a move
 * to another route, an external address or a sign-out. SettingsPage checks that there is a user
 * and hands it to SettingsList, which takes everything else from providers and queries. Language
 * and reminder state are subscribed to through their controllers, so a change made in a sheet
 * comes back as new trailing text in the matching row. The sheets share one state value, and
 * language changes and sign-out both run through the guarded wrapper.
 */
import {
  chevronForwardIcon,
  deleteIcon,
  descriptionIcon,
  groupIcon,
  historyIcon,
  IconTile,
  languageIcon,
  lockIcon,
  logoutIcon,
  mailIcon,
  notificationsIcon,
  PageScaffold,
  passwordIcon,
  privacyTipIcon,
  Readable,
  VxCard,
  VxIcon,
  VxListGroup,
  VxListRow,
} from '@vexima/ui';
import { type ReactNode, useState } from 'react';
import { useNavigate } from 'react-router';
import { appVersionProvider } from '../../app/providers/fixed_values';
import { useProvider } from '../../app/providers/graph';
import { localeControllerProvider } from '../../app/providers/locale_providers';
import { webPageOpenerProvider } from '../../app/providers/platform_providers';
import { useAppConfig } from '../../app/providers/queries/app_config_queries';
import { useChildren } from '../../app/providers/queries/family_queries';
import { reminderControllerProvider } from '../../app/providers/reminder_providers';
import {
  currentUserProvider,
  sessionControllerProvider,
} from '../../app/providers/session_providers';
import { Paths } from '../../app/routes';
import { useFeedback, useGuarded } from '../../core/async_view';
import { useControllerState } from '../../core/controller';
import { useFormats, useL10n } from '../../core/l10n';
import type { ReminderState } from '../../core/reminder_controller';
import { LegalDocumentKind } from '../../domain/core';
import type { AdultUser } from '../../domain/identity';
import type { AppLanguage } from '../../domain/shared';
import type { AppLocalizations } from '../../l10n/catalogue';
import { documentAddress } from '../shared/document_address';
import { LanguageSheet } from './language_sheet';
import { ProfileSheet } from './profile_sheet';
import { ReminderSheet } from './reminder_sheet';
import styles from './settings.module.css';

/**
 * Names the sheet that is open, with null for none. One value instead of a flag per sheet means
 * two can't be open together. A new sheet needs a name here and a matching open check at the end
 * of SettingsList.
 */
type OpenSheet = 'profile' | 'language' | 'reminder' | null;

/** The reminder row's trailing text; nothing while the time is not known. */
function reminderSummary(
  l10n: AppLocalizations,
  timeOfDay: (minutes: number) => string,
  available: boolean,
  state: ReminderState,
): string | undefined {
  // Availability is checked before the state, so where reminders are unavailable the row shows
  // this hint whatever the controller's state is.
  if (!available) return l10n.reminderPhoneAppOnly;
  // Minutes are read only from the ready state. Any other kind leaves the row without trailing
  // text, rather than claiming the reminder is off.
  if (state.kind !== 'ready') return undefined;
  // Only null means off. The strict comparison matters because 0 is a number of minutes too: a
  // truthiness check would show it as off, while here it goes to timeOfDay.
  return state.minutes === null ? l10n.settingsOff : timeOfDay(state.minutes);
}

/** The parent's settings tab: profile, preferences, security, support and the account. */
export function SettingsPage(): ReactNode {
  // The null check sits in this outer component so that SettingsList can take a non-null user and
  // call its hooks unconditionally. When the user becomes null while the tab is on screen,
  // SettingsList unmounts and its open-sheet state goes with it.
  const user = useProvider(currentUserProvider);
  return user === null ? null : <SettingsList user={user} />;
}

function SettingsList({ user }: { user: AdultUser }): ReactNode {
  const l10n = useL10n();
  const formats = useFormats();
  const navigate = useNavigate();
  const feedback = useFeedback();
  const guarded = useGuarded();
  const session = useProvider(sessionControllerProvider);
  const locale = useProvider(localeControllerProvider);
  // The same value feeds the language row and the current choice in LanguageSheet, so the two
  // can't disagree.
  const language = useControllerState(locale);
  const reminder = useProvider(reminderControllerProvider);
  // This subscription redraws the reminder row after a change. ReminderSheet receives the
  // controller itself, so the row and the sheet work on the same instance.
  const reminderState = useControllerState(reminder);
  const version = useProvider(appVersionProvider);
  const opener = useProvider(webPageOpenerProvider);
  const config = useAppConfig();
  // Until the list is loaded, data is undefined and the row shows no count. An empty array is
  // truthy, so a loaded list without children still shows "0".
  const children = useChildren();
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const close = () => setSheet(null);

  // The sheet closes at once, without waiting for the change to finish. The row and the sheet's
  // current choice follow the controller's state, not the tapped value.
  const chooseLanguage = (chosen: AppLanguage) => {
    close();
    void guarded(() => locale.change(chosen, true));
  };

  const signOut = async () => {
    // The session is left alone until the dialog is answered, and a declined dialog ends the
    // function with nothing changed.
    const confirmed = await feedback.confirm({
      title: l10n.signOut,
      message: l10n.settingsSignOutConfirm,
      confirmLabel: l10n.signOut,
    });
    if (confirmed) await guarded(() => session.signOut());
  };

  // The fallback is the same value the contact row is compared with, so the row is left out both
  // before the configuration has arrived and when it carries no address. That check also keeps the
  // mailto address from being built without a recipient.
  const supportEmail = config.data?.supportEmail ?? '';
  /** Without the configuration, or with an address that may not be opened, nothing opens. */
  const openDocument = (kind: LegalDocumentKind) => {
    // A missing configuration and a kind without a document both reach documentAddress as
    // undefined, so one check on its result covers them as well as a refused address.
    const address = documentAddress(config.data?.legalDocuments.get(kind));
    if (address) opener.open(address);
  };

  // The sheets stay mounted beside the list and are shown through their open flag, so each closes
  // by the same route: close sets the shared value back to null.
  return (
    <PageScaffold>
      <Readable>
        <div className={styles.list}>
          <h1 className={styles.heading}>{l10n.navSettings}</h1>
          <VxCard padding={14} onClick={() => setSheet('profile')}>
            <div className={styles.profile}>
              <IconTile size={52} radius={16} text={user.initial} />
              <div className={styles.profileText}>
                <span className={styles.profileName}>{user.fullName}</span>
                <span className={styles.profileEmail} dir="ltr">
                  {user.email}
                </span>
              </div>
              <VxIcon icon={chevronForwardIcon} size={20} className={styles.chevron} />
            </div>
          </VxCard>

          <VxListGroup heading={l10n.settingsPreferences}>
            <VxListRow
              key="language"
              icon={languageIcon}
              title={l10n.settingsLanguage}
              trailingText={language.nativeName}
              chevron
              onClick={() => setSheet('language')}
            />
            <VxListRow
              key="reminder"
              icon={notificationsIcon}
              title={l10n.reminderTitle}
              trailingText={reminderSummary(
                l10n,
                (minutes) => formats.timeOfDay(minutes),
                reminder.available,
                reminderState,
              )}
              chevron
              onClick={() => setSheet('reminder')}
            />
            <VxListRow
              key="children"
              icon={groupIcon}
              title={l10n.childrenTitle}
              trailingText={children.data && String(children.data.length)}
              chevron
              onClick={() => navigate(Paths.children)}
            />
          </VxListGroup>

          <VxListGroup heading={l10n.securityTitle}>
            <VxListRow
              key="two-factor"
              icon={lockIcon}
              title={l10n.twoFactorTitle}
              trailingText={user.mfaEnabled ? l10n.settingsOn : l10n.settingsOff}
              chevron
              onClick={() => navigate(Paths.twoFactor)}
            />
            <VxListRow
              key="password"
              icon={passwordIcon}
              title={l10n.securityChangePassword}
              chevron
              onClick={() => navigate(Paths.changePassword)}
            />
            <VxListRow
              key="consents"
              icon={historyIcon}
              title={l10n.consentHistoryTitle}
              chevron
              onClick={() => navigate(Paths.consentHistory)}
            />
          </VxListGroup>

          <VxListGroup heading={l10n.settingsSupport}>
            <VxListRow
              key="privacy"
              icon={privacyTipIcon}
              title={l10n.documentPrivacy}
              chevron
              onClick={() => openDocument(LegalDocumentKind.privacyPolicy)}
            />
            <VxListRow
              key="terms"
              icon={descriptionIcon}
              title={l10n.documentTerms}
              chevron
              onClick={() => openDocument(LegalDocumentKind.termsOfService)}
            />
            {supportEmail !== '' && (
              <VxListRow
                key="contact"
                icon={mailIcon}
                title={l10n.settingsContactUs}
                trailingText={supportEmail}
                chevron
                onClick={() => opener.open(new URL(`mailto:${supportEmail}`))}
              />
            )}
          </VxListGroup>

          <VxListGroup>
            <VxListRow
              key="sign-out"
              icon={logoutIcon}
              title={l10n.signOut}
              onClick={() => void signOut()}
            />
          </VxListGroup>

          <button
            type="button"
            className={styles.deleteAccount}
            onClick={() => navigate(Paths.deleteAccount)}
          >
            <VxIcon icon={deleteIcon} size={20} />
            {l10n.deleteAccountTitle}
          </button>
          <p className={styles.version}>{l10n.settingsVersion(version)}</p>
        </div>
      </Readable>
      <ProfileSheet open={sheet === 'profile'} user={user} onClose={close} />
      <LanguageSheet
        open={sheet === 'language'}
        current={language}
        onChoose={chooseLanguage}
        onClose={close}
      />
      <ReminderSheet open={sheet === 'reminder'} reminder={reminder} onClose={close} />
    </PageScaffold>
  );
}
