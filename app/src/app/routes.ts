/** Every path of the app, and the few helpers that build or test paths. */
export const Paths = {
  splash: '/splash',
  welcome: '/welcome',
  signUp: '/sign-up',
  signIn: '/sign-in',
  signInVerify: '/sign-in/verify',
  forgotPassword: '/forgot-password',
  consent: '/consent',
  staff: '/staff',
  home: '/home',
  progress: '/progress',
  sessions: '/progress/sessions',
  classes: '/classes',
  joinClass: '/classes/join',
  settings: '/settings',
  children: '/settings/children',
  addChild: '/settings/children/add',
  joinChild: '/settings/children/join',
  twoFactor: '/settings/security/two-factor',
  changePassword: '/settings/security/password',
  consentHistory: '/settings/security/consents',
  deleteAccount: '/settings/security/delete',
  kid: '/kid',
  kidSession: '/kid/session',
  kidGate: '/kid/gate',
  kidPractice: '/kid/practice',
  kidCharacter: '/kid/character',
  kidBadges: '/kid/badges',
} as const;

export type AppPath = (typeof Paths)[keyof typeof Paths];

/** The query parameter of a session detail that names the child. */
export const sessionDetailChildParam = 'child';

function isUnder(location: string, root: string): boolean {
  return location === root || location.startsWith(`${root}/`);
}

export const Routes = {
  isKid(location: string): boolean {
    return isUnder(location, Paths.kid);
  },

  /** The four tab roots of the parent area, and everything below them. */
  isParentArea(location: string): boolean {
    return [Paths.home, Paths.progress, Paths.classes, Paths.settings].some((root) =>
      isUnder(location, root),
    );
  },

  sessionDetail(childId: string, sessionId: string): string {
    return `${Paths.sessions}/${sessionId}?${sessionDetailChildParam}=${childId}`;
  },

  editChild(childId: string): string {
    return `${Paths.children}/${childId}`;
  },
} as const;
