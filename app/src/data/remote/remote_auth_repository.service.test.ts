/*
 * Runs the app's account, family and catalog calls against a running reference service, and checks
 * the returned values, the failure classes and codes, and what is left in device storage. One
 * service serves the whole run, so cases keep apart by registering a parent with a fresh address
 * and by using new devices. Two things are shared: the seeded demo accounts, and the one parent of
 * the second-factor block, whose cases must run in the order written. Authenticator codes depend
 * on the clock and are accepted once, so the time step matters wherever one is used.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type AppFailure,
  FailureCode,
  LegalDocumentKind,
  PasswordStrength,
  RuleFailure,
  SecondFactorMethod,
  ThrottledFailure,
  ValidationFailure,
} from '../../domain/core';
import { AgeInputKind, ChildDraft, type PhotoFile } from '../../domain/family';
import {
  type AdultUser,
  PasswordPolicy,
  type RegistrationRequest,
  SecondFactorRequired,
  SignedIn,
} from '../../domain/identity';
import { AppLanguage, Grade, UserRole } from '../../domain/shared';
import { RegisterFamily } from '../../domain/use_cases/register_family';
import {
  type AppDevice,
  appDevice,
  authenticatorCode,
  demoPassword,
  failureOf,
  freshEmail,
  onePixelPng,
  type ReferenceService,
  startReferenceService,
} from '../../test_support/reference_service';

/**
 * Set in beforeAll, so it can be read inside hooks and cases but not while the it.each tables are
 * being built.
 */
let service: ReferenceService;
/** Every legal document's version while no setting moves one on. */
const currentVersion = '2026-01';

// The second argument gives the start up to 40 seconds, more than the default limit for a hook.
beforeAll(async () => {
  service = await startReferenceService();
}, 40_000);

// If the start failed, service is still undefined; the optional call keeps this hook from adding a
// second error to the first.
afterAll(() => service?.stop());

/**
 * Every parent made by registration gets this password unless a case overrides it. The reset in
 * the second-factor block sets the same value again, so signing in as the shared parent works
 * before and after it.
 */
const password = 'Sunny-Rivers-42';

/**
 * The changes are spread last and so win over the values here. The spaces around the name let the
 * registration case check that it is stored trimmed, as 'Mia'.
 */
function childDraft(changes: Parameters<ChildDraft['copyWith']>[0] = {}): ChildDraft {
  return ChildDraft.initial.copyWith({
    displayName: ' Mia ',
    grade: Grade.g2,
    careerId: 'pilot',
    parentalConsentVersion: currentVersion,
    ...changes,
  });
}

/**
 * Each call makes a new address, so a case that needs the address later must keep the request. A
 * child passed in the changes replaces the whole draft and is not merged with the default one.
 */
function registration(changes: Partial<RegistrationRequest> = {}): RegistrationRequest {
  return {
    email: `  ${freshEmail('parent')} `,
    password,
    fullName: ' Nadia Karim ',
    language: AppLanguage.french,
    timezone: 'Europe/Paris',
    termsVersion: currentVersion,
    privacyVersion: currentVersion,
    child: childDraft(),
    ...changes,
  };
}

/** A new parent, signed in on a device of their own. */
async function registeredParent(): Promise<{ device: AppDevice; email: string; user: AdultUser }> {
  const device = appDevice(service);
  const request = registration();
  const { user } = await device.auth.register(request);
  // The request holds the address with its padding, so it is trimmed here to match what the
  // service stores.
  return { device, email: request.email.trim(), user };
}

/** Waits out the last seconds of an authenticator step, so codes computed now stay in reach. */
async function clearOfStepEdge(): Promise<void> {
  // At 27,000 ms into a step this waits 3,100 ms and lands about 100 ms into the next one; at
  // 12,000 ms it returns at once. The caller then has close to five seconds or more before the
  // step changes.
  const intoStep = Date.now() % 30_000;
  // A little past the edge: timers may fire a millisecond before their time.
  if (intoStep > 25_000) await new Promise((resolve) => setTimeout(resolve, 30_100 - intoStep));
}

describe('signing in', () => {
  it.each([
    ['a wrong password', 'demo@vexima.test', 'Wrong-Password-1'],
    ['an address without an account', 'nobody@vexima.test', demoPassword],
  ])('with %s fails as invalid credentials and stores nothing', async (_, email, secret) => {
    const device = appDevice(service);
    const failure = await failureOf(device.auth.signIn(email, secret));
    expect(failure).toBeInstanceOf(RuleFailure);
    // Both rows expect the same code, so the answer does not tell an unknown address from a wrong
    // password.
    expect(failure.code).toBe(FailureCode.invalidCredentials);
    // The service names the request by the identifier the app sent.
    expect(failure.requestId).toMatch(/^[0-9a-f]{32}$/);
    expect(device.storage.entries.size).toBe(0);
  });

  // The row for the outdated account needs both documents still to be accepted. A later case
  // accepts them for the same account, so this block has to run before that one.
  it.each([
    ['  demo@vexima.test ', 'Samira Haddad', UserRole.parent, []],
    ['DEMO@Vexima.test', 'Samira Haddad', UserRole.parent, []],
    ['teacher@vexima.test', 'Nadia Karim', UserRole.teacher, []],
    [
      'outdated@vexima.test',
      'Rami Nasser',
      UserRole.parent,
      [LegalDocumentKind.termsOfService, LegalDocumentKind.privacyPolicy],
    ],
  ])('as %s gives the user and stores the tokens', async (email, fullName, role, consents) => {
    const device = appDevice(service);
    const outcome = await device.auth.signIn(email, demoPassword);
    expect(outcome).toBeInstanceOf(SignedIn);
    const { user } = outcome as SignedIn;
    expect(user).toMatchObject({
      email: email.trim().toLowerCase(),
      fullName,
      role,
      preferredLanguage: AppLanguage.english,
      isEmailVerified: true,
      mfaEnabled: false,
    });
    // Both sides are copied and sorted, so the order in which the documents are listed does not
    // matter.
    expect([...user.consentRequired].sort()).toEqual([...consents].sort());
    expect(device.storage.entries.has('vexima.session.adult')).toBe(true);
    // A further call has to succeed with the new session, which shows more than the presence of a
    // storage entry.
    expect((await device.auth.currentUser()).id).toBe(user.id);
  });
});

describe('signing in with a second factor', () => {
  // These are filled in by the hook, after the table below has been built. Its rows therefore wrap
  // their codes in functions; a plain value would be read while still undefined.
  let email: string;
  let secret: string;
  let recoveryCodes: readonly string[];

  beforeAll(async () => {
    const parent = await registeredParent();
    email = parent.email;
    const enrollment = await parent.device.auth.beginTotpEnrollment();
    expect(enrollment.otpauthUri).toMatch(/^otpauth:\/\/totp\//);
    secret = enrollment.secret;
    // The step after this one is used by a case below.
    await clearOfStepEdge();
    // Taken just before confirming, because the comparison below needs the pair that the
    // confirmation replaces.
    const tokensBefore = parent.device.storage.entries.get('vexima.session.adult');
    recoveryCodes = await parent.device.auth.confirmTotpEnrollment(
      ` ${authenticatorCode(secret)} `,
    );
    expect(recoveryCodes).toHaveLength(10);
    // Turning it on signs every other device out and gives this one a new pair.
    expect(parent.device.storage.entries.get('vexima.session.adult')).not.toBe(tokensBefore);
    expect(await parent.device.auth.mfaStatus()).toMatchObject({
      enabled: true,
      required: false,
      recoveryCodesRemaining: 10,
    });
    // With the second factor on, a new enrollment is refused, so the secret in use cannot be
    // replaced this way.
    const again = await failureOf(parent.device.auth.beginTotpEnrollment());
    expect(again).toBeInstanceOf(RuleFailure);
    expect(again.code).toBe(FailureCode.mfaAlreadyEnabled);
  });

  // Signs in as the shared parent and returns the pending challenge. The password alone must leave
  // storage empty; tokens may be stored only after the second step.
  async function challenge(device: AppDevice): Promise<SecondFactorRequired> {
    const outcome = await device.auth.signIn(email, password);
    expect(outcome).toBeInstanceOf(SecondFactorRequired);
    expect(device.storage.entries.size).toBe(0);
    return outcome as SecondFactorRequired;
  }

  it('offers both methods and refuses a wrong code or a broken challenge', async () => {
    const device = appDevice(service);
    const { mfaToken, methods } = await challenge(device);
    expect(methods).toEqual([SecondFactorMethod.totp, SecondFactorMethod.recoveryCode]);
    const wrongCode = await failureOf(device.auth.verifySecondFactor(mfaToken, '000000'));
    expect(wrongCode).toBeInstanceOf(RuleFailure);
    expect(wrongCode.code).toBe(FailureCode.invalidMfaCode);
    // The challenge is checked as well as the code, and it fails with a code of its own, so the
    // app can tell a mistyped code from a sign-in that must start again.
    const wrongToken = await failureOf(device.auth.verifySecondFactor('not-a-token', '123456'));
    expect(wrongToken).toBeInstanceOf(RuleFailure);
    expect(wrongToken.code).toBe(FailureCode.invalidMfaToken);
  });

  it.each([
    // The confirming code used the current step; the next step is still accepted.
    [
      'an authenticator code typed in groups',
      () => {
        // A code such as 123456 is sent as '123 456', so the space must not count against it.
        const code = authenticatorCode(secret, Date.now() + 30_000);
        return `${code.slice(0, 3)} ${code.slice(3)}`;
      },
    ],
    ['a recovery code', () => recoveryCodes[0] ?? ''],
  ])('completes with %s', async (_, code) => {
    const device = appDevice(service);
    const { mfaToken } = await challenge(device);
    // The row's function runs only now, so the time-based code is worked out from the clock at the
    // moment of use. The other row spends the first recovery code, which a later case builds on.
    const user = await device.auth.verifySecondFactor(mfaToken, code());
    expect(user).toMatchObject({ email, mfaEnabled: true });
    expect((await device.auth.currentUser()).id).toBe(user.id);
  });

  it('pauses after five wrong codes, saying how long', async () => {
    // A separate parent takes the wrong codes, so the pause cannot reach the shared parent that
    // the following cases still use.
    const parent = await registeredParent();
    const enrollment = await parent.device.auth.beginTotpEnrollment();
    await parent.device.auth.confirmTotpEnrollment(authenticatorCode(enrollment.secret));
    const device = appDevice(service);
    const outcome = await device.auth.signIn(parent.email, password);
    const { mfaToken } = outcome as SecondFactorRequired;
    const failures: AppFailure[] = [];
    for (let attempt = 0; attempt < 6; attempt += 1) {
      failures.push(await failureOf(device.auth.verifySecondFactor(mfaToken, '000000')));
    }
    // The first four attempts must be plain refusals and the sixth must be locked. The fifth is
    // not checked, so the pause may show up in the answer to the fifth or to the sixth.
    expect(failures.slice(0, 4).map((failure) => failure.code)).toEqual(
      Array(4).fill(FailureCode.invalidMfaCode),
    );
    const locked = failures.at(-1);
    expect(locked).toBeInstanceOf(ThrottledFailure);
    expect(locked?.code).toBe(FailureCode.mfaLocked);
    expect((locked as ThrottledFailure).retryAfter).toBeGreaterThan(0);
  });

  it('refuses a recovery code used once', async () => {
    // Relies on the earlier row that completed a sign-in with this same recovery code. Run alone,
    // this case would find the code still unused.
    const device = appDevice(service);
    const { mfaToken } = await challenge(device);
    const failure = await failureOf(
      device.auth.verifySecondFactor(mfaToken, recoveryCodes[0] ?? ''),
    );
    expect(failure.code).toBe(FailureCode.invalidMfaCode);
  });

  it('is asked for after a password reset too', async () => {
    const device = appDevice(service);
    await device.auth.requestPasswordReset(email);
    // The code is read after the reset was requested, and the password is set to its old value so
    // that the shared parent's credentials stay the same.
    const outcome = await device.auth.resetPassword(
      email,
      await service.latestCode(email),
      password,
    );
    expect(outcome).toBeInstanceOf(SecondFactorRequired);
    expect(device.storage.entries.size).toBe(0);
    // Uses the second recovery code because the first is already spent. Until this call succeeds
    // the reset has stored no tokens.
    const user = await device.auth.verifySecondFactor(
      (outcome as SecondFactorRequired).mfaToken,
      recoveryCodes[1] ?? '',
    );
    expect(user.email).toBe(email);
  });
});

describe('registration', () => {
  it('creates the account and the first child, and signs in', async () => {
    const device = appDevice(service);
    const request = registration();
    const { user, child } = await device.auth.register(request);
    expect(user).toMatchObject({
      email: request.email.trim(),
      fullName: 'Nadia Karim',
      preferredLanguage: AppLanguage.french,
      role: UserRole.parent,
      isEmailVerified: false,
    });
    // The request accepted the current version of each document, so nothing is left to accept.
    expect(user.needsConsent).toBe(false);
    expect(child).toMatchObject({ displayName: 'Mia', grade: Grade.g2, photoUrl: null });
    expect(child?.career?.id).toBe('pilot');
    expect((await device.family.children()).map((each) => each.id)).toEqual([child?.id]);
    // The address still has its spaces and is now in capitals, so this checks that the lookup
    // ignores both.
    expect(await device.auth.isEmailTaken(request.email.toUpperCase())).toBe(true);
    expect(await device.auth.isEmailTaken(freshEmail('free'))).toBe(false);
    const sources = (await device.auth.consentHistory()).map(
      (record) => `${record.document.wire} ${record.version} ${record.source}`,
    );
    // The joined texts are sorted, so the order of the history does not matter, but there must be
    // exactly three records: the parent's two and the one given for the child.
    expect(sources.sort()).toEqual([
      `parental_consent ${currentVersion} registration`,
      `privacy_policy ${currentVersion} registration`,
      `terms_of_service ${currentVersion} registration`,
    ]);
  });

  // The child's birth date is 1 January three years back. That birthday has passed on any day of
  // the year, so the age is exactly 3 whenever the case runs. Only the badly formed address is a
  // ValidationFailure; the other rows break a rule and give a RuleFailure.
  it.each([
    [
      'an address already in use',
      { email: 'Demo@Vexima.test' },
      RuleFailure,
      FailureCode.emailTaken,
    ],
    ['a weak password', { password: 'abcdefgh' }, RuleFailure, FailureCode.weakPassword],
    [
      'outdated terms',
      { termsVersion: '2025-01' },
      RuleFailure,
      FailureCode.consentVersionOutdated,
    ],
    [
      'a child of 3',
      {
        child: childDraft({
          ageInput: AgeInputKind.dateOfBirth,
          dateOfBirth: { year: new Date().getFullYear() - 3, month: 1, day: 1 },
        }),
      },
      RuleFailure,
      FailureCode.ageOutOfRange,
    ],
    [
      'a badly formed address',
      { email: 'not-an-address' },
      ValidationFailure,
      FailureCode.validationError,
    ],
  ] as const)('with %s is refused', async (_, changes, type, code) => {
    const device = appDevice(service);
    const failure = await failureOf(device.auth.register(registration(changes)));
    expect(failure).toBeInstanceOf(type);
    expect(failure.code).toBe(code);
    // A refused registration must not leave a session behind on the device.
    expect(device.storage.entries.size).toBe(0);
  });

  // The meter decides when sign-up may go on, so the service must judge every password alike.
  it.each([
    'abcdefg1',
    'abcdefG1',
    'abcdefghijk1',
    'abcabcabcabc',
    'ab1ab1ab',
    'pässwörd12',
    '🦉🦉🦉owl12',
    'Aa1Aa1Aa',
  ])('accepts %s exactly when the app’s meter calls it good', async (candidate) => {
    // The expected result comes from the app's own policy, not from a fixed list, so the case
    // fails as soon as the two sides disagree. The owl sample has 8 code points but 11 UTF-16
    // units, so a different way of counting length can show up here.
    const good = PasswordPolicy.evaluate(candidate).score >= PasswordStrength.good.score;
    // Both endings become text. A refusal for any reason other than a weak password therefore
    // fails the comparison instead of passing as one.
    const outcome = await appDevice(service)
      .auth.register(registration({ password: candidate }))
      .then(
        () => 'registered',
        (failure: AppFailure) => failure.code.wire,
      );
    expect(outcome).toBe(good ? 'registered' : FailureCode.weakPassword.wire);
  });

  it('names the failing field of the child inside the request', async () => {
    const failure = await failureOf(
      appDevice(service).auth.register(
        registration({ child: childDraft({ displayName: 'x'.repeat(61) }) }),
      ),
    );
    expect(failure).toBeInstanceOf(ValidationFailure);
    // The key is the path in the request body, with the wire name of the field under its parent,
    // and it must be the only one reported.
    expect([...(failure as ValidationFailure).fieldErrors.keys()]).toEqual(['child.display_name']);
  });

  // Both files claim the same name and type and differ only in their bytes, so the refusal depends
  // on the content.
  it.each([
    ['a photo', onePixelPng, null],
    ['a file that is no picture', new TextEncoder().encode('hello'), FailureCode.photoInvalid],
  ])('with %s keeps the account either way', async (_, bytes, photoFailure) => {
    const device = appDevice(service);
    const photo: PhotoFile = { bytes, filename: 'mia.png', mimeType: 'image/png' };
    const result = await new RegisterFamily(device.auth, device.family).call(
      registration({ child: childDraft({ photo }) }),
    );
    // The refused photo comes back as part of the result and is not thrown, because the account
    // and the child exist by then and must be kept.
    expect(result.photoFailure?.code ?? null).toBe(photoFailure);
    const [stored] = await device.family.children();
    // The stored child must agree with the one in the result: the same address after an upload,
    // null on both sides after a refusal.
    expect(stored?.photoUrl ?? null).toBe(result.registration.child?.photoUrl ?? null);
    if (photoFailure === null) {
      // A plain fetch without the session's tokens must be able to load the picture.
      const served = await fetch(stored?.photoUrl ?? '');
      expect(served.headers.get('content-type')).toBe('image/png');
    }
  });
});

describe('configuration and consents', () => {
  it('publishes the legal documents, each served at its address', async () => {
    // The device has not signed in, so the configuration must be readable before there is an
    // account.
    const config = await appDevice(service).catalog.appConfig();
    expect([...config.legalDocuments.keys()].sort()).toEqual([...LegalDocumentKind.values].sort());
    for (const document of config.legalDocuments.values()) {
      expect(document.version).toBe(currentVersion);
      const page = await fetch(document.url);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    }
    expect(config.supportEmail).toMatch(/@/);
  });

  it('asks an adult with outdated consents to accept the current versions', async () => {
    const device = appDevice(service);
    // Changes a seeded account for the rest of the run: once this case has passed, the account has
    // no documents left to accept.
    await device.auth.signIn('outdated@vexima.test', demoPassword);
    const outdated = await failureOf(device.auth.acceptDocuments({ termsVersion: '2025-01' }));
    expect(outdated).toBeInstanceOf(RuleFailure);
    expect(outdated.code).toBe(FailureCode.consentVersionOutdated);

    // The documents are accepted one at a time, to show that accepting the terms leaves the
    // privacy policy outstanding.
    const termsOnly = await device.auth.acceptDocuments({ termsVersion: currentVersion });
    expect([...termsOnly.consentRequired]).toEqual([LegalDocumentKind.privacyPolicy]);
    const user = await device.auth.acceptDocuments({ privacyVersion: currentVersion });
    expect(user.needsConsent).toBe(false);

    const history = await device.auth.consentHistory();
    // The old record must still be there beside the new one, since accepting adds to the history.
    // Further records are allowed.
    expect(history).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ document: LegalDocumentKind.termsOfService, version: '2025-01' }),
        expect.objectContaining({
          document: LegalDocumentKind.privacyPolicy,
          version: currentVersion,
          source: 'update',
        }),
      ]),
    );
    // An invalid date has the time NaN, which is not greater than 0, so this catches dates that
    // could not be read.
    for (const record of history) expect(record.acceptedAt.getTime()).toBeGreaterThan(0);
  });
});

describe('e-mail codes', () => {
  it('confirms the address with the code that was sent', async () => {
    const { device, email } = await registeredParent();
    await device.auth.requestEmailVerification();
    const wrong = await failureOf(device.auth.confirmEmail('000000'));
    expect(wrong).toBeInstanceOf(RuleFailure);
    expect(wrong.code).toBe(FailureCode.invalidCode);
    // A new code is requested after the wrong guess, and latestCode is read after that request, so
    // the confirmation uses the newest code.
    await device.auth.requestEmailVerification();
    const user = await device.auth.confirmEmail(` ${await service.latestCode(email)} `);
    expect(user.isEmailVerified).toBe(true);
  });

  it('resets a forgotten password and signs in with the new one', async () => {
    const { email } = await registeredParent();
    const device = appDevice(service);
    await device.auth.requestPasswordReset(` ${email.toUpperCase()} `);
    // A request for an address without an account has to succeed like the one above, so the call
    // does not reveal whether the account exists.
    await device.auth.requestPasswordReset(freshEmail('nobody'));
    const newPassword = 'Quiet-Harbour-77';
    // No new code is requested after this wrong one, so a single wrong guess must leave the code
    // that was sent usable.
    const wrong = await failureOf(device.auth.resetPassword(email, '000000', newPassword));
    expect(wrong.code).toBe(FailureCode.invalidCode);
    const outcome = await device.auth.resetPassword(
      ` ${email} `,
      ` ${await service.latestCode(email)} `,
      newPassword,
    );
    expect(outcome).toBeInstanceOf(SignedIn);
    // Registration leaves the address unconfirmed. Using a code sent to it counts as confirmation,
    // so the reset sets the flag without a separate step.
    expect((outcome as SignedIn).user.isEmailVerified).toBe(true);
    // Separate new devices try the old and the new password, so the session opened by the reset
    // cannot influence either result.
    expect((await failureOf(appDevice(service).auth.signIn(email, password))).code).toBe(
      FailureCode.invalidCredentials,
    );
    expect(await appDevice(service).auth.signIn(email, newPassword)).toBeInstanceOf(SignedIn);
  });
});

describe('the account', () => {
  it('changes the profile and the password, keeping this device signed in', async () => {
    const { device, email } = await registeredParent();
    // A second session for the same account, needed to show below that a password change ends it.
    const other = appDevice(service);
    await other.auth.signIn(email, password);

    const renamed = await device.auth.updateProfile({
      fullName: ' Nadia K. ',
      language: AppLanguage.turkish,
    });
    expect(renamed).toMatchObject({ fullName: 'Nadia K.', preferredLanguage: AppLanguage.turkish });

    // Both refusals come before the real change, while the old password is still valid, so the
    // second row fails only because the new password is weak.
    for (const [current, next, code] of [
      ['Wrong-Password-1', 'Bright-Meadow-19', FailureCode.invalidCredentials],
      [password, 'abcdefgh', FailureCode.weakPassword],
    ] as const) {
      const refused = await failureOf(device.auth.changePassword(current, next));
      expect(refused).toBeInstanceOf(RuleFailure);
      expect(refused.code).toBe(code);
    }
    await device.auth.changePassword(password, 'Bright-Meadow-19');
    expect((await device.auth.currentUser()).email).toBe(email);
    // The other device still holds its stored tokens, but restoring from them must find no
    // session.
    expect(await other.sessions.restore()).toMatchObject({ kind: 'none' });
  });

  it('is deleted with its password, and the device forgets it', async () => {
    const { device, email } = await registeredParent();
    const wrong = await failureOf(device.auth.deleteAccount('Wrong-Password-1'));
    expect(wrong.code).toBe(FailureCode.invalidCredentials);
    // A failed deletion must leave the session in place; only the successful one below clears the
    // storage.
    expect(device.storage.entries.has('vexima.session.adult')).toBe(true);
    await device.auth.deleteAccount(password);
    expect(device.storage.entries.size).toBe(0);
    // A deleted account answers with the same code as a wrong password.
    expect((await failureOf(appDevice(service).auth.signIn(email, password))).code).toBe(
      FailureCode.invalidCredentials,
    );
  });

  it('manages the second factor: new recovery codes, then off', async () => {
    const { device } = await registeredParent();
    const { secret } = await device.auth.beginTotpEnrollment();
    // Each code is accepted once, so three steps in a row: the one before, now, the one after.
    await clearOfStepEdge();
    // The clock is read once so that the three codes fall in neighbouring steps: a time of 90,012
    // ms gives steps 2, 3 and 4. Reading it again for each code could cross an edge and skip a
    // step.
    const now = Date.now();
    await device.auth.confirmTotpEnrollment(authenticatorCode(secret, now - 30_000));
    const codes = await device.auth.regenerateRecoveryCodes(authenticatorCode(secret, now));
    expect(codes).toHaveLength(10);
    // The password is right here and only the code is wrong, so a correct password is not enough
    // to turn the second factor off.
    const wrong = await failureOf(device.auth.disableMfa('000000', password));
    expect(wrong.code).toBe(FailureCode.invalidMfaCode);
    await device.auth.disableMfa(authenticatorCode(secret, now + 30_000), password);
    expect((await device.auth.mfaStatus()).enabled).toBe(false);
  });
});

describe('throttling', () => {
  it('pauses sign-in for an address after repeated failures', async () => {
    // The failures are counted against an address, so a fresh one keeps the pause away from the
    // accounts other cases sign in to.
    const { email } = await registeredParent();
    const device = appDevice(service);
    let failure: AppFailure | undefined;
    // Stops at the first throttled answer and gives up after six tries. If none of them was
    // throttled, the last failure is an ordinary refusal and the class check below fails.
    for (let attempt = 0; attempt < 6 && !(failure instanceof ThrottledFailure); attempt += 1) {
      failure = await failureOf(device.auth.signIn(email, 'Wrong-Password-1'));
    }
    expect(failure).toBeInstanceOf(ThrottledFailure);
    expect(failure?.code).toBe(FailureCode.throttled);
    expect((failure as ThrottledFailure).retryAfter).toBeGreaterThan(0);
  });
});
