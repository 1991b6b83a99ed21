import type { RouteObject } from 'react-router';
import { lazyScreen } from './lazy_screen';
import type { ProviderRef } from './providers/graph';
import { sessionControllerProvider } from './providers/session_providers';
import { Paths } from './routes';
import type { StartArea } from './start_area_hint';

// One lazy import per screen module of the signed-in areas and sign-up.
const auth = {
  verify: () => import('../features/auth/verify_page'),
  forgotPassword: () => import('../features/auth/forgot_password_page'),
  staff: () => import('../features/auth/staff_page'),
  consent: () => import('../features/auth/consent_page'),
};
const signUp = () => import('../features/sign_up/sign_up_page');
const family = {
  children: () => import('../features/family/children_page'),
  addChild: () => import('../features/family/add_child_page'),
  joinChild: () => import('../features/family/join_child_page'),
  editChild: () => import('../features/family/edit_child_page'),
};
const parent = {
  home: () => import('../features/parent/home/parent_home_page'),
  classes: () => import('../features/parent/classes/classes_page'),
  joinClass: () => import('../features/parent/classes/join_class_page'),
  progress: () => import('../features/parent/progress/progress_page'),
  sessions: () => import('../features/parent/sessions/sessions_page'),
  sessionDetail: () => import('../features/parent/sessions/session_detail_page'),
};
const shells = {
  parent: () => import('./shells/parent_shell'),
  kid: () => import('./shells/kid_shell'),
};
const settings = {
  settings: () => import('../features/settings/settings_page'),
  twoFactor: () => import('../features/settings/two_factor_page'),
  changePassword: () => import('../features/settings/change_password_page'),
  consentHistory: () => import('../features/settings/consent_history_page'),
  deleteAccount: () => import('../features/settings/delete_account_page'),
};
const practiceSetup = () => import('../features/kid/practice/practice_setup_payload');
const practiceSession = () => import('../features/kid/practice/practice_session_page');
const kid = {
  home: () => import('../features/kid/home/kid_home_page'),
  gate: () => import('../features/kid/parent_gate_page'),
  badges: () => import('../features/kid/badges_page'),
  character: () => import('../features/kid/character_page'),
};
// Screens that read server data: the query cache arrives with them, not with the first screen.
const serverData = () => import('./providers/query_scope');
const parentHomePrefetch = () => import('./providers/queries/parent_home_prefetch');

type Read = ProviderRef['read'];

/** The modules each area opens with, loaded while the session check is on its way. */
export const startAreas: Readonly<Record<StartArea, () => Promise<unknown>>> = {
  parent: () => Promise.all([serverData(), shells.parent(), parent.home()]),
  kid: () => Promise.all([serverData(), shells.kid(), kid.home()]),
};

/**
 * The routes of the screens that read server data, under the guard beside the signed-out
 * screens. Tab pages sit inside their shell; the other pages of an area cover the shell and
 * its tab bar. `read` gives the graph to the loaders that start a screen's data early.
 */
export const areaRoutesFor = (read: Read): RouteObject[] => [
  { path: Paths.signInVerify, lazy: lazyScreen(auth.verify, 'VerifyPage') },
  { path: Paths.forgotPassword, lazy: lazyScreen(auth.forgotPassword, 'ForgotPasswordPage') },
  { path: Paths.staff, lazy: lazyScreen(auth.staff, 'StaffPage') },
  {
    lazy: lazyScreen(serverData, 'ServerDataOutlet'),
    children: [
      { path: Paths.signUp, lazy: lazyScreen(signUp, 'SignUpPage') },
      { path: Paths.consent, lazy: lazyScreen(auth.consent, 'ConsentPage') },
      {
        lazy: lazyScreen(shells.parent, 'ParentShell'),
        children: [
          {
            path: Paths.home,
            // Starts the home's data beside its files; the screen does not wait for it. A start
            // that is still restoring the session has done so already (`openStartArea`).
            loader: () => {
              if (read(sessionControllerProvider).state.kind === 'restoring') return null;
              void parentHomePrefetch()
                .then(({ prefetchParentHome }) => prefetchParentHome(read))
                .catch(() => undefined);
              return null;
            },
            shouldRevalidate: () => false,
            lazy: lazyScreen(parent.home, 'ParentHomePage'),
          },
          { path: Paths.progress, lazy: lazyScreen(parent.progress, 'ProgressPage') },
          { path: Paths.classes, lazy: lazyScreen(parent.classes, 'ClassesPage') },
          { path: Paths.settings, lazy: lazyScreen(settings.settings, 'SettingsPage') },
        ],
      },
      { path: Paths.sessions, lazy: lazyScreen(parent.sessions, 'SessionsPage') },
      {
        path: `${Paths.sessions}/:sessionId`,
        lazy: lazyScreen(parent.sessionDetail, 'SessionDetailPage'),
      },
      { path: Paths.joinClass, lazy: lazyScreen(parent.joinClass, 'JoinClassPage') },
      { path: Paths.children, lazy: lazyScreen(family.children, 'ChildrenPage') },
      { path: Paths.addChild, lazy: lazyScreen(family.addChild, 'AddChildPage') },
      { path: Paths.joinChild, lazy: lazyScreen(family.joinChild, 'JoinChildPage') },
      {
        path: `${Paths.children}/:childId`,
        lazy: lazyScreen(family.editChild, 'EditChildPage'),
      },
      { path: Paths.twoFactor, lazy: lazyScreen(settings.twoFactor, 'TwoFactorPage') },
      {
        path: Paths.changePassword,
        lazy: lazyScreen(settings.changePassword, 'ChangePasswordPage'),
      },
      {
        path: Paths.consentHistory,
        lazy: lazyScreen(settings.consentHistory, 'ConsentHistoryPage'),
      },
      {
        path: Paths.deleteAccount,
        lazy: lazyScreen(settings.deleteAccount, 'DeleteAccountPage'),
      },
      {
        lazy: lazyScreen(shells.kid, 'KidShell'),
        children: [
          { path: Paths.kid, lazy: lazyScreen(kid.home, 'KidHomePage') },
          { path: Paths.kidPractice, lazy: lazyScreen(practiceSetup, 'PracticeSetupRoute') },
          { path: Paths.kidCharacter, lazy: lazyScreen(kid.character, 'CharacterPage') },
          { path: Paths.kidBadges, lazy: lazyScreen(kid.badges, 'BadgesPage') },
        ],
      },
      { path: Paths.kidSession, lazy: lazyScreen(practiceSession, 'PracticeSessionPage') },
      { path: Paths.kidGate, lazy: lazyScreen(kid.gate, 'ParentGatePage') },
    ],
  },
];
