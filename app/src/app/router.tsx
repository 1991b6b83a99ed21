import { createBrowserRouter, type RouteObject, redirect } from 'react-router';
import { lazyScreen } from './lazy_screen';
import { provider } from './providers/graph';
import { RouterGuard, UnknownLocation } from './router_guard';
import { Paths } from './routes';

// One lazy import per screen module: a screen's own module replaces its placeholder here.
const placeholders = () => import('../features/shared/placeholder_screens');
const welcome = {
  splash: () => import('../features/welcome/splash_page'),
  welcome: () => import('../features/welcome/welcome_page'),
};
const auth = {
  signIn: () => import('../features/auth/sign_in_page'),
  verify: () => import('../features/auth/verify_page'),
  forgotPassword: () => import('../features/auth/forgot_password_page'),
  consent: () => import('../features/auth/consent_page'),
  staff: () => import('../features/auth/staff_page'),
};
const signUp = () => import('../features/sign_up/sign_up_page');
const family = {
  children: () => import('../features/family/children_page'),
  addChild: () => import('../features/family/add_child_page'),
  joinChild: () => import('../features/family/join_child_page'),
  editChild: () => import('../features/family/edit_child_page'),
};
const shells = {
  parent: () => import('./shells/parent_shell'),
  kid: () => import('./shells/kid_shell'),
};
const practiceSetup = () => import('../features/kid/practice/practice_setup_payload');
const practiceSession = () => import('../features/kid/practice/practice_session_page');
const kid = {
  homeStandIn: () => import('../features/kid/kid_home_stand_in'),
  gate: () => import('../features/kid/parent_gate_page'),
  badges: () => import('../features/kid/badges_page'),
};
const parent = { homeStandIn: () => import('../features/parent/parent_home_stand_in') };
// Screens that read server data: the query cache arrives with them, not with the first screen.
const serverData = () => import('./providers/query_scope');

/**
 * Every route of the app under the one guard. Tab pages sit inside their shell; the other
 * pages of an area cover the shell and its tab bar.
 */
export const appRoutes: RouteObject[] = [
  {
    Component: RouterGuard,
    HydrateFallback: () => null,
    children: [
      // Every start begins on the splash screen: "/" goes there before anything renders.
      { index: true, loader: () => redirect(Paths.splash) },
      { path: Paths.splash, lazy: lazyScreen(welcome.splash, 'SplashPage') },
      { path: Paths.welcome, lazy: lazyScreen(welcome.welcome, 'WelcomePage') },
      { path: Paths.signIn, lazy: lazyScreen(auth.signIn, 'SignInPage') },
      { path: Paths.signInVerify, lazy: lazyScreen(auth.verify, 'VerifyPage') },
      {
        path: Paths.forgotPassword,
        lazy: lazyScreen(auth.forgotPassword, 'ForgotPasswordPage'),
      },
      { path: Paths.staff, lazy: lazyScreen(auth.staff, 'StaffPage') },
      {
        lazy: lazyScreen(serverData, 'ServerDataOutlet'),
        children: [
          { path: Paths.signUp, lazy: lazyScreen(signUp, 'SignUpPage') },
          { path: Paths.consent, lazy: lazyScreen(auth.consent, 'ConsentPage') },
          {
            lazy: lazyScreen(shells.parent, 'ParentShell'),
            children: [
              { path: Paths.home, lazy: lazyScreen(parent.homeStandIn, 'ParentHomePage') },
              { path: Paths.progress, lazy: lazyScreen(placeholders, 'ProgressPage') },
              { path: Paths.classes, lazy: lazyScreen(placeholders, 'ClassesPage') },
              { path: Paths.settings, lazy: lazyScreen(placeholders, 'SettingsPage') },
            ],
          },
          { path: Paths.sessions, lazy: lazyScreen(placeholders, 'SessionsPage') },
          {
            path: `${Paths.sessions}/:sessionId`,
            lazy: lazyScreen(placeholders, 'SessionDetailPage'),
          },
          { path: Paths.joinClass, lazy: lazyScreen(placeholders, 'JoinClassPage') },
          { path: Paths.children, lazy: lazyScreen(family.children, 'ChildrenPage') },
          { path: Paths.addChild, lazy: lazyScreen(family.addChild, 'AddChildPage') },
          { path: Paths.joinChild, lazy: lazyScreen(family.joinChild, 'JoinChildPage') },
          {
            path: `${Paths.children}/:childId`,
            lazy: lazyScreen(family.editChild, 'EditChildPage'),
          },
          { path: Paths.twoFactor, lazy: lazyScreen(placeholders, 'TwoFactorPage') },
          { path: Paths.changePassword, lazy: lazyScreen(placeholders, 'ChangePasswordPage') },
          { path: Paths.consentHistory, lazy: lazyScreen(placeholders, 'ConsentHistoryPage') },
          { path: Paths.deleteAccount, lazy: lazyScreen(placeholders, 'DeleteAccountPage') },
          {
            lazy: lazyScreen(shells.kid, 'KidShell'),
            children: [
              { path: Paths.kid, lazy: lazyScreen(kid.homeStandIn, 'KidHomePage') },
              { path: Paths.kidPractice, lazy: lazyScreen(practiceSetup, 'PracticeSetupRoute') },
              { path: Paths.kidCharacter, lazy: lazyScreen(placeholders, 'CharacterPage') },
              { path: Paths.kidBadges, lazy: lazyScreen(kid.badges, 'BadgesPage') },
            ],
          },
          { path: Paths.kidSession, lazy: lazyScreen(practiceSession, 'PracticeSessionPage') },
          { path: Paths.kidGate, lazy: lazyScreen(kid.gate, 'ParentGatePage') },
        ],
      },
      { path: '*', Component: UnknownLocation },
    ],
  },
];

/** Built once; disposing it stops its history listener. */
export const routerProvider = provider((ref) => {
  const router = createBrowserRouter(appRoutes);
  ref.onDispose(() => router.dispose());
  return router;
}, 'routerProvider');
