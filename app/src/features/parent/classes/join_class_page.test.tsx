/*
 * Drives the join page through typing and clicks against a fake enrolment repository, covering a
 * successful link, a class the child is already in, and a rejected code. renderJoin takes the
 * preview behaviour that varies between tests and returns a log of repository calls with a user to
 * act as. The assertions compare visible text with that log, so they check both what the parent
 * sees and what was sent.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { enrollmentRepositoryProvider } from '../../../app/providers/classroom_repository_providers';
import { familyRepositoryProvider } from '../../../app/providers/repository_providers';
import type { ClassroomPreview, EnrollmentRepository } from '../../../domain/classroom';
import { FailureCode, RuleFailure } from '../../../domain/core';
import type { FamilyRepository } from '../../../domain/family';
import { fakeRepository } from '../../../test_support/fake_repository';
import { aChild } from '../../../test_support/family_fixtures';
import { renderScreen } from '../../../test_support/screen_harness';
import { JoinClassPage } from './join_class_page';

/**
 * Shared by the fake's preview and join results, so the class that is approved is the one that was
 * shown.
 */
const classA = { id: 'k1', name: 'Class 3A', teacherName: 'Nadia Karim' };

function renderJoin(preview: EnrollmentRepository['preview']) {
  // Preview and join write to one array, which lets a test check their order as well as their
  // arguments.
  const calls: string[] = [];
  const classes = fakeRepository<EnrollmentRepository>({
    preview: (childId, code) => {
      calls.push(`preview ${childId} ${code}`);
      return preview(childId, code);
    },
    join: async (childId, code) => {
      calls.push(`join ${childId} ${code}`);
      return classA;
    },
    // An empty list answers any read of the enrolled classes.
    classrooms: async () => [],
  });
  // The history starts with /classes beneath the join page, giving "Done" a screen to close back
  // to.
  renderScreen(<JoinClassPage />, {
    path: '/classes/join',
    initialEntries: ['/classes', '/classes/join'],
    overrides: [
      familyRepositoryProvider.overrideWithValue(
        fakeRepository<FamilyRepository>({ children: async () => [aChild()] }),
      ),
      enrollmentRepositoryProvider.overrideWithValue(classes),
    ],
  });
  return { calls, user: userEvent.setup() };
}

/**
 * Waits for the field, because the child is loaded asynchronously and the code boxes appear after
 * that.
 */
const codeField = () => screen.findByLabelText('8-character class code');
/**
 * Defaults to a class without students that the child has not joined; a test overrides just the
 * fields it is about.
 */
const previewOf = (changes: Partial<ClassroomPreview> = {}): ClassroomPreview => ({
  classroom: classA,
  studentCount: 0,
  alreadyEnrolled: false,
  ...changes,
});

describe('JoinClassPage', () => {
  it('looks the class up at the eighth character, in capitals, then links the child', async () => {
    const { calls, user } = renderJoin(async () => previewOf());
    await user.type(await codeField(), 'ab12cd3');
    // Seven characters are in place, one short of the length that triggers a lookup, so the log
    // must still be empty.
    expect(calls).toEqual([]);
    await user.type(await codeField(), '4');
    expect(await screen.findByText('Nadia Karim · no students yet')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Approve and link' }));
    expect(await screen.findByText('Omar is now linked to the class.')).toBeVisible();
    // Typed as "ab12cd3" and "4", the code reaches both calls as AB12CD34. The exact comparison
    // also rules out a second lookup.
    expect(calls).toEqual(['preview c1 AB12CD34', 'join c1 AB12CD34']);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByTestId('other-route')).toHaveTextContent('/classes');
  });

  it('offers no approval for a class the child is in, but another code', async () => {
    // One student also exercises the singular wording, "1 student".
    const { user } = renderJoin(async () => previewOf({ alreadyEnrolled: true, studentCount: 1 }));
    await user.type(await codeField(), 'AB12CD34');
    expect(await screen.findByText('Omar is already in this class.')).toBeVisible();
    expect(screen.getByText('Nadia Karim · 1 student')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Approve and link' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Use another code' }));
    // The boxes return empty, so the old code is not looked up again.
    expect(await codeField()).toHaveValue('');
  });

  it('shows a wrong code’s sentence until a character changes', async () => {
    const { user } = renderJoin(() =>
      Promise.reject(new RuleFailure({ code: FailureCode.invalidClassCode })),
    );
    await user.type(await codeField(), 'ZZZZ9999');
    const sentence = 'No class matches that code. Check it with the teacher.';
    expect(await screen.findByText(sentence)).toBeVisible();
    // Going from eight characters to seven clears the message without starting another lookup.
    await user.type(await codeField(), '{Backspace}');
    expect(screen.queryByText(sentence)).toBeNull();
  });
});
