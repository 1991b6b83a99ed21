/** The four interface languages, by the code that picks their plural rules and formats. */
export type LanguageCode = 'ar' | 'en' | 'fr' | 'tr';

/**
 * The text catalogue. Plain texts are read-only members; texts with values are functions that
 * place the values in each language's own order. Integers are always written with Western digits.
 */
export interface AppLocalizations {
  /** The locale whose plural rules and date formats the texts follow. */
  readonly localeName: string;
  /**
   * Holds the bare code, without a region: a catalogue asked for as 'ar-EG' has 'ar' here. The
   * loader files its catalogues under this same set of codes, so a fifth language needs a new
   * member in LanguageCode, and the loader's Record tables then fail to compile until they list it
   * too.
   */
  readonly languageCode: LanguageCode;
  /**
   * No member is optional, so a text added to this interface has to be added to each class
   * declared to implement it, or that class stops compiling. The loader gives no such check: it
   * casts the imported module to this type, and a text missing there would surface only as
   * undefined on the screen.
   */
  readonly appTitle: string;

  // Application shell
  readonly navHome: string;
  readonly navPractise: string;
  readonly navMyCharacter: string;
  readonly navClasses: string;
  readonly navProgress: string;
  readonly navSettings: string;
  /** Names of the two tab bars for assistive technology. */
  readonly navChildArea: string;
  readonly navParentArea: string;

  // Shared views
  readonly errorViewTitle: string;
  readonly actionTryAgain: string;
  /** Announced while a pulled screen reloads. */
  readonly actionRefreshing: string;
  /** A newer version of the app is ready; shown with the action below. */
  readonly updateAvailable: string;
  readonly actionUpdate: string;
  readonly actionCancel: string;
  readonly actionClose: string;
  readonly actionDone: string;
  readonly actionConfirm: string;
  readonly actionSave: string;
  readonly actionDelete: string;
  readonly actionCopy: string;
  readonly actionCopied: string;
  readonly actionBack: string;
  readonly actionContinue: string;
  /**
   * Takes a value, so it is a method and falls outside PlainTextKey; code that looks texts up by
   * key cannot reach it and has to call it with the identifier.
   */
  errorRequestId(requestId: string): string;

  // Domain names
  readonly operationAddition: string;
  readonly operationSubtraction: string;
  readonly operationMultiplication: string;
  readonly operationDivision: string;
  readonly difficultyEasy: string;
  readonly difficultyMedium: string;
  readonly difficultyHard: string;
  readonly difficultyVeryHard: string;
  readonly numberTypeInteger: string;
  readonly numberTypeDecimal: string;
  readonly modeMental: string;
  readonly stageRookie: string;
  readonly stageExplorer: string;
  readonly stageExpert: string;
  readonly stageMaster: string;
  readonly stageLegend: string;
  readonly gradeKg1: string;
  readonly gradeKg2: string;
  readonly gradeG1: string;
  readonly gradeG2: string;
  readonly gradeG3: string;
  readonly gradeG4: string;
  readonly gradeG5: string;
  readonly gradeG6: string;
  readonly gradeG7: string;
  readonly gradeG8: string;

  // Formats
  /** The number is already rounded; each language places the sign. */
  formatPercent(value: number): string;
  /**
   * Receives the bare number, not finished text, so each language can pick the plural form that
   * fits it. A caller that glued a unit to the number itself would bypass those rules.
   */
  formatMinutes(minutes: number): string;
  /**
   * The caller splits the time before calling: 95 minutes goes in as 1 and 35. The types put no
   * upper limit on the second value, so passing 95 as the minutes would compile.
   */
  formatHoursMinutes(hours: number, minutes: number): string;
  /**
   * The time arrives as finished text, so the caller has to format it for the same locale as the
   * catalogue. The text for the day before takes no value, which makes it a plain member and a
   * PlainTextKey.
   */
  formatToday(time: string): string;
  readonly formatYesterday: string;

  // Practice setup
  readonly setupTitle: string;
  readonly setupEmpty: string;
  readonly setupWritten: string;
  readonly setupOperation: string;
  readonly setupNumbers: string;
  readonly setupDifficulty: string;
  readonly setupQuestions: string;
  readonly setupFewer: string;
  readonly setupMore: string;
  readonly setupWatch: string;
  readonly setupListen: string;
  readonly setupDelivery: string;
  readonly setupUseAbacus: string;
  readonly setupStart: string;

  // Practice session
  readonly practiceStop: string;
  readonly practiceStopTitle: string;
  readonly practiceStopMessage: string;
  readonly practiceYourAnswer: string;
  readonly practiceTime: string;
  readonly practiceWhatsTheTotal: string;
  readonly practiceGetReady: string;
  readonly practiceFlashSpeed: string;
  readonly practiceCountingQuietly: string;
  readonly practiceThinkItThrough: string;
  readonly practiceKeypad: string;
  readonly practiceAbacus: string;
  /**
   * Both values are numbers, so the compiler accepts them in either order. The position comes
   * first and the total second: questionOf(3, 10) is the third question of ten. The mental and
   * listening captions below take their pair in the same order.
   */
  questionOf(number: number, total: number): string;
  /**
   * Any string compiles here, so nothing tells a translated name from an internal code. Pass a
   * text from this same catalogue, such as difficultyEasy, or the title mixes languages.
   */
  mentalTitle(difficulty: string): string;
  mentalCaption(number: number, total: number): string;
  readonly practiceListen: string;
  listenCaption(number: number, total: number): string;
  /**
   * The seconds come as text because a speed can have a fraction, and the caller decides how many
   * decimals are shown. The waits in errorThrottledFor are numbers instead, which leaves their
   * formatting and plural to the language.
   */
  flashSpeedValue(seconds: string): string;

  // Answer entry
  readonly padDelete: string;
  readonly padDecimalPoint: string;
  readonly padCheck: string;
  readonly abacusOnes: string;
  readonly abacusTens: string;
  readonly abacusHundreds: string;
  readonly abacusThousands: string;
  readonly abacusTenThousands: string;
  readonly abacusHigher: string;
  readonly abacusHelp: string;
  readonly abacusCheckAnswer: string;
  readonly abacusClear: string;
  /**
   * Combines a place name, such as the text in abacusTens, with the digit on that rod. The type
   * admits any number, so keeping the digit between 0 and 9 is up to the caller.
   */
  abacusRodLabel(place: string, digit: number): string;

  // Feedback panel
  readonly feedbackExcellent: string;
  readonly feedbackSoClose: string;
  readonly feedbackNextQuestion: string;
  readonly feedbackSeeResults: string;
  readonly feedbackSkip: string;
  readonly feedbackRightStreak: string;
  /**
   * Kept as text so the answer appears just as the caller wrote it: '0.50' stays '0.50', while a
   * number would lose the last zero.
   */
  feedbackReveal(answer: string): string;
  streakInRow(streak: number): string;
  /**
   * A count chooses the wording as well as being shown in it. Arabic has separate plural
   * categories for 1, for 2, for 3 to 10 and for 11 to 99, and French treats 0 as singular where
   * English does not, so a test for "equal to 1" written for English cannot be copied to the other
   * languages.
   */
  feedbackTriesLeft(count: number): string;

  // Strategy hints
  readonly hintTimesOne: string;
  readonly hintTimesZero: string;
  readonly hintPlusZero: string;
  readonly hintMinusZero: string;
  readonly hintMinusItself: string;
  readonly hintDivideByOne: string;
  readonly hintDivideByItself: string;
  readonly hintTwoAtATime: string;
  readonly hintAlignPoints: string;
  readonly hintPointsBack: string;
  readonly hintWholeDivisor: string;
  readonly hintCountBackTens: string;
  readonly hintTensFirstAdd: string;
  readonly hintTensFirstSubtract: string;
  /**
   * The numbers in the hints arrive as text, already formatted by the caller, so whole numbers and
   * decimals go through the same signatures. It also means that swapped arguments compile; the
   * parameter order is the only guide.
   */
  hintCountOn(start: string, count: string): string;
  hintCountBack(start: string, count: string): string;
  /**
   * The tens of both numbers come before the ones of either. For 47 + 25 the two parts of 47 are
   * therefore the first and third arguments, not the first and second.
   */
  hintAddTensOnes(
    firstTens: string,
    secondTens: string,
    firstOnes: string,
    secondOnes: string,
  ): string;
  hintSubtractInParts(from: string, tens: string, ones: string): string;
  hintSplitAtFive(rest: string, other: string): string;
  hintSplitMultiply(tens: string, ones: string, other: string): string;
  /**
   * The caller has to put the two in order of size, and must compare them as numbers before
   * turning them into text: as strings, '9' sorts after '12'.
   */
  hintThinkTimes(smaller: string, larger: string): string;
  /**
   * The divisor comes first, the reverse of how a division is written: for 12 ÷ 3 the call passes
   * '3' and then '12'. The next hint uses the same order.
   */
  hintMultiplyBack(divisor: string, dividend: string): string;
  hintHowManyMake(divisor: string, dividend: string): string;

  // Results
  readonly resultsCorrect: string;
  readonly resultsToReview: string;
  readonly resultsUnanswered: string;
  readonly resultsSuccess: string;
  readonly resultsPractiseAgain: string;
  readonly resultsRewardsPending: string;
  readonly resultsLevelUp: string;
  readonly resultsNewBadge: string;
  readonly resultsNewItem: string;
  /**
   * The name and the operation are both strings on either side of the number, so exchanging them
   * compiles and yields a wrong sentence. The operation should be a text of this catalogue, such
   * as operationAddition.
   */
  resultsAboveUsual(name: string, points: number, operation: string): string;
  levelN(level: number): string;
  xpGained(xp: number): string;

  // Review of missed flashes
  readonly reviewTitle: string;
  readonly reviewWatchAgain: string;
  readonly reviewHalfSpeed: string;
  readonly reviewRunningTotals: string;

  // Calm practice
  readonly childCalmPractice: string;
  readonly childCalmPracticeHelp: string;

  // Child home
  readonly kidHello: string;
  readonly kidSuggestedToday: string;
  readonly kidStart: string;
  readonly kidOperations: string;
  readonly kidMastery: string;
  readonly kidGrownUps: string;
  kidStreakLabel(days: number): string;
  kidBadgesLabel(count: number): string;
  /**
   * Three numbers in a fixed order that the compiler cannot check. The last is the level being
   * worked towards, not the current one: a child on level 4 passes 5.
   */
  kidXpToNext(xpIntoLevel: number, xpForNextLevel: number, nextLevel: number): string;
  kidQuestionCount(count: number): string;
  kidSuggestedMeta(label: string, minutes: number): string;

  // Character and wardrobe
  readonly slotOutfit: string;
  readonly slotHeadwear: string;
  readonly slotAccessory: string;
  readonly slotCompanion: string;
  readonly slotBackground: string;
  readonly slotEffect: string;
  readonly wardrobeEmpty: string;
  readonly itemAnotherCareer: string;
  readonly itemUnlocksWithBadge: string;
  readonly itemWear: string;
  readonly itemWearing: string;
  itemUnlocksAtLevel(level: number): string;
  nextStageAt(level: number): string;

  // Badges
  readonly badgesTitle: string;
  readonly badgesBadges: string;
  readonly badgesDaysInARow: string;
  readonly badgesPerfectScores: string;
  readonly badgesSecret: string;
  readonly badgesSecretDetail: string;
  /**
   * The date is text by the time it gets here. Format it with this catalogue's localeName, so that
   * the date and the sentence around it are in one language.
   */
  badgesEarnedOn(date: string): string;
  /**
   * The amount reached comes before the amount needed: 3 of 5 is badgesProgress(3, 5).
   */
  badgesProgress(current: number, threshold: number): string;

  // Parental gate
  readonly gateTitle: string;
  readonly gateInstructions: string;
  readonly gateAnswerLabel: string;
  readonly gateBackToPlaying: string;
  /** The whole line, "Not quite. " included. */
  gateWrong(triesLeft: number): string;

  // Parent home
  readonly homeGoodMorning: string;
  readonly homeGoodAfternoon: string;
  readonly homeGoodEvening: string;
  readonly homeVerifyEmailNotice: string;
  readonly homeAddFirstChild: string;
  readonly homeAddFirstChildBody: string;
  readonly weekThisWeek: string;
  readonly weekSessions: string;
  readonly weekLearningTime: string;
  readonly weekSuccessRate: string;
  readonly weekChartLabel: string;
  readonly suggestTuviSuggests: string;
  /**
   * The name is passed in rather than joined on by the screen because languages attach it
   * differently: Turkish marks "to" with an ending that depends on the sounds of the name, where
   * English puts a word in front.
   */
  handOffTo(name: string): string;
  childLevelCareer(level: number, career: string): string;
  /**
   * Only the name is known here, not whether the child is a girl or a boy, so a language whose
   * verbs or adjectives show gender has to find wording that works without it.
   */
  suggestKeepGoing(name: string): string;
  suggestStart(name: string, operation: string, difficulty: string): string;
  /**
   * The operation comes first here, but the name comes first in suggestStart just above. All the
   * parameters are strings, so arguments copied from one call to the other compile and put the
   * name where the operation belongs.
   */
  suggestWeakest(operation: string, name: string, difficulty: string): string;

  // Progress
  readonly progressMinutesPerDay: string;
  readonly progressByOperation: string;
  readonly progressByDifficulty: string;
  readonly progressNoSessions: string;
  readonly progress7Days: string;
  readonly progress30Days: string;
  readonly progressSessionHistory: string;
  progressTitle(name: string): string;
  progressMentalSessions(sessions: number): string;

  // Session history and detail
  readonly sessionsFilterAll: string;
  readonly sessionsEmpty: string;
  readonly sessionDetailsTitle: string;
  readonly sessionDuration: string;
  readonly sessionAbacusUsed: string;
  readonly sessionPerQuestion: string;
  readonly sessionFirstTry: string;
  readonly sessionAfterRetry: string;
  readonly sessionNotFinishedYet: string;
  readonly sessionLeftBeforeEnd: string;
  readonly trendPerfect: string;
  readonly trendStrong: string;
  readonly trendSteady: string;
  readonly trendNeedsSupport: string;
  readonly trendNotFinished: string;
  /**
   * The choice of method carries the direction, and the number carries only the size. A rise from
   * 70 to 82 is trendUp(12); a fall from 82 to 70 is trendDown(12), not trendDown(-12).
   */
  trendUp(points: number): string;
  /** `points` is the size of the fall, without its sign. */
  trendDown(points: number): string;
  sessionsTitle(name: string): string;
  /**
   * The date and the clock text are both strings, separated by the number of questions. Only that
   * number is left for the language to format and inflect.
   */
  sessionTileSummary(date: string, questions: number, clock: string): string;
  sessionAttempts(count: number): string;
  sessionCorrectAnswer(answer: string): string;
  sessionSeconds(seconds: string): string;
  sessionTip(count: number): string;

  // Classes
  readonly classesJoin: string;
  readonly classesEmpty: string;
  readonly classesLeave: string;
  classesTitle(name: string): string;
  /**
   * The class comes before the child, while the family updates further down start with the child's
   * name. Both are strings, so a swap goes unnoticed by the compiler.
   */
  classesLeaveMessage(className: string, childName: string): string;
  readonly joinClassCodeLabel: string;
  readonly joinClassWhatTeacherSees: string;
  readonly joinClassVisible: string;
  readonly joinClassHidden: string;
  readonly joinClassApprove: string;
  readonly joinClassAnotherCode: string;
  readonly joinClassShow: string;
  joinClassTitle(name: string): string;
  joinClassIntro(name: string): string;
  classTeacherStudents(teacher: string, count: number): string;
  classAlreadyJoined(name: string): string;
  classJoined(name: string): string;

  // Family updates
  readonly updatesTitle: string;
  readonly updatesEmpty: string;
  updatesBadgeEarned(name: string, badge: string): string;
  /**
   * The correct answers come before the total, so eight right out of ten ends in 8, 10. The
   * exercise is text that the caller has already put into the catalogue's language.
   */
  updatesSessionFinished(name: string, exercise: string, correct: number, total: number): string;

  // Hand-off and e-mail verification
  readonly handOffAllowed: string;
  readonly handOffBlocked: string;
  readonly handOffStart: string;
  handOffReady(name: string): string;
  handOffChildMode(name: string): string;
  readonly verifyEmailTitle: string;
  readonly verifyEmailResend: string;
  readonly verifyEmailDone: string;
  /** The address is isolated so it reads left to right inside right-to-left text. */
  verifyEmailBody(email: string): string;

  // Child profile
  readonly childAddTitle: string;
  readonly childName: string;
  readonly childDateOfBirth: string;
  readonly childPickDateOfBirth: string;
  readonly childSchoolGrade: string;
  readonly childDreamCareer: string;
  readonly childNextCareer: string;
  readonly childPhotoTitle: string;
  readonly childPhotoBody: string;
  readonly childPhotoChoose: string;
  readonly childPhotoTake: string;
  readonly childPhotoRemove: string;
  readonly childConsentRequired: string;
  readonly childConsentLoadFailed: string;
  readonly childEditTitle: string;
  readonly childChangesSaved: string;
  readonly childDeleteTitle: string;
  childCareerStepTitle(name: string): string;
  childCreateCharacter(name: string): string;
  childAdded(name: string): string;
  childDeleteMessage(name: string): string;

  // Children and guardians
  readonly childrenTitle: string;
  readonly childrenHaveInvitation: string;
  readonly joinChildTitle: string;
  readonly joinChildBody: string;
  readonly joinChildCodeLabel: string;
  readonly joinChildApprove: string;
  joinedChild(name: string): string;
  readonly guardiansTitle: string;
  readonly guardiansCreatedProfile: string;
  readonly guardiansYou: string;
  readonly guardiansInvite: string;
  readonly guardiansCopyCode: string;
  readonly guardiansCodeCopied: string;
  guardiansStopLookingAfter(name: string): string;
  guardiansLeaveMessage(name: string): string;
  inviteGuardianBody(date: string): string;

  // Welcome and sign-in
  readonly welcomeTitle: string;
  readonly welcomeSubtitle: string;
  readonly welcomeCreateAccount: string;
  readonly welcomeHaveAccount: string;
  readonly taglineLearning: string;
  readonly taglineGrowth: string;
  readonly taglineParenting: string;
  readonly signInTitle: string;
  readonly signInSubtitle: string;
  readonly signInForgotPassword: string;
  readonly signInNewHere: string;
  readonly fieldEmail: string;
  readonly fieldPassword: string;
  readonly fieldFullName: string;
  readonly fieldNewPassword: string;
  readonly fieldCurrentPassword: string;
  readonly errorEnterValidEmail: string;
  readonly errorEnterPassword: string;
  readonly errorEnterName: string;
  readonly passwordShow: string;
  readonly passwordHide: string;
  readonly passwordWeak: string;
  readonly passwordFair: string;
  readonly passwordGood: string;
  readonly passwordStrong: string;
  readonly verifyTitle: string;
  readonly verifyCodeSubtitle: string;
  readonly verifyRecoverySubtitle: string;
  readonly verifyRecoveryLabel: string;
  readonly verifyUseRecovery: string;
  readonly verifyUseAuthenticator: string;
  readonly verifyConfirm: string;
  readonly verifyValidFor: string;
  readonly codeSixDigits: string;

  // Password reset
  readonly forgotTitle: string;
  readonly forgotSubtitle: string;
  readonly forgotSendCode: string;
  readonly forgotCode: string;
  readonly forgotSave: string;
  /**
   * In Arabic this places a left-to-right address inside a right-to-left sentence, the same
   * situation as in verifyEmailBody.
   */
  forgotCodeSent(email: string): string;

  // Sign-up
  readonly signUpParentAccount: string;
  readonly signUpAboutChild: string;
  readonly signUpNextChild: string;
  readonly signUpCareerSubtitle: string;
  readonly signUpLeaveTitle: string;
  readonly signUpLeaveMessage: string;
  readonly signUpLeave: string;
  readonly signUpPhotoFailed: string;
  signUpStep(step: number, total: number): string;

  // Legal documents and consent
  readonly documentTerms: string;
  readonly documentPrivacy: string;
  readonly documentParentalConsent: string;
  /** The document link is the placeholder; screens split the sentence around it. */
  acceptTerms(document: string): string;
  /**
   * Works like acceptTerms: the translation decides whether the link stands at the start, middle
   * or end of the sentence, but it has to keep the passed text unchanged. If it altered or dropped
   * that text, there would be nothing to split the sentence at.
   */
  acceptPrivacy(document: string): string;
  parentalConsentAgree(consent: string): string;
  /**
   * A version is text, not a number: as a number, 1.10 would become 1.1 and two different versions
   * would read the same.
   */
  documentVersion(version: string): string;
  readonly consentTitle: string;
  readonly consentBody: string;
  readonly consentAccept: string;

  // Staff
  readonly staffTitle: string;
  readonly staffBody: string;
  readonly staffOpenConsole: string;
  readonly signOut: string;

  // Settings
  readonly settingsProfile: string;
  readonly settingsPreferences: string;
  readonly settingsLanguage: string;
  readonly settingsOn: string;
  readonly settingsOff: string;
  readonly settingsSupport: string;
  readonly settingsContactUs: string;
  readonly settingsSignOutConfirm: string;
  settingsVersion(version: string): string;

  // Daily reminder
  readonly reminderTitle: string;
  readonly reminderBody: string;
  readonly reminderTurnOn: string;
  readonly reminderTurnOff: string;
  readonly reminderChangeTime: string;
  readonly reminderPermissionDenied: string;
  readonly reminderNotificationTitle: string;
  readonly reminderNotificationBody: string;
  readonly reminderTime: string;
  readonly reminderPhoneAppOnly: string;
  readonly reminderNeedsPhoneApp: string;

  // Security
  readonly securityTitle: string;
  readonly securityChangePassword: string;
  readonly securityPasswordChanged: string;
  readonly twoFactorTitle: string;
  readonly twoFactorOffBody: string;
  readonly twoFactorTurnOn: string;
  readonly twoFactorTurnOff: string;
  readonly twoFactorScan: string;
  readonly twoFactorSetupKey: string;
  readonly twoFactorQrCode: string;
  readonly twoFactorEnterCode: string;
  readonly twoFactorRecoveryCodes: string;
  readonly twoFactorNewRecoveryCodes: string;
  readonly twoFactorStoreCodes: string;
  readonly twoFactorSavedThem: string;
  readonly twoFactorDisabled: string;
  twoFactorEnabledBody(remaining: number): string;
  readonly consentHistoryTitle: string;
  readonly consentHistoryEmpty: string;
  readonly consentSourceSignUp: string;
  readonly consentSourceChildProfile: string;
  readonly consentSourceUpdate: string;
  readonly deleteAccountTitle: string;
  readonly deleteAccountWarning: string;
  readonly deleteAccountPassword: string;
  readonly deleteAccountButton: string;
  readonly deleteAccountDone: string;

  // Failure messages
  readonly failureGeneric: string;
  readonly failureServer: string;
  /**
   * Names no waiting time, so it suits a refusal whose length is not known. The two methods that
   * follow cover the cases where it is.
   */
  readonly failureThrottled: string;
  /**
   * For waits shorter than a minute; longer ones go to the next method. A wait of 45 seconds is
   * passed here as 45, while 61 seconds rounds up and becomes errorThrottledForMinutes(2).
   */
  errorThrottledFor(seconds: number): string;
  /** A wait of a minute or more, in whole minutes (rounded up). */
  errorThrottledForMinutes(minutes: number): string;
  readonly failureSessionExpired: string;
  readonly failureTimeout: string;
  readonly failureOffline: string;
  readonly failureInvalidCredentials: string;
  readonly failureEmailTaken: string;
  readonly failureWeakPassword: string;
  readonly failureInvalidCode: string;
  readonly failureInvalidMfaToken: string;
  readonly failureMfaLocked: string;
  readonly failureConsentOutdated: string;
  readonly failureAgeOrGradeRequired: string;
  readonly failureAgeOutOfRange: string;
  readonly failureCareerUnavailable: string;
  readonly failurePhotoInvalid: string;
  readonly failurePhotoTooLarge: string;
  readonly failureExerciseUnavailable: string;
  readonly failureItemLocked: string;
  readonly failureInvalidClassCode: string;
  readonly failureAlreadyEnrolled: string;
  readonly failureInvalidInvitation: string;
  readonly failureAlreadyGuardian: string;
  readonly failureLastGuardian: string;
  readonly failureChildNotFound: string;
  readonly failurePermissionDenied: string;
}

/** The names of the catalogue's plain texts (the messages without values). */
export type PlainTextKey = {
  /**
   * Maps each member to its own name if its type is a string and to never otherwise; the index
   * after the closing brace then turns the values into a union, from which never disappears. So
   * appTitle gives 'appTitle', and questionOf, a function, gives nothing. The members localeName
   * and languageCode pass as well, since a LanguageCode is also a string, although neither is a
   * text to show.
   */
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];
