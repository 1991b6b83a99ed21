/*
 * Holds the English texts of the app as one object that fulfils the shared catalogue type. Fixed
 * wording is a plain string; wording with values in it is a function that returns the finished
 * text and keeps no state. Where a noun or sentence depends on a count, the function hands the
 * locale name, the count and ready-made forms to plural and places the result in its text. String
 * parameters are inserted exactly as given, so dates, clock times and decimals must arrive ready
 * to show. The catalogue tests take this object's keys as their reference.
 */
import type { AppLocalizations } from './catalogue';
import { plural } from './plural';

/**
 * Serves both as a member of the catalogue and as the locale of each plural call below, so the two
 * cannot drift apart. The catalogue tests expect it to equal languageCode.
 */
const localeName = 'en';

/**
 * The type annotation makes the compiler reject a missing or misspelt member. It does not notice a
 * function that ignores one of its parameters, since a shorter function still fits the type; the
 * catalogue tests look for that. They also reject straight apostrophes, so new texts need the
 * curly ’.
 */
export const AppLocalizationsEn: AppLocalizations = {
  localeName,
  languageCode: 'en',
  appTitle: 'Vexima',

  // Application shell
  navHome: 'Home',
  navPractise: 'Practise',
  navMyCharacter: 'My character',
  navClasses: 'Classes',
  navProgress: 'Progress',
  navSettings: 'Settings',
  navChildArea: 'Child area',
  navParentArea: 'Parent area',

  // Shared views
  errorViewTitle: 'Couldn’t load this',
  actionTryAgain: 'Try again',
  actionRefreshing: 'Refreshing',
  updateAvailable: 'Update available',
  actionUpdate: 'Update',
  actionCancel: 'Cancel',
  actionClose: 'Close',
  actionDone: 'Done',
  actionConfirm: 'Confirm',
  actionSave: 'Save',
  actionDelete: 'Delete',
  actionCopy: 'Copy',
  actionCopied: 'Copied',
  actionBack: 'Back',
  actionContinue: 'Continue',
  errorRequestId: (requestId: string) => `Support code: ${requestId}`,

  // Domain names
  operationAddition: 'Addition',
  operationSubtraction: 'Subtraction',
  operationMultiplication: 'Multiplication',
  operationDivision: 'Division',
  difficultyEasy: 'Easy',
  difficultyMedium: 'Medium',
  difficultyHard: 'Hard',
  difficultyVeryHard: 'Very hard',
  numberTypeInteger: 'Whole numbers',
  numberTypeDecimal: 'Decimals',
  modeMental: 'Mental math',
  stageRookie: 'Rookie',
  stageExplorer: 'Explorer',
  stageExpert: 'Expert',
  stageMaster: 'Master',
  stageLegend: 'Legend',
  gradeKg1: 'Pre-K',
  gradeKg2: 'Kindergarten',
  gradeG1: 'Grade 1',
  gradeG2: 'Grade 2',
  gradeG3: 'Grade 3',
  gradeG4: 'Grade 4',
  gradeG5: 'Grade 5',
  gradeG6: 'Grade 6',
  gradeG7: 'Grade 7',
  gradeG8: 'Grade 8',

  // Formats
  formatPercent: (value: number) => `${value}%`,
  // The abbreviation reads the same for 1 and for 20, so no plural form is needed.
  formatMinutes: (minutes: number) => `${minutes} min`,
  // Does no carrying between the units: 90 minutes must arrive as 1 and 30 to read “1 h 30 min”,
  // and zero hours would still be printed as “0 h”.
  formatHoursMinutes: (hours: number, minutes: number) => `${hours} h ${minutes} min`,
  // The time is finished text, so the choice between a 12-hour and a 24-hour clock is already made
  // when it gets here.
  formatToday: (time: string) => `Today ${time}`,
  formatYesterday: 'Yesterday',

  // Practice setup
  setupTitle: 'New practice',
  setupEmpty: 'No exercises are available right now. Ask a grown-up for help.',
  setupWritten: 'Written practice',
  setupOperation: 'Operation',
  setupNumbers: 'Numbers',
  setupDifficulty: 'Difficulty',
  setupQuestions: 'Questions',
  setupFewer: 'Fewer',
  setupMore: 'More',
  setupWatch: 'Watch',
  setupListen: 'Listen',
  setupDelivery: 'See or hear the numbers',
  setupUseAbacus: 'Use the abacus',
  setupStart: 'Let’s go',

  // Practice session
  practiceStop: 'Stop',
  practiceStopTitle: 'Stop practising?',
  practiceStopMessage: 'The questions you answered will be saved.',
  practiceYourAnswer: 'Your answer',
  practiceTime: 'Time',
  practiceWhatsTheTotal: 'What’s the total?',
  practiceGetReady: 'Get ready…',
  practiceFlashSpeed: 'Flash speed',
  practiceCountingQuietly: 'I’m counting with you quietly…',
  practiceThinkItThrough: 'Take your time and think it through',
  practiceKeypad: 'Keypad',
  practiceAbacus: 'Abacus',
  // Both numbers are printed unchanged. The first question therefore has to be passed as 1, not as
  // index 0, to read “Question 1 of 10”.
  questionOf: (number: number, total: number) => `Question ${number} of ${total}`,
  mentalTitle: (difficulty: string) => `Mental math · ${difficulty}`,
  // Here the position counts the numbers flashed within one question, not the questions. It is
  // printed as given, so it also has to start at 1.
  mentalCaption: (number: number, total: number) =>
    `Watch the numbers and add them in your head. Number ${number} of ${total}`,
  practiceListen: 'Listen…',
  // Spoken counterpart of mentalCaption with the same parameters in the same order; a change to
  // the counting in one belongs in the other.
  listenCaption: (number: number, total: number) =>
    `Listen to the numbers and add them in your head. Number ${number} of ${total}`,
  // Takes text because the value may be a fraction: “0.8” gives “0.8s”. Rounding and the decimal
  // sign are settled before the call.
  flashSpeedValue: (seconds: string) => `${seconds}s`,

  // Answer entry
  padDelete: 'Delete',
  padDecimalPoint: 'Decimal point',
  padCheck: 'Check',
  abacusOnes: 'Ones',
  abacusTens: 'Tens',
  abacusHundreds: 'Hundreds',
  abacusThousands: 'Thousands',
  abacusTenThousands: 'Ten thousands',
  abacusHigher: 'Higher',
  abacusHelp: 'Move the beads to the bar to build the number',
  abacusCheckAnswer: 'Check answer',
  abacusClear: 'Clear',
  // Joins a place name and the digit on that rod, so “Tens” and 4 give “Tens rod: 4”. The digit is
  // the rod's own figure, not its worth of 40.
  abacusRodLabel: (place: string, digit: number) => `${place} rod: ${digit}`,

  // Feedback panel
  feedbackExcellent: 'Excellent!',
  feedbackSoClose: 'So close!',
  feedbackNextQuestion: 'Next question',
  feedbackSeeResults: 'See results',
  feedbackSkip: 'Skip',
  feedbackRightStreak: 'Right streak',
  // The answer is text rather than a number, so a decimal answer keeps the form it was given,
  // trailing zeros included.
  feedbackReveal: (answer: string) => `The answer is ${answer}`,
  // Has no noun that would change with the count, which is why it works without plural.
  streakInRow: (streak: number) => `${streak} in a row`,
  // Both forms are built before plural picks one, which is harmless because they only format the
  // count. A count of 1 gives “One try left” in words, and 2 gives “2 tries left”.
  feedbackTriesLeft: (count: number) =>
    plural(localeName, count, { one: 'One try left', other: `${count} tries left` }),

  // Strategy hints
  hintTimesOne: 'One group of a number: how much is that?',
  hintTimesZero: 'What happens when you have zero groups?',
  hintPlusZero: 'What changes when you add nothing?',
  hintMinusZero: 'What changes when you take away nothing?',
  hintMinusItself: 'If you take away everything you have, what is left?',
  hintDivideByOne: 'Share it into one group: how many are in it?',
  hintDivideByItself: 'How many times does a number fit into itself?',
  hintTwoAtATime: 'Add two numbers at a time.',
  hintAlignPoints: 'Line up the decimal points, then work as usual.',
  hintPointsBack: 'Multiply without the points, then put the point back.',
  hintWholeDivisor: 'Move the point so you divide by a whole number.',
  hintCountBackTens: 'Count back in tens.',
  hintTensFirstAdd: 'Add the tens first, then the ones.',
  hintTensFirstSubtract: 'Take away the tens first, then the ones.',
  // For 27 + 3 the call is “27”, “3” and reads “Start at 27 and count on 3.” Both are strings, so
  // the compiler would not notice them swapped.
  hintCountOn: (start: string, count: string) => `Start at ${start} and count on ${count}.`,
  // Subtraction twin of hintCountOn: 42 − 3 becomes “Start at 42 and count back 3.” Here the order
  // matters even more, as 3 − 42 is a different sum.
  hintCountBack: (start: string, count: string) => `Start at ${start} and count back ${count}.`,
  // Tens are passed at full value, not as digits. For 34 + 25 the arguments are 30, 20, 4, 5 in
  // that order, giving “Try 30 + 20, then 4 + 5, and add them.”, which is 50 + 9 = 59. Both tens
  // come before both ones, unlike the order in which the sum is written.
  hintAddTensOnes: (firstTens: string, secondTens: string, firstOnes: string, secondOnes: string) =>
    `Try ${firstTens} + ${secondTens}, then ${firstOnes} + ${secondOnes}, and add them.`,
  // Only the second number is split. For 58 − 23 the arguments are 58, 20, 3: first 58 − 20 = 38,
  // then 3 more away leaves 35.
  hintSubtractInParts: (from: string, tens: string, ones: string) =>
    `Try ${from} − ${tens}, then take away ${ones} more.`,
  // The five is fixed in the text, so rest must be the split factor minus 5. For 7 × 8 the
  // arguments are 2 and 8: 5 × 8 = 40 and 2 × 8 = 16 add up to 56. A factor of 5 or less leaves
  // nothing useful to split off.
  hintSplitAtFive: (rest: string, other: string) =>
    `Try 5 × ${other}, then ${rest} × ${other}, and add them.`,
  // Splits one factor by place value, again with the tens at full value. For 14 × 6 the arguments
  // are 10, 4, 6: 60 + 24 = 84.
  hintSplitMultiply: (tens: string, ones: string, other: string) =>
    `Try ${tens} × ${other}, then ${ones} × ${other}, and add them.`,
  // Prints the factors in the order received and does not sort them, so 8 × 3 has to be passed as
  // 3, 8 to read “3 times 8”.
  hintThinkTimes: (smaller: string, larger: string) =>
    `Take your time. Think: ${smaller} times ${larger}`,
  // Turns a division into a missing factor: 42 ÷ 6 is passed as 6, 42 and reads “Think: 6 × ? =
  // 42”. The divisor comes first, the reverse of how the division is written.
  hintMultiplyBack: (divisor: string, dividend: string) => `Think: ${divisor} × ? = ${dividend}`,
  // Same argument order as hintMultiplyBack, so 42 ÷ 6 asks “How many 6s make 42?” The s is fixed
  // to the divisor, with no space before it.
  hintHowManyMake: (divisor: string, dividend: string) => `How many ${divisor}s make ${dividend}?`,

  // Results
  resultsCorrect: 'Correct',
  resultsToReview: 'To review',
  resultsUnanswered: 'Unanswered',
  resultsSuccess: 'Success',
  resultsPractiseAgain: 'Practise again',
  resultsRewardsPending: 'Your rewards are on their way.',
  resultsLevelUp: 'Level up!',
  resultsNewBadge: 'New badge',
  resultsNewItem: 'New item',
  // The name and the operation are both strings on either side of the number, so a swap compiles
  // and would praise “Addition” for its work in a child's name.
  resultsAboveUsual: (name: string, points: number, operation: string) =>
    `Great work, ${name}! You did ${points} points better than usual in ${operation}.`,
  levelN: (level: number) => `Level ${level}`,
  // The plus sign is part of the text, so the amount should be zero or more; a negative one would
  // show two signs.
  xpGained: (xp: number) => `+${xp} XP`,

  // Review of missed flashes
  reviewTitle: 'Watch the missed ones again',
  reviewWatchAgain: 'Watch again',
  reviewHalfSpeed: 'Half speed, with the total after each number',
  reviewRunningTotals: 'Totals so far',

  // Calm practice
  childCalmPractice: 'Calm practice',
  childCalmPracticeHelp:
    'Hides the clock and the speed badge and shows wrong answers in a calm colour, on this device.',

  // Child home
  kidHello: 'Hello',
  kidSuggestedToday: 'Suggested for you today',
  kidStart: 'Start',
  kidOperations: 'Operations',
  kidMastery: 'Mastery',
  kidGrownUps: 'Grown-ups',
  // In “7-day streak” the word day stays singular for any number, so this needs no plural call.
  kidStreakLabel: (days: number) => `${days}-day streak`,
  kidBadgesLabel: (count: number) => `${count} badges`,
  // Three plain numbers that the compiler cannot tell apart. With 40, 100 and 3 the text is “40 /
  // 100 XP to level 3”: the first two are measured inside the current level, and the last is the
  // level being worked towards, not the present one.
  kidXpToNext: (xpIntoLevel: number, xpForNextLevel: number, nextLevel: number) =>
    `${xpIntoLevel} / ${xpForNextLevel} XP to level ${nextLevel}`,
  // The singular is written out with its digit, so 1 reads “1 question”, in line with “10
  // questions”, rather than “One question”.
  kidQuestionCount: (count: number) =>
    plural(localeName, count, { one: '1 question', other: `${count} questions` }),
  // The plural call sits inside the sentence and covers only the duration. A label of “Addition”
  // with 5 gives “Addition · about 5 minutes”, and with 1 it ends in “1 minute”.
  kidSuggestedMeta: (label: string, minutes: number) =>
    `${label} · about ${plural(localeName, minutes, { one: '1 minute', other: `${minutes} minutes` })}`,

  // Character and wardrobe
  slotOutfit: 'Outfit',
  slotHeadwear: 'Headwear',
  slotAccessory: 'Accessory',
  slotCompanion: 'Companion',
  slotBackground: 'Background',
  slotEffect: 'Effect',
  wardrobeEmpty: 'Nothing here yet. Keep practising to unlock more!',
  itemAnotherCareer: 'Another career',
  itemUnlocksWithBadge: 'Unlocks with a badge',
  itemWear: 'Wear',
  itemWearing: 'Wearing',
  itemUnlocksAtLevel: (level: number) => `Unlocks at level ${level}`,
  nextStageAt: (level: number) => `Next evolution at level ${level}`,

  // Badges
  badgesTitle: 'My badges',
  badgesBadges: 'Badges',
  badgesDaysInARow: 'Days in a row',
  badgesPerfectScores: 'Perfect scores',
  badgesSecret: 'Secret badge',
  badgesSecretDetail: 'Keep practising to discover it!',
  badgesEarnedOn: (date: string) => `Earned on ${date}`,
  // Prints the two figures without capping them, so 12 towards a threshold of 10 would read “12 of
  // 10”.
  badgesProgress: (current: number, threshold: number) => `${current} of ${threshold}`,

  // Parental gate
  gateTitle: 'Grown-ups only',
  gateInstructions: 'To return to the parent account, type the answer to this question in digits.',
  gateAnswerLabel: 'Answer in digits',
  gateBackToPlaying: 'Back to playing',
  // The opening words are shared and each form is a complete sentence with its own full stop. Two
  // tries left gives “Not quite. 2 tries left.” and one gives “Not quite. One try left.” Zero has
  // its own form because it announces a new question instead of a number, which the general form
  // could not say.
  gateWrong: (triesLeft: number) =>
    `Not quite. ${plural(localeName, triesLeft, {
      zero: 'Here’s a new question.',
      one: 'One try left.',
      other: `${triesLeft} tries left.`,
    })}`,

  // Parent home
  homeGoodMorning: 'Good morning',
  homeGoodAfternoon: 'Good afternoon',
  homeGoodEvening: 'Good evening',
  homeVerifyEmailNotice: 'Confirm your email to protect your account.',
  homeAddFirstChild: 'Add your first child',
  homeAddFirstChildBody: 'Create your child’s profile and pick a dream career to start learning.',
  weekThisWeek: 'This week',
  weekSessions: 'Sessions',
  weekLearningTime: 'Learning time',
  weekSuccessRate: 'Success rate',
  weekChartLabel: 'Minutes of practice over the last seven days',
  suggestTuviSuggests: 'Tuvi suggests:',
  handOffTo: (name: string) => `Hand the device to ${name}`,
  childLevelCareer: (level: number, career: string) => `Level ${level} · ${career}`,
  suggestKeepGoing: (name: string) => `${name} is making steady progress. Keep the same rhythm.`,
  // Parameters run name, operation, difficulty here but operation, name, difficulty in
  // suggestWeakest. All are strings, so copying a call from one to the other compiles and mixes up
  // the child and the operation.
  suggestStart: (name: string, operation: string, difficulty: string) =>
    `Time for ${name} to try ${operation}. Start with “${difficulty}”.`,
  // The operation opens the sentence, so it needs a capital, as the operation names above have.
  suggestWeakest: (operation: string, name: string, difficulty: string) =>
    `${operation} is still a challenge for ${name}. A short “${difficulty}” session each day will build confidence.`,

  // Progress
  progressMinutesPerDay: 'Minutes per day',
  progressByOperation: 'By operation',
  progressByDifficulty: 'By difficulty',
  progressNoSessions: 'No sessions yet. Hand the device to your child to start.',
  progress7Days: '7 days',
  progress30Days: '30 days',
  progressSessionHistory: 'Session history',
  // Adds ’s to any name, including one that ends in s, so James gives “James’s progress”. The
  // other possessive texts in this catalogue do the same.
  progressTitle: (name: string) => `${name}’s progress`,
  progressMentalSessions: (sessions: number) => `${sessions} sessions`,

  // Session history and detail
  sessionsFilterAll: 'All',
  sessionsEmpty: 'No sessions in this filter.',
  sessionDetailsTitle: 'Session details',
  sessionDuration: 'Duration',
  sessionAbacusUsed: 'Abacus used',
  sessionPerQuestion: 'Per question',
  sessionFirstTry: 'First try',
  sessionAfterRetry: 'After a retry',
  sessionNotFinishedYet: 'This session isn’t finished yet.',
  sessionLeftBeforeEnd: 'This session was left before the end.',
  trendPerfect: 'Perfect score',
  trendStrong: 'Strong',
  trendSteady: 'Steady',
  trendNeedsSupport: 'Needs support',
  trendNotFinished: 'Not finished',
  // Expects the size of the change and writes the sign itself: 12 gives “+12%”. The direction is
  // chosen by calling this or trendDown, not by the sign of the argument.
  trendUp: (points: number) => `+${points}%`,
  // Also takes a positive size, so a fall of 12 is passed as 12; passing −12 would print two
  // signs. The sign in the text is the true minus character, not a hyphen, which matters when
  // comparing or searching for it.
  trendDown: (points: number) => `−${points}%`,
  sessionsTitle: (name: string) => `${name}’s sessions`,
  // Date and clock are finished texts around a plain number, and both being strings, the compiler
  // accepts them in the wrong order.
  sessionTileSummary: (date: string, questions: number, clock: string) =>
    `${date} · ${questions} questions · ${clock}`,
  sessionAttempts: (count: number) =>
    plural(localeName, count, { one: '1 try', other: `${count} tries` }),
  sessionCorrectAnswer: (answer: string) => `Correct: ${answer}`,
  // Unlike flashSpeedValue, this puts a space before the unit, so the two are not interchangeable.
  sessionSeconds: (seconds: string) => `${seconds} s`,
  // The count picks the noun and is not printed: 1 gives “the question marked in amber”, 3 gives
  // “the questions marked in amber”. This is why sessionTip is exempt from the test that looks for
  // every passed value in the result.
  sessionTip: (count: number) =>
    `Tip: go over the ${plural(localeName, count, { one: 'question', other: 'questions' })} marked in amber together.`,

  // Classes
  classesJoin: 'Join a class',
  classesEmpty: 'Not in a class yet. Ask the teacher for the class code.',
  classesLeave: 'Leave class',
  classesTitle: (name: string) => `${name}’s classes`,
  // The class comes first and the child second. Swapped names would compile and tell the parent
  // the wrong thing just before the child leaves the class.
  classesLeaveMessage: (className: string, childName: string) =>
    `The teacher of ${className} will no longer see ${childName}’s progress.`,
  joinClassCodeLabel: '8-character class code',
  joinClassWhatTeacherSees: 'What will the teacher see?',
  joinClassVisible: 'Name, level, statistics and sessions',
  joinClassHidden: 'Date of birth and your account details',
  joinClassApprove: 'Approve and link',
  joinClassAnotherCode: 'Use another code',
  joinClassShow: 'Show the class',
  joinClassTitle: (name: string) => `Link ${name} to a class`,
  joinClassIntro: (name: string) =>
    `Ask the teacher for the class code. Once you approve, the teacher sees ${name}’s progress only.`,
  // Forms start in lower case because they follow the teacher's name and a dot on the same line.
  // Zero is worded separately, so an empty class reads “no students yet” instead of “0 students”.
  classTeacherStudents: (teacher: string, count: number) =>
    `${teacher} · ${plural(localeName, count, {
      zero: 'no students yet',
      one: '1 student',
      other: `${count} students`,
    })}`,
  classAlreadyJoined: (name: string) => `${name} is already in this class.`,
  classJoined: (name: string) => `${name} is now linked to the class.`,

  // Family updates
  updatesTitle: 'Latest updates',
  updatesEmpty: 'Nothing new yet. New badges and sessions will show up here.',
  updatesBadgeEarned: (name: string, badge: string) => `${name} earned the “${badge}” badge`,
  // The score is written as correct over total, so 8 and 10 give “8/10”. Both are numbers, and the
  // order is not checked here.
  updatesSessionFinished: (name: string, exercise: string, correct: number, total: number) =>
    `${name} finished ${exercise} · ${correct}/${total}`,

  // Hand-off and e-mail verification
  handOffAllowed: 'Practice, character and badges',
  handOffBlocked: 'Account, settings and classes',
  handOffStart: 'Start child mode',
  handOffReady: (name: string) => `Ready, ${name}?`,
  handOffChildMode: (name: string) =>
    `In child mode ${name} can only practise and play — no settings, no access to your account.`,
  verifyEmailTitle: 'Confirm your email',
  verifyEmailResend: 'Resend code',
  verifyEmailDone: 'Your email is confirmed.',
  // The address stands between U+2066 and U+2069, a left-to-right isolate, so its characters keep
  // their order whatever the direction of the text around it. Both marks are invisible but part of
  // the string: a comparison must include them, and the closing one must stay, or the isolate runs
  // on past the address.
  verifyEmailBody: (email: string) => `We sent a 6-digit code to \u2066${email}\u2069.`,

  // Child profile
  childAddTitle: 'Add a child',
  childName: 'Child’s name',
  childDateOfBirth: 'Date of birth',
  childPickDateOfBirth: 'Pick a date of birth',
  childSchoolGrade: 'School grade',
  childDreamCareer: 'Dream career',
  childNextCareer: 'Next: dream career',
  childPhotoTitle: 'Your child’s photo',
  childPhotoBody: 'We use it to create their character. Location data is removed automatically.',
  childPhotoChoose: 'Choose a photo',
  childPhotoTake: 'Take a photo',
  childPhotoRemove: 'Remove photo',
  childConsentRequired: 'Tick the box to give parental consent before you continue.',
  childConsentLoadFailed:
    'We couldn’t load the parental consent document. Check your connection and try again.',
  childEditTitle: 'Edit profile',
  childChangesSaved: 'Changes saved.',
  childDeleteTitle: 'Delete child profile',
  childCareerStepTitle: (name: string) => `What does ${name} dream of becoming?`,
  childCreateCharacter: (name: string) => `Create ${name}’s character`,
  childAdded: (name: string) => `${name} was added.`,
  childDeleteMessage: (name: string) =>
    `${name}’s profile and all progress will be permanently deleted.`,

  // Children and guardians
  childrenTitle: 'Children',
  childrenHaveInvitation: 'I have an invitation code',
  joinChildTitle: 'Look after a child with another parent',
  joinChildBody:
    'Enter the code the other parent sent you. You’ll see the child’s progress and can hand them your device.',
  joinChildCodeLabel: '8-character invitation code',
  joinChildApprove: 'Approve and join',
  joinedChild: (name: string) => `You now look after ${name} too.`,
  guardiansTitle: 'Who looks after this child',
  guardiansCreatedProfile: 'Created the profile',
  guardiansYou: 'You',
  guardiansInvite: 'Invite another guardian',
  guardiansCopyCode: 'Copy code',
  guardiansCodeCopied: 'Code copied',
  guardiansStopLookingAfter: (name: string) => `Stop looking after ${name}`,
  guardiansLeaveMessage: (name: string) =>
    `${name}’s profile stays with the other guardian; you won’t see it any more.`,
  // The path quotes labels defined elsewhere in this object: navSettings, childrenTitle and
  // childrenHaveInvitation. They are copied as text, not referenced, so renaming one of them means
  // editing this sentence too. The date is ready-made text.
  inviteGuardianBody: (date: string) =>
    `Share this code with the other parent. They enter it from their own account in Settings → Children → “I have an invitation code” and give their own consent. Valid once, until ${date}.`,

  // Welcome and sign-in
  welcomeTitle: 'Welcome to Vexima',
  welcomeSubtitle: 'Choose the app language. You can change it later.',
  welcomeCreateAccount: 'Create a family account',
  welcomeHaveAccount: 'I have an account · Sign in',
  taglineLearning: 'Learning',
  taglineGrowth: 'Growth',
  taglineParenting: 'Parenting',
  signInTitle: 'Sign in',
  signInSubtitle: 'Welcome back. Enter your email and password.',
  signInForgotPassword: 'Forgot password?',
  signInNewHere: 'New here? Create a family account',
  fieldEmail: 'Email',
  fieldPassword: 'Password',
  fieldFullName: 'Full name',
  fieldNewPassword: 'New password',
  fieldCurrentPassword: 'Current password',
  errorEnterValidEmail: 'Enter a valid email address.',
  errorEnterPassword: 'Enter your password.',
  errorEnterName: 'Enter a name.',
  passwordShow: 'Show password',
  passwordHide: 'Hide password',
  passwordWeak: 'Weak password',
  passwordFair: 'Fair password',
  passwordGood: 'Good password',
  passwordStrong: 'Strong password',
  verifyTitle: 'Verification code',
  verifyCodeSubtitle: 'Enter the 6-digit code from your authenticator app.',
  verifyRecoverySubtitle: 'Enter one of the recovery codes you saved.',
  verifyRecoveryLabel: 'Recovery code',
  verifyUseRecovery: 'Use a recovery code instead',
  verifyUseAuthenticator: 'Use the authenticator app',
  verifyConfirm: 'Confirm and sign in',
  verifyValidFor: 'Valid for 5 minutes',
  codeSixDigits: '6-digit code',

  // Password reset
  forgotTitle: 'Reset your password',
  forgotSubtitle: 'We’ll email you a 6-digit code.',
  forgotSendCode: 'Send code',
  forgotCode: 'Code',
  forgotSave: 'Save password and sign in',
  // Worded as a condition, so the message reads the same whether or not an account exists for the
  // address.
  forgotCodeSent: (email: string) => `If ${email} has an account, a code is on its way.`,

  // Sign-up
  signUpParentAccount: 'Parent account',
  signUpAboutChild: 'Tell us about your child',
  signUpNextChild: 'Next: add your child',
  signUpCareerSubtitle: 'Their character will wear this outfit and grow with it.',
  signUpLeaveTitle: 'Leave sign-up?',
  signUpLeaveMessage: 'What you’ve entered so far won’t be saved.',
  signUpLeave: 'Leave',
  signUpPhotoFailed:
    'Your account is ready, but the photo couldn’t be saved. You can add it in Settings.',
  // The step is printed as given, so the first one has to be passed as 1 to read “Step 1 of 4”.
  signUpStep: (step: number, total: number) => `Step ${step} of ${total}`,

  // Legal documents and consent
  documentTerms: 'Terms of Service',
  documentPrivacy: 'Privacy Policy',
  documentParentalConsent: 'parental consent',
  acceptTerms: (document: string) => `I agree to the ${document}`,
  acceptPrivacy: (document: string) => `I have read the ${document}`,
  // The inserted words fall in mid-sentence, which suits the lower-case documentParentalConsent,
  // unlike the capitalised titles of the other two documents.
  parentalConsentAgree: (consent: string) =>
    `As the parent or guardian, I give ${consent} for my child to use the app.`,
  // The brackets belong to the text, so the version is passed bare: “3” gives “(version 3)”.
  documentVersion: (version: string) => `(version ${version})`,
  consentTitle: 'We’ve updated our documents',
  consentBody: 'To keep using Vexima, please review and accept the updated documents.',
  consentAccept: 'Accept and continue',

  // Staff
  staffTitle: 'Your tools are on the web console',
  staffBody:
    'Teacher and administrator accounts are managed in the Vexima web console. Sign in there with the same email.',
  staffOpenConsole: 'Open the console',
  signOut: 'Sign out',

  // Settings
  settingsProfile: 'Profile',
  settingsPreferences: 'Preferences',
  settingsLanguage: 'Language',
  settingsOn: 'On',
  settingsOff: 'Off',
  settingsSupport: 'Support',
  settingsContactUs: 'Contact us',
  settingsSignOutConfirm: 'Sign out of this device?',
  settingsVersion: (version: string) => `Version ${version}`,

  // Daily reminder
  reminderTitle: 'Daily practice reminder',
  reminderBody: 'We’ll remind you every day at the time you choose, on this device.',
  reminderTurnOn: 'Turn on reminder',
  reminderTurnOff: 'Turn off reminder',
  reminderChangeTime: 'Change time',
  reminderPermissionDenied:
    'Notifications are off for this app. Turn them on in the device settings to get reminders.',
  reminderNotificationTitle: 'Time to practise with Tuvi 🦉',
  reminderNotificationBody: 'A few minutes of maths today keeps the streak going.',
  reminderTime: 'Reminder time',
  reminderPhoneAppOnly: 'In the phone app',
  reminderNeedsPhoneApp:
    'Daily reminders need the Vexima phone app. A browser can’t send them while the app is closed.',

  // Security
  securityTitle: 'Security & privacy',
  securityChangePassword: 'Change password',
  securityPasswordChanged: 'Password changed. Your other devices were signed out.',
  twoFactorTitle: 'Two-step verification',
  twoFactorOffBody:
    'Add a layer of protection: after your password we ask for a code from an authenticator app.',
  twoFactorTurnOn: 'Turn on two-step verification',
  twoFactorTurnOff: 'Turn off two-step verification',
  twoFactorScan:
    'Scan this with an authenticator app (such as Google Authenticator) or enter the key, then type the code it shows.',
  twoFactorSetupKey: 'Setup key',
  twoFactorQrCode: 'QR code for your authenticator app',
  twoFactorEnterCode: 'Enter the current code from your authenticator',
  twoFactorRecoveryCodes: 'Recovery codes',
  twoFactorNewRecoveryCodes: 'New recovery codes',
  twoFactorStoreCodes:
    'Store these codes somewhere safe. Each works once if you lose your phone. We won’t show them again.',
  twoFactorSavedThem: 'I’ve saved them',
  twoFactorDisabled: 'Two-step verification is off.',
  twoFactorEnabledBody: (remaining: number) =>
    `Two-step verification is on. ${remaining} recovery codes left.`,
  consentHistoryTitle: 'Consent history',
  consentHistoryEmpty: 'No consents recorded.',
  consentSourceSignUp: 'At sign-up',
  consentSourceChildProfile: 'When adding a child',
  consentSourceUpdate: 'After an update',
  deleteAccountTitle: 'Delete account',
  deleteAccountWarning:
    'Your account, your children’s profiles and all their progress will be permanently deleted. This can’t be undone.',
  deleteAccountPassword: 'Enter your password to confirm',
  deleteAccountButton: 'Permanently delete my account',
  deleteAccountDone: 'Your account was deleted.',

  // Failure messages
  failureGeneric: 'We couldn’t complete that. Please try again.',
  failureServer: 'Something went wrong on our side. Please try again shortly.',
  failureThrottled: 'Too many attempts. Wait a moment and try again.',
  // Uses the abbreviation s, so one form fits every number. Nothing is converted: 120 reads “120
  // s”, and a long wait is better given to errorThrottledForMinutes.
  errorThrottledFor: (seconds: number) => `Too many attempts. Try again in ${seconds} s.`,
  // Expects whole minutes that are already worked out from the waiting time. Only the duration
  // goes through plural and the full stop stays outside it, so 1 ends in “1 minute.” and 5 in “5
  // minutes.”
  errorThrottledForMinutes: (minutes: number) =>
    `Too many attempts. Try again in ${plural(localeName, minutes, { one: '1 minute', other: `${minutes} minutes` })}.`,
  failureSessionExpired: 'Your session ended. Please sign in again.',
  failureTimeout: 'The server took too long. Please try again.',
  failureOffline: 'You’re offline. Check your connection and try again.',
  failureInvalidCredentials: 'Wrong email or password.',
  failureEmailTaken: 'An account with this email already exists. Sign in instead.',
  failureWeakPassword: 'That password is too weak. Use 8+ characters with letters and numbers.',
  failureInvalidCode: 'That code is wrong or has expired.',
  failureInvalidMfaToken: 'This sign-in expired. Please start again.',
  failureMfaLocked: 'Too many wrong codes. Verification is paused for 15 minutes.',
  failureConsentOutdated: 'Our legal documents were updated. Please review and accept them again.',
  failureAgeOrGradeRequired: 'Enter a date of birth or a school grade.',
  failureAgeOutOfRange: 'Vexima is designed for children aged 4 to 14.',
  failureCareerUnavailable: 'That career isn’t available right now. Pick another one.',
  failurePhotoInvalid: 'We couldn’t read that photo. Choose a JPEG or PNG image.',
  failurePhotoTooLarge: 'The photo is larger than 5 MB.',
  failureExerciseUnavailable: 'This exercise isn’t available right now.',
  failureItemLocked: 'That item is still locked.',
  failureInvalidClassCode: 'No class matches that code. Check it with the teacher.',
  failureAlreadyEnrolled: 'Your child is already in this class.',
  failureInvalidInvitation: 'That invitation code is not valid or has expired. Ask for a new one.',
  failureAlreadyGuardian: 'You already look after this child.',
  failureLastGuardian: 'You are this child’s only guardian. Delete the profile instead.',
  failureChildNotFound: 'We couldn’t find this child.',
  failurePermissionDenied: 'You don’t have permission to do that.',
};
