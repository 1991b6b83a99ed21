import type { ReactNode } from 'react';
import { createBrowserRouter, type RouteObject } from 'react-router';
import { rebuiltPerOperation } from './practice_setup_payload';
import { provider } from './providers/graph';
import { RouterGuard, UnknownLocation } from './router_guard';
import { Paths } from './routes';

type Screen = () => Promise<{ Component: () => ReactNode }>;

// One lazy import per screen: a screen's own module replaces its placeholder here.
const placeholders = () => import('../features/shared/placeholder_screens');
const splashPage: Screen = () =>
  import('../features/welcome/splash_page').then((m) => ({ Component: m.SplashPage }));
const welcomePage: Screen = () =>
  import('../features/welcome/welcome_page').then((m) => ({ Component: m.WelcomePage }));
const signUpPage: Screen = () => placeholders().then((m) => ({ Component: m.SignUpPage }));
const signInPage: Screen = () =>
  import('../features/auth/sign_in_page').then((m) => ({ Component: m.SignInPage }));
const verifyPage: Screen = () =>
  import('../features/auth/verify_page').then((m) => ({ Component: m.VerifyPage }));
const forgotPasswordPage: Screen = () =>
  import('../features/auth/forgot_password_page').then((m) => ({
    Component: m.ForgotPasswordPage,
  }));
const consentPage: Screen = () =>
  import('../features/auth/consent_page').then((m) => ({ Component: m.ConsentPage }));
const staffPage: Screen = () =>
  import('../features/auth/staff_page').then((m) => ({ Component: m.StaffPage }));

const parentShell: Screen = () =>
  import('./shells/parent_shell').then((m) => ({ Component: m.ParentShell }));
const parentHomePage: Screen = () =>
  import('../features/parent/parent_home_stand_in').then((m) => ({ Component: m.ParentHomePage }));
const progressPage: Screen = () => placeholders().then((m) => ({ Component: m.ProgressPage }));
const sessionsPage: Screen = () => placeholders().then((m) => ({ Component: m.SessionsPage }));
const sessionDetailPage: Screen = () =>
  placeholders().then((m) => ({ Component: m.SessionDetailPage }));
const classesPage: Screen = () => placeholders().then((m) => ({ Component: m.ClassesPage }));
const joinClassPage: Screen = () => placeholders().then((m) => ({ Component: m.JoinClassPage }));
const settingsPage: Screen = () => placeholders().then((m) => ({ Component: m.SettingsPage }));
const childrenPage: Screen = () => placeholders().then((m) => ({ Component: m.ChildrenPage }));
const addChildPage: Screen = () => placeholders().then((m) => ({ Component: m.AddChildPage }));
const joinChildPage: Screen = () => placeholders().then((m) => ({ Component: m.JoinChildPage }));
const editChildPage: Screen = () => placeholders().then((m) => ({ Component: m.EditChildPage }));
const twoFactorPage: Screen = () => placeholders().then((m) => ({ Component: m.TwoFactorPage }));
const changePasswordPage: Screen = () =>
  placeholders().then((m) => ({ Component: m.ChangePasswordPage }));
const consentHistoryPage: Screen = () =>
  placeholders().then((m) => ({ Component: m.ConsentHistoryPage }));
const deleteAccountPage: Screen = () =>
  placeholders().then((m) => ({ Component: m.DeleteAccountPage }));

const kidShell: Screen = () =>
  import('./shells/kid_shell').then((m) => ({ Component: m.KidShell }));
const kidHomePage: Screen = () =>
  import('../features/kid/kid_home_stand_in').then((m) => ({ Component: m.KidHomePage }));
const practiceSessionPage: Screen = () =>
  placeholders().then((m) => ({ Component: m.PracticeSessionPage }));
const parentGatePage: Screen = () =>
  import('../features/kid/parent_gate_page').then((m) => ({ Component: m.ParentGatePage }));
const practiceSetupPage: Screen = () =>
  placeholders().then((m) => ({ Component: rebuiltPerOperation(m.PracticeSetupPage) }));
const characterPage: Screen = () => placeholders().then((m) => ({ Component: m.CharacterPage }));
const badgesPage: Screen = () =>
  import('../features/kid/badges_page').then((m) => ({ Component: m.BadgesPage }));

// Screens that read server data: the query cache arrives with them, not with the first screen.
const serverDataArea: Screen = () =>
  import('./providers/query_scope').then((m) => ({ Component: m.ServerDataOutlet }));

/**
 * Every route of the app under the one guard. Tab pages sit inside their shell; the other
 * pages of an area cover the shell and its tab bar.
 */
export const appRoutes: RouteObject[] = [
  {
    Component: RouterGuard,
    HydrateFallback: () => null,
    children: [
      { path: Paths.splash, lazy: splashPage },
      { path: Paths.welcome, lazy: welcomePage },
      { path: Paths.signUp, lazy: signUpPage },
      { path: Paths.signIn, lazy: signInPage },
      { path: Paths.signInVerify, lazy: verifyPage },
      { path: Paths.forgotPassword, lazy: forgotPasswordPage },
      { path: Paths.staff, lazy: staffPage },
      {
        lazy: serverDataArea,
        children: [
          { path: Paths.consent, lazy: consentPage },
          {
            lazy: parentShell,
            children: [
              { path: Paths.home, lazy: parentHomePage },
              { path: Paths.progress, lazy: progressPage },
              { path: Paths.classes, lazy: classesPage },
              { path: Paths.settings, lazy: settingsPage },
            ],
          },
          { path: Paths.sessions, lazy: sessionsPage },
          { path: `${Paths.sessions}/:sessionId`, lazy: sessionDetailPage },
          { path: Paths.joinClass, lazy: joinClassPage },
          { path: Paths.children, lazy: childrenPage },
          { path: Paths.addChild, lazy: addChildPage },
          { path: Paths.joinChild, lazy: joinChildPage },
          { path: `${Paths.children}/:childId`, lazy: editChildPage },
          { path: Paths.twoFactor, lazy: twoFactorPage },
          { path: Paths.changePassword, lazy: changePasswordPage },
          { path: Paths.consentHistory, lazy: consentHistoryPage },
          { path: Paths.deleteAccount, lazy: deleteAccountPage },
          {
            lazy: kidShell,
            children: [
              { path: Paths.kid, lazy: kidHomePage },
              { path: Paths.kidPractice, lazy: practiceSetupPage },
              { path: Paths.kidCharacter, lazy: characterPage },
              { path: Paths.kidBadges, lazy: badgesPage },
            ],
          },
          { path: Paths.kidSession, lazy: practiceSessionPage },
          { path: Paths.kidGate, lazy: parentGatePage },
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
