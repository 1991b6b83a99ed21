/*
 * Walks through the whole sign-up page as a user would, with the repositories replaced by stubs
 * and the session taken from the screen harness. Helpers fill the account step or carry on to the
 * career step, and the tests then look at headings, messages, recorded calls and the session. The
 * steps have to be passed in order, since each Next button checks its own step first. The e-mail
 * check and the registration are recorded separately, so a test can tell how far a submit got.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  careerRepositoryProvider,
  registerFamilyProvider,
} from '../../app/providers/repository_providers';
import { FailureCode, NetworkFailure, RuleFailure } from '../../domain/core';
import type { RegisterFamilyResult, RegistrationRequest } from '../../domain/identity';
import type { RegisterFamily } from '../../domain/use_cases';
import { anAdultUser } from '../../test_support/adult_user_fixture';
import { familyAppConfig, someCareers } from '../../test_support/family_fixtures';
import { renderScreen } from '../../test_support/screen_harness';
import { SignUpPage } from './sign_up_page';

type User = ReturnType<typeof userEvent.setup>;

/**
 * Addresses in taken are reported as registered, and register decides how the final request ends.
 * Without arguments all addresses are free and the registration succeeds without a photo failure.
 */
function renderSignUp({
  taken = [] as string[],
  register = async (): Promise<RegisterFamilyResult> => ({
    registration: { user: anAdultUser(), child: null },
    photoFailure: null,
  }),
} = {}) {
  const checked: string[] = [];
  const requests: RegistrationRequest[] = [];
  // The /welcome entry lies below /sign-up in the history, which gives the page a screen to return
  // to when it is left.
  const harness = renderScreen(<SignUpPage />, {
    path: '/sign-up',
    initialEntries: ['/welcome', '/sign-up'],
    appConfig: async () => familyAppConfig,
    auth: {
      // Records the address exactly as the page passes it, so the tests can see that it was
      // trimmed and how often it was checked.
      isEmailTaken: async (email) => {
        checked.push(email);
        return taken.includes(email);
      },
    },
    overrides: [
      careerRepositoryProvider.overrideWithValue({ careers: async () => someCareers }),
      registerFamilyProvider.overrideWithValue({
        call: (request: RegistrationRequest) => {
          // Recorded before the outcome is produced, so the request can be inspected whatever
          // register does.
          requests.push(request);
          return register();
        },
      } as unknown as RegisterFamily),
    ],
  });
  return { ...harness, checked, requests, user: userEvent.setup() };
}

/**
 * Fills a valid account step unless told otherwise. The boxes are found by position, terms first
 * and privacy second, so this depends on their order on the page.
 */
async function fillAccount(user: User, { email = 'sam@example.io', privacy = true } = {}) {
  await user.type(screen.getByLabelText('Full name'), 'Sam Lee');
  await user.type(screen.getByLabelText('Email'), email);
  await user.type(screen.getByLabelText('Password'), 'Abcd1234');
  const [terms, privacyBox] = await screen.findAllByRole('checkbox');
  await user.click(terms as HTMLElement);
  if (privacy) await user.click(privacyBox as HTMLElement);
}

/**
 * Passes both earlier steps with valid data. The find queries wait where something arrives later:
 * the second step appears after the asynchronous e-mail check, and the careers come from a query.
 */
async function toCareerStep(user: User) {
  await fillAccount(user);
  await user.click(screen.getByRole('button', { name: 'Next: add your child' }));
  await user.type(await screen.findByLabelText('Child’s name'), 'Mia');
  await user.click(screen.getByRole('button', { name: 'Grade 1' }));
  await user.click(screen.getByRole('checkbox'));
  await user.click(screen.getByRole('button', { name: 'Next: dream career' }));
  await user.click(await screen.findByRole('button', { name: 'Chef' }));
}

/**
 * The page has a single level 1 heading whose text differs by step, which makes it the marker for
 * the current step.
 */
const onStep = (title: string) =>
  expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);

describe('SignUpPage', () => {
  it('with the privacy box unticked only marks the form, and checks nothing', async () => {
    const { user, checked } = renderSignUp();
    await fillAccount(user, { privacy: false });
    await user.click(screen.getByRole('button', { name: 'Next: add your child' }));
    onStep('Parent account');
    // The name is filled in, so its field shows no error although the submit was refused.
    expect(screen.queryByText('Enter a name.')).toBeNull();
    expect(checked).toEqual([]);
  });

  it('points out a fair password', async () => {
    const { user } = renderSignUp();
    await user.type(screen.getByLabelText('Password'), 'abcd1234');
    await user.click(screen.getByRole('button', { name: 'Next: add your child' }));
    expect(
      screen.getByText('That password is too weak. Use 8+ characters with letters and numbers.'),
    ).toBeVisible();
    // The e-mail was left empty, and a refused submit marks all faulty fields at once, not just
    // the password.
    expect(screen.getByText('Enter a valid email address.')).toBeVisible();
  });

  it('marks a registered e-mail with a way to sign in, until the e-mail changes', async () => {
    const { user, checked } = renderSignUp({ taken: ['demo@vexima.test'] });
    await fillAccount(user, { email: ' demo@vexima.test ' });
    await user.click(screen.getByRole('button', { name: 'Next: add your child' }));
    const sentence = 'An account with this email already exists. Sign in instead.';
    // The sentence appears twice: as the error of the e-mail field and as the feedback message.
    await waitFor(() => expect(screen.getAllByText(sentence)).toHaveLength(2));
    expect(checked).toEqual(['demo@vexima.test']);
    onStep('Parent account');

    // Any edit drops the taken mark, and the sign-in button goes with it.
    await user.type(screen.getByLabelText('Email'), 'x');
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
    // Restores the registered address, so the next submit asks again and brings the button back.
    await user.type(screen.getByLabelText('Email'), '{Backspace}');
    await user.click(screen.getByRole('button', { name: 'Next: add your child' }));
    await user.click(await screen.findByRole('button', { name: 'Sign in' }));
    expect(await screen.findByTestId('other-route')).toHaveTextContent('/sign-in');
  });

  it('goes back step by step with everything kept, and leaves without asking when nothing was named', async () => {
    const { user } = renderSignUp();
    await toCareerStep(user);
    onStep('What does Mia dream of becoming?');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByLabelText('Child’s name')).toHaveValue('Mia');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByLabelText('Full name')).toHaveValue('Sam Lee');

    // This is the third Back, pressed on the first step. Name and e-mail are filled, so the page
    // asks before leaving.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Leave sign-up?')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Only name and e-mail count as typed. Once both are empty the page leaves without asking,
    // even though the password and the child's details are still filled in.
    await user.clear(screen.getByLabelText('Full name'));
    await user.clear(screen.getByLabelText('Email'));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('other-route')).toHaveTextContent('/welcome');
  });

  it('registers the family with the loaded versions and signs the adult in', async () => {
    const { user, requests, session } = renderSignUp();
    await toCareerStep(user);
    await user.click(screen.getByRole('button', { name: 'Create Mia’s character' }));
    await waitFor(() => expect(session.state.kind).toBe('parent'));
    expect(requests[0]).toMatchObject({
      email: 'sam@example.io',
      password: 'Abcd1234',
      termsVersion: 't-2026',
      privacyVersion: 'p-2026',
    });
    expect(requests[0]?.child).toMatchObject({ displayName: 'Mia', careerId: 'chef' });
    // The consent version travels inside the child's draft, unlike the two document versions at
    // the top level of the request.
    expect(requests[0]?.child.parentalConsentVersion).toBe('c-2026');
  });

  it('tells that the photo was not saved when the family was', async () => {
    const { user, session } = renderSignUp({
      register: async () => ({
        registration: { user: anAdultUser(), child: null },
        photoFailure: new RuleFailure({ code: FailureCode.photoInvalid }),
      }),
    });
    await toCareerStep(user);
    await user.click(screen.getByRole('button', { name: 'Create Mia’s character' }));
    expect(
      await screen.findByText(
        'Your account is ready, but the photo couldn’t be saved. You can add it in Settings.',
      ),
    ).toBeVisible();
    // A failed photo does not undo the sign-in.
    expect(session.state.kind).toBe('parent');
  });

  // The last column counts how often the sentence shows. A network failure appears once, as a
  // message; a taken e-mail appears as a message and again at the field, because the page returns
  // to the first step.
  it.each([
    [
      'a network failure',
      new NetworkFailure(),
      'What does Mia dream of becoming?',
      'You’re offline. Check your connection and try again.',
      1,
    ],
    [
      'an e-mail registered meanwhile',
      new RuleFailure({ code: FailureCode.emailTaken }),
      'Parent account',
      'An account with this email already exists. Sign in instead.',
      2,
    ],
  ])('after %s keeps the form and says why', async (_, failure, step, sentence, times) => {
    const { user, session } = renderSignUp({ register: () => Promise.reject(failure) });
    await toCareerStep(user);
    await user.click(screen.getByRole('button', { name: 'Create Mia’s character' }));
    await waitFor(() => expect(screen.getAllByText(sentence)).toHaveLength(times));
    onStep(step);
    // The field or career being visible shows that the body of the expected step is rendered, not
    // just its title.
    expect(screen.getByLabelText(step === 'Parent account' ? 'Full name' : 'Chef')).toBeVisible();
    expect(session.state.kind).not.toBe('parent');
  });
});
