/*
 * Exercises the sign-up state and its controller without rendering anything. The controller gets
 * stubbed dependencies that record the registration requests and the signed-in users, while each
 * test supplies the outcome of the registration. Tests fill the form through one shared change
 * function, then step or submit and compare the resulting state with those records. Two tests hold
 * the registration open by keeping its reject or resolve function, so they can look at the state
 * in between.
 */
import { describe, expect, it } from 'vitest';
import { FailureCode, LegalDocumentKind, NetworkFailure, RuleFailure } from '../../domain/core';
import { ChildDraft } from '../../domain/family';
import {
  AppConfig,
  type LegalDocument,
  type RegisterFamilyResult,
  type RegistrationRequest,
} from '../../domain/identity';
import { AppLanguage, Grade } from '../../domain/shared';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { SignUpController } from './sign_up_controller';
import { SignUpState } from './sign_up_state';

const user = anAdultUser();
const config = new AppConfig(
  new Map<LegalDocumentKind, LegalDocument>([
    [LegalDocumentKind.termsOfService, { version: 't3', url: '' }],
    [LegalDocumentKind.privacyPolicy, { version: 'p2', url: '' }],
  ]),
  '',
);

/**
 * Builds a controller around the given registration outcome. Every request is recorded before the
 * outcome is asked for, so a registration that fails still leaves its request in the list.
 */
function controllerWith(register: (request: RegistrationRequest) => Promise<RegisterFamilyResult>) {
  const requests: RegistrationRequest[] = [];
  const signedIn: unknown[] = [];
  const controller = new SignUpController({
    registerFamily: {
      call: (request) => {
        requests.push(request);
        return register(request);
      },
    },
    signedIn: (signed) => signedIn.push(signed),
    language: () => AppLanguage.french,
    timezone: () => 'Europe/Paris',
  });
  return { controller, requests, signedIn };
}

/**
 * Gives a function that makes a successful registration, with an optional photo failure beside it;
 * the family counts as registered either way.
 */
const registered =
  (photoFailure: RuleFailure | null = null) =>
  async () => ({
    registration: { user, child: null },
    photoFailure,
  });

/**
 * The spaces around the texts are deliberate: name and e-mail must lose them on submit, while the
 * password must keep them. It takes a state and returns a new one, so it serves both as an
 * argument to update and as a direct call.
 */
const typed = (state: SignUpState) =>
  state.copyWith({
    fullName: '  Sam Lee ',
    email: ' sam@example.io ',
    password: ' Secret pass 1 ',
    termsAccepted: true,
    privacyAccepted: true,
    child: ChildDraft.initial.copyWith({ displayName: 'Mia', grade: Grade.g2 }),
  });

describe('SignUpState.accountValid', () => {
  const valid = typed(SignUpState.initial);

  // Each row but the first two password rows changes one field of a valid state, so a false result
  // can be traced to that field. The password pair differs in a single capital letter, which is
  // what tips the strength over the limit.
  it.each<[string, SignUpState, boolean]>([
    ['everything filled', valid, true],
    [
      'a fair password of lower-case letters and digits',
      valid.copyWith({ password: 'abcd1234' }),
      false,
    ],
    ['the same password with an upper-case letter', valid.copyWith({ password: 'Abcd1234' }), true],
    ['the privacy box unticked', valid.copyWith({ privacyAccepted: false }), false],
    ['the terms box unticked', valid.copyWith({ termsAccepted: false }), false],
    ['a name of spaces', valid.copyWith({ fullName: '   ' }), false],
    ['an address without a domain', valid.copyWith({ email: 'sam@example' }), false],
  ])('with %s is %s', (_, state, expected) => {
    expect(state.accountValid).toBe(expected);
  });
});

describe('SignUpController', () => {
  it('moves between the three steps and keeps what was typed', () => {
    const { controller } = controllerWith(registered());
    controller.update(typed);
    // Four calls from step 0 would reach 4 without the clamp; next stops at 2.
    for (let i = 0; i < 4; i += 1) controller.next();
    expect(controller.state.step).toBe(2);
    expect(controller.back()).toBe(true);
    expect(controller.back()).toBe(true);
    expect(controller.back()).toBe(false);
    expect(controller.state.step).toBe(0);
    // Compares the whole state, so a field lost on the way forward or back would show up here.
    expect(controller.state).toEqual(typed(SignUpState.initial));
  });

  it('registers with trimmed texts, the password as typed and the loaded versions', async () => {
    const { controller, requests, signedIn } = controllerWith(registered());
    controller.update(typed);
    expect(await controller.submit(config)).toBeNull();
    expect(requests[0]).toEqual({
      email: 'sam@example.io',
      password: ' Secret pass 1 ',
      fullName: 'Sam Lee',
      language: AppLanguage.french,
      timezone: 'Europe/Paris',
      termsVersion: 't3',
      privacyVersion: 'p2',
      child: controller.state.child,
    });
    expect(signedIn).toEqual([user]);
    expect(controller.state.submitting).toBe(false);
  });

  it('sends empty versions for documents the configuration does not list', async () => {
    const { controller, requests } = controllerWith(registered());
    // The map has no documents, so both version lookups fall back to an empty string instead of
    // throwing.
    await controller.submit(new AppConfig(new Map(), ''));
    expect(requests[0]).toMatchObject({ termsVersion: '', privacyVersion: '' });
  });

  it('signs in and hands back the failure of the photo', async () => {
    const photoFailure = new RuleFailure({ code: FailureCode.photoInvalid });
    const { controller, signedIn } = controllerWith(registered(photoFailure));
    expect(await controller.submit(config)).toBe(photoFailure);
    expect(signedIn).toEqual([user]);
  });

  it('is submitting while the registration runs and keeps the form when it fails', async () => {
    // Replaced by the real reject function once the registration is called. That happens before
    // submit first awaits, so fail is ready as soon as submit has returned its promise.
    let fail: (error: unknown) => void = () => {};
    const { controller, signedIn } = controllerWith(
      () =>
        new Promise((_, reject) => {
          fail = reject;
        }),
    );
    controller.update(typed);
    controller.next();
    controller.next();
    // Taken at step 2 just before submitting, so the later comparison covers the step and the
    // submitting flag as well as the typed texts.
    const before = controller.state;
    const submitted = controller.submit(config);
    expect(controller.state.submitting).toBe(true);
    fail(new NetworkFailure());
    await expect(submitted).rejects.toBeInstanceOf(NetworkFailure);
    expect(controller.state).toEqual(before);
    expect(signedIn).toEqual([]);
  });

  it('touches nothing once discarded while registering', async () => {
    let finish: (result: RegisterFamilyResult) => void = () => {};
    const { controller, signedIn } = controllerWith(
      () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    );
    const submitted = controller.submit(config);
    controller.dispose();
    finish({ registration: { user, child: null }, photoFailure: null });
    await submitted;
    // The account exists, so the adult is signed in even though the screen is gone.
    expect(signedIn).toEqual([user]);
    // The flag stays true because submit skips its final state change on a disposed controller.
    expect(controller.state.submitting).toBe(true);
  });
});
