/*
 * Supplies the interface texts in Arabic as a single object whose type makes the compiler reject a
 * missing key. Fixed texts are plain strings; texts with values are functions that insert their
 * arguments as given, so names, dates and decimals must arrive ready for display. Where a noun is
 * counted, the function hands its word forms to plural together with the locale name. Fragments
 * that read left to right are wrapped in Unicode isolates, so the Arabic around them can't reorder
 * their signs.
 */
import type { AppLocalizations } from './catalogue';
import { plural } from './plural';

/**
 * Passed to every plural call below, so the forms are picked by Arabic rules whatever language the
 * device uses.
 */
const localeName = 'ar';

/** Equations read left to right even inside Arabic sentences. */
const ltr = (equation: string) => `\u2066${equation}\u2069`;

// Counted nouns take the dual for 2, the plural for 3 to 10 (few) and the singular accusative
// for 11 to 99 (many), so those forms are given wherever a count is written.
export const AppLocalizationsAr: AppLocalizations = {
  localeName,
  languageCode: 'ar',
  appTitle: 'فيكسيما',

  // Application shell
  navHome: 'الرئيسية',
  navPractise: 'تدرّب',
  navMyCharacter: 'شخصيتي',
  navClasses: 'الفصول',
  navProgress: 'التقدّم',
  navSettings: 'الإعدادات',
  navChildArea: 'مساحة الطفل',
  navParentArea: 'مساحة الوالدين',

  // Shared views
  errorViewTitle: 'تعذّر تحميل هذا المحتوى',
  actionTryAgain: 'حاول مرة أخرى',
  actionRefreshing: 'جارٍ التحديث',
  updateAvailable: 'يتوفر تحديث',
  actionUpdate: 'حدّث',
  actionCancel: 'إلغاء',
  actionClose: 'إغلاق',
  actionDone: 'تم',
  actionConfirm: 'تأكيد',
  actionSave: 'حفظ',
  actionDelete: 'حذف',
  actionCopy: 'نسخ',
  actionCopied: 'تم النسخ',
  actionBack: 'رجوع',
  actionContinue: 'متابعة',
  // Isolated so that punctuation inside the identifier keeps its place within the Arabic line.
  errorRequestId: (requestId: string) => `رمز الدعم: ${ltr(requestId)}`,

  // Domain names
  operationAddition: 'الجمع',
  operationSubtraction: 'الطرح',
  operationMultiplication: 'الضرب',
  operationDivision: 'القسمة',
  difficultyEasy: 'سهل',
  difficultyMedium: 'متوسط',
  difficultyHard: 'صعب',
  difficultyVeryHard: 'صعب جدًا',
  numberTypeInteger: 'أعداد صحيحة',
  numberTypeDecimal: 'أعداد عشرية',
  modeMental: 'الحساب الذهني',
  stageRookie: 'مبتدئ',
  stageExplorer: 'مستكشف',
  stageExpert: 'خبير',
  stageMaster: 'محترف',
  stageLegend: 'أسطورة',
  gradeKg1: 'الروضة',
  gradeKg2: 'التمهيدي',
  gradeG1: 'الصف الأول',
  gradeG2: 'الصف الثاني',
  gradeG3: 'الصف الثالث',
  gradeG4: 'الصف الرابع',
  gradeG5: 'الصف الخامس',
  gradeG6: 'الصف السادس',
  gradeG7: 'الصف السابع',
  gradeG8: 'الصف الثامن',

  // Formats
  formatPercent: (value: number) => `${value}%`,
  // The abbreviated unit stays the same for any number, so no plural forms are needed: 5 gives 5
  // د.
  formatMinutes: (minutes: number) => `${minutes} د`,
  // Expects the minutes left over after whole hours, not the total: 75 minutes is passed as 1 and
  // 15 and reads 1 س 15 د.
  formatHoursMinutes: (hours: number, minutes: number) => `${hours} س ${minutes} د`,
  // The time comes in already formatted; only the word for today is added here.
  formatToday: (time: string) => `اليوم ${time}`,
  formatYesterday: 'أمس',

  // Practice setup
  setupTitle: 'تمرين جديد',
  setupEmpty: 'لا توجد تمارين متاحة الآن. اطلب المساعدة من شخص كبير.',
  setupWritten: 'تمرين كتابي',
  setupOperation: 'العملية',
  setupNumbers: 'الأعداد',
  setupDifficulty: 'الصعوبة',
  setupQuestions: 'الأسئلة',
  setupFewer: 'أقل',
  setupMore: 'أكثر',
  setupWatch: 'شاهِد',
  setupListen: 'استمع',
  setupDelivery: 'شاهد الأعداد أو استمع إليها',
  setupUseAbacus: 'استخدم المِعداد',
  setupStart: 'هيا بنا',

  // Practice session
  practiceStop: 'توقّف',
  practiceStopTitle: 'هل تريد التوقف عن التمرين؟',
  practiceStopMessage: 'سنحفظ الأسئلة التي أجبت عنها.',
  practiceYourAnswer: 'إجابتك',
  practiceTime: 'الوقت',
  practiceWhatsTheTotal: 'ما المجموع؟',
  practiceGetReady: 'استعدّ…',
  practiceFlashSpeed: 'سرعة العرض',
  practiceCountingQuietly: 'أنا أعدّ معك بهدوء…',
  practiceThinkItThrough: 'خذ وقتك وفكّر جيدًا',
  practiceKeypad: 'لوحة الأرقام',
  practiceAbacus: 'المِعداد',
  questionOf: (number: number, total: number) => `السؤال ${number} من ${total}`,
  // Takes the displayed name of the difficulty, such as the text of difficultyEasy, not a key: سهل
  // gives الحساب الذهني · سهل.
  mentalTitle: (difficulty: string) => `الحساب الذهني · ${difficulty}`,
  // Here number and total count the figures flashed within one question, whereas in questionOf
  // they count the questions of the session.
  mentalCaption: (number: number, total: number) =>
    `راقب الأعداد واجمعها في ذهنك. العدد ${number} من ${total}`,
  practiceListen: 'استمع…',
  listenCaption: (number: number, total: number) =>
    `استمع إلى الأعداد واجمعها في ذهنك. العدد ${number} من ${total}`,
  // A string, so the caller decides on rounding and on the decimal sign.
  flashSpeedValue: (seconds: string) => `${seconds} ث`,

  // Answer entry
  padDelete: 'مسح',
  padDecimalPoint: 'الفاصلة العشرية',
  padCheck: 'تحقّق',
  abacusOnes: 'الآحاد',
  abacusTens: 'العشرات',
  abacusHundreds: 'المئات',
  abacusThousands: 'الآلاف',
  abacusTenThousands: 'عشرات الآلاف',
  abacusHigher: 'أعلى',
  abacusHelp: 'حرّك الخرزات نحو العارضة لتكوّن العدد',
  abacusCheckAnswer: 'تحقّق من الإجابة',
  abacusClear: 'امسح الكل',
  // The place is one of the abacus words above, so abacusTens with digit 3 reads عمود العشرات: 3.
  abacusRodLabel: (place: string, digit: number) => `عمود ${place}: ${digit}`,

  // Feedback panel
  feedbackExcellent: 'ممتاز!',
  feedbackSoClose: 'اقتربت كثيرًا!',
  feedbackNextQuestion: 'السؤال التالي',
  feedbackSeeResults: 'اعرض النتائج',
  feedbackSkip: 'تخطَّ',
  feedbackRightStreak: 'سلسلة إجابات صحيحة',
  feedbackReveal: (answer: string) => `الإجابة هي ${answer}`,
  // No noun follows the number, so one wording fits every streak.
  streakInRow: (streak: number) => `${streak} على التوالي`,
  // One and two are expressed by the noun itself and show no digit, while 3 gives بقيت 3 محاولات.
  // The many and other forms look alike because a noun ending in ة is written the same in the
  // accusative and the genitive.
  feedbackTriesLeft: (count: number) =>
    plural(localeName, count, {
      one: 'بقيت محاولة واحدة',
      two: 'بقيت محاولتان',
      few: `بقيت ${count} محاولات`,
      many: `بقيت ${count} محاولة`,
      other: `بقيت ${count} محاولة`,
    }),

  // Strategy hints
  hintTimesOne: 'مجموعة واحدة من عدد: كم يساوي ذلك؟',
  hintTimesZero: 'ماذا يحدث عندما لا تكون لديك أي مجموعة؟',
  hintPlusZero: 'ما الذي يتغيّر عندما لا تضيف شيئًا؟',
  hintMinusZero: 'ما الذي يتغيّر عندما لا تطرح شيئًا؟',
  hintMinusItself: 'إذا أخذت كل ما لديك، فماذا يبقى؟',
  hintDivideByOne: 'وزّعه على مجموعة واحدة: كم يكون فيها؟',
  hintDivideByItself: 'كم مرة يدخل العدد في نفسه؟',
  hintTwoAtATime: 'اجمع عددين في كل مرة.',
  hintAlignPoints: 'ضع الفواصل العشرية بعضها تحت بعض، ثم احسب كالمعتاد.',
  hintPointsBack: 'اضرب من دون الفواصل، ثم أعد الفاصلة إلى مكانها.',
  hintWholeDivisor: 'حرّك الفاصلة لتقسم على عدد صحيح.',
  hintCountBackTens: 'عُدّ إلى الوراء بالعشرات.',
  hintTensFirstAdd: 'اجمع العشرات أولًا، ثم الآحاد.',
  hintTensFirstSubtract: 'اطرح العشرات أولًا، ثم الآحاد.',
  // Here count is how far to move, not where to stop: for 8 + 3 the arguments are 8 and 3.
  hintCountOn: (start: string, count: string) => `ابدأ من ${start} وعُدّ ${count} إلى الأمام.`,
  hintCountBack: (start: string, count: string) => `ابدأ من ${start} وعُدّ ${count} إلى الوراء.`,
  // Both tens come first, then both ones. For 34 + 25 the arguments are 30, 20, 4, 5, which gives
  // 30 + 20 and then 4 + 5. Each sum has its own isolate, so the Arabic words between them still
  // run from right to left.
  hintAddTensOnes: (firstTens: string, secondTens: string, firstOnes: string, secondOnes: string) =>
    `جرّب ${ltr(`${firstTens} + ${secondTens}`)}، ثم ${ltr(`${firstOnes} + ${secondOnes}`)}، واجمع الناتجين.`,
  // Only the second number is split. For 52 − 17 the arguments are 52, 10 and 7: first 52 − 10,
  // then 7 more is taken away from that result.
  hintSubtractInParts: (from: string, tens: string, ones: string) =>
    `جرّب ${ltr(`${from} − ${tens}`)}، ثم اطرح ${ones} أيضًا.`,
  // The 5 is fixed in the text, so rest is what remains of the split factor after five. For 7 × 6
  // pass 2 and 6: 5 × 6 = 30 and 2 × 6 = 12 add up to 42.
  hintSplitAtFive: (rest: string, other: string) =>
    `جرّب ${ltr(`5 × ${other}`)}، ثم ${ltr(`${rest} × ${other}`)}، واجمع الناتجين.`,
  // The tens argument is the full value, not the digit: 14 × 6 is passed as 10, 4 and 6, giving 60
  // and 24, together 84.
  hintSplitMultiply: (tens: string, ones: string, other: string) =>
    `جرّب ${ltr(`${tens} × ${other}`)}، ثم ${ltr(`${ones} × ${other}`)}، واجمع الناتجين.`,
  // The multiplication is put in words instead of a sign, so this text needs no isolate.
  hintThinkTimes: (smaller: string, larger: string) =>
    `خذ وقتك. فكّر: ${smaller} مضروبًا في ${larger}`,
  // Turns a division into a missing factor: 24 ÷ 6 becomes 6 × ? = 24. The divisor is the first
  // argument, against the order of the written division. The whole equation sits in one isolate,
  // because its signs have no direction of their own and would otherwise follow the Arabic.
  hintMultiplyBack: (divisor: string, dividend: string) =>
    `فكّر: ${ltr(`${divisor} × ? = ${dividend}`)}`,
  // Takes the divisor first as well: for 24 ÷ 6 it asks how many times 6 is needed to reach 24.
  hintHowManyMake: (divisor: string, dividend: string) =>
    `كم مرة نحتاج العدد ${divisor} لنحصل على ${dividend}؟`,

  // Results
  resultsCorrect: 'صحيحة',
  resultsToReview: 'للمراجعة',
  resultsUnanswered: 'بلا إجابة',
  resultsSuccess: 'النجاح',
  resultsPractiseAgain: 'تدرّب مجددًا',
  resultsRewardsPending: 'مكافآتك في الطريق.',
  resultsLevelUp: 'ارتقيت إلى مستوى جديد!',
  resultsNewBadge: 'شارة جديدة',
  resultsNewItem: 'قطعة جديدة',
  // The preposition بـ belongs to each form, not to the sentence around them, because it joins the
  // noun when no digit is shown: بنقطتين for 2, but بـ5 نقاط for 5. It also puts the dual in its
  // oblique form. The wording under other suits 11 to 99 too, since نقطة is spelled the same in
  // both cases. The full stop follows the chosen form.
  resultsAboveUsual: (name: string, points: number, operation: string) =>
    `أحسنت يا ${name}! كان أداؤك في ${operation} أفضل من المعتاد ${plural(localeName, points, {
      one: 'بنقطة واحدة',
      two: 'بنقطتين',
      few: `بـ${points} نقاط`,
      other: `بـ${points} نقطة`,
    })}.`,
  levelN: (level: number) => `المستوى ${level}`,
  // The plus sign is part of the text, so xp is passed without one.
  xpGained: (xp: number) => `+${xp} XP`,

  // Review of missed flashes
  reviewTitle: 'شاهد الأسئلة الفائتة مرة أخرى',
  reviewWatchAgain: 'شاهد مرة أخرى',
  reviewHalfSpeed: 'بنصف السرعة، مع المجموع بعد كل عدد',
  reviewRunningTotals: 'المجاميع حتى الآن',

  // Calm practice
  childCalmPractice: 'تمرين هادئ',
  childCalmPracticeHelp:
    'يُخفي الساعة وشارة السرعة ويعرض الإجابات الخاطئة بلون هادئ على هذا الجهاز.',

  // Child home
  kidHello: 'مرحبًا',
  kidSuggestedToday: 'مقترح لك اليوم',
  kidStart: 'ابدأ',
  kidOperations: 'العمليات',
  kidMastery: 'الإتقان',
  kidGrownUps: 'للكبار',
  // Putting the number after a colon avoids the counted forms, so the label reads correctly for 1
  // as well as for 12.
  kidStreakLabel: (days: number) => `أيام متتالية: ${days}`,
  kidBadgesLabel: (count: number) =>
    plural(localeName, count, {
      one: 'شارة واحدة',
      two: 'شارتان',
      few: `${count} شارات`,
      many: `${count} شارة`,
      other: `${count} شارة`,
    }),
  // The first two values are progress within the current level, not lifetime totals, and the last
  // is the level being worked towards: 40, 100 and 5 read 40 / 100 XP on the way to level 5.
  kidXpToNext: (xpIntoLevel: number, xpForNextLevel: number, nextLevel: number) =>
    `${xpIntoLevel} / ${xpForNextLevel} XP للوصول إلى المستوى ${nextLevel}`,
  // Here many and other do differ: 20 takes the accusative سؤالًا, while 100 takes سؤال. Merging
  // the two would make one of them ungrammatical.
  kidQuestionCount: (count: number) =>
    plural(localeName, count, {
      one: 'سؤال واحد',
      two: 'سؤالان',
      few: `${count} أسئلة`,
      many: `${count} سؤالًا`,
      other: `${count} سؤال`,
    }),
  // The minutes follow حوالي, which governs the genitive, so the dual is دقيقتين and not دقيقتان.
  // A label with 3 minutes ends in حوالي 3 دقائق.
  kidSuggestedMeta: (label: string, minutes: number) =>
    `${label} · حوالي ${plural(localeName, minutes, {
      one: 'دقيقة واحدة',
      two: 'دقيقتين',
      few: `${minutes} دقائق`,
      many: `${minutes} دقيقة`,
      other: `${minutes} دقيقة`,
    })}`,

  // Character and wardrobe
  slotOutfit: 'الزي',
  slotHeadwear: 'غطاء الرأس',
  slotAccessory: 'الإكسسوار',
  slotCompanion: 'الرفيق',
  slotBackground: 'الخلفية',
  slotEffect: 'المؤثرات',
  wardrobeEmpty: 'لا شيء هنا بعد. واصل التدرّب لتفتح المزيد!',
  itemAnotherCareer: 'مهنة أخرى',
  itemUnlocksWithBadge: 'يُفتح عند الحصول على شارة',
  itemWear: 'ارتدِ',
  itemWearing: 'ترتديه',
  // The level at which the item opens, not the number of levels still to go.
  itemUnlocksAtLevel: (level: number) => `يُفتح عند المستوى ${level}`,
  nextStageAt: (level: number) => `التطوّر التالي عند المستوى ${level}`,

  // Badges
  badgesTitle: 'شاراتي',
  badgesBadges: 'الشارات',
  badgesDaysInARow: 'أيام متتالية',
  badgesPerfectScores: 'نتائج كاملة',
  badgesSecret: 'شارة سرية',
  badgesSecretDetail: 'واصل التدرّب لتكتشفها!',
  badgesEarnedOn: (date: string) => `حصلت عليها في ${date}`,
  // Shows progress as a plain ratio, for instance 3 من 10, so it works for badges that count
  // different things.
  badgesProgress: (current: number, threshold: number) => `${current} من ${threshold}`,

  // Parental gate
  gateTitle: 'للكبار فقط',
  gateInstructions: 'للعودة إلى حساب الوالدين، اكتب إجابة هذا السؤال بالأرقام.',
  gateAnswerLabel: 'الإجابة بالأرقام',
  gateBackToPlaying: 'العودة إلى اللعب',
  // Zero has a form of its own because the message changes: with no tries left it announces a new
  // question instead of a remaining count. The forms carry their own full stops, as nothing
  // follows them in the sentence.
  gateWrong: (triesLeft: number) =>
    `ليس تمامًا. ${plural(localeName, triesLeft, {
      zero: 'إليك سؤالًا جديدًا.',
      one: 'بقيت محاولة واحدة.',
      two: 'بقيت محاولتان.',
      few: `بقيت ${triesLeft} محاولات.`,
      many: `بقيت ${triesLeft} محاولة.`,
      other: `بقيت ${triesLeft} محاولة.`,
    })}`,

  // Parent home
  homeGoodMorning: 'صباح الخير',
  homeGoodAfternoon: 'نهارك سعيد',
  homeGoodEvening: 'مساء الخير',
  homeVerifyEmailNotice: 'أكّد بريدك الإلكتروني لحماية حسابك.',
  homeAddFirstChild: 'أضف طفلك الأول',
  homeAddFirstChildBody: 'أنشئ ملف طفلك واختر مهنة أحلامه ليبدأ التعلّم.',
  weekThisWeek: 'هذا الأسبوع',
  weekSessions: 'الجلسات',
  weekLearningTime: 'وقت التعلّم',
  weekSuccessRate: 'نسبة النجاح',
  weekChartLabel: 'دقائق التدرّب خلال الأيام السبعة الماضية',
  suggestTuviSuggests: 'توفي يقترح:',
  handOffTo: (name: string) => `سلّم الجهاز إلى ${name}`,
  childLevelCareer: (level: number, career: string) => `المستوى ${level} · ${career}`,
  suggestKeepGoing: (name: string) => `تقدّم ${name} ثابت. حافظ على الإيقاع نفسه.`,
  // Name first, then operation and difficulty. The difficulty appears inside quotation marks, so
  // its displayed name is expected.
  suggestStart: (name: string, operation: string, difficulty: string) =>
    `حان وقت تجربة عملية ${operation} مع ${name}. ابدأ بمستوى «${difficulty}».`,
  // The operation comes before the name here, unlike in suggestStart. All three arguments are
  // strings, so the compiler accepts a swapped call and the sentence would then name the child as
  // the operation.
  suggestWeakest: (operation: string, name: string, difficulty: string) =>
    `لا تزال عملية ${operation} تحديًا أمام ${name}. خصّص كل يوم جلسة قصيرة بمستوى «${difficulty}» لتعزيز الثقة.`,

  // Progress
  progressMinutesPerDay: 'الدقائق في اليوم',
  progressByOperation: 'حسب العملية',
  progressByDifficulty: 'حسب الصعوبة',
  progressNoSessions: 'لا توجد جلسات بعد. سلّم الجهاز لطفلك ليبدأ.',
  progress7Days: '7 أيام',
  progress30Days: '30 يومًا',
  progressSessionHistory: 'سجل الجلسات',
  progressTitle: (name: string) => `تقدّم ${name}`,
  // The colon form spares the counted noun, as in kidStreakLabel.
  progressMentalSessions: (sessions: number) => `الجلسات: ${sessions}`,

  // Session history and detail
  sessionsFilterAll: 'الكل',
  sessionsEmpty: 'لا توجد جلسات في هذا التصنيف.',
  sessionDetailsTitle: 'تفاصيل الجلسة',
  sessionDuration: 'المدة',
  sessionAbacusUsed: 'استُخدم المِعداد',
  sessionPerQuestion: 'لكل سؤال',
  sessionFirstTry: 'من المحاولة الأولى',
  sessionAfterRetry: 'بعد إعادة المحاولة',
  sessionNotFinishedYet: 'لم تنتهِ هذه الجلسة بعد.',
  sessionLeftBeforeEnd: 'تُركت هذه الجلسة قبل نهايتها.',
  trendPerfect: 'نتيجة كاملة',
  trendStrong: 'قوي',
  trendSteady: 'ثابت',
  trendNeedsSupport: 'يحتاج إلى دعم',
  trendNotFinished: 'لم تكتمل',
  // Isolated so that the sign stays before the figure inside a right-to-left line.
  trendUp: (points: number) => `\u2066+${points}٪\u2069`,
  // Takes the size of the drop without a sign, since the minus is fixed in the text: 5 gives −5٪.
  // A negative value would show two signs.
  trendDown: (points: number) => `\u2066−${points}٪\u2069`,
  sessionsTitle: (name: string) => `جلسات ${name}`,
  // The question count follows its label and a colon, so it needs no plural forms; date and clock
  // are inserted as formatted by the caller.
  sessionTileSummary: (date: string, questions: number, clock: string) =>
    `${date} · الأسئلة: ${questions} · ${clock}`,
  // The dual stands alone here and is therefore nominative, محاولتان. Copying this form into a
  // sentence after a preposition would need محاولتين.
  sessionAttempts: (count: number) =>
    plural(localeName, count, {
      one: 'محاولة واحدة',
      two: 'محاولتان',
      few: `${count} محاولات`,
      many: `${count} محاولة`,
      other: `${count} محاولة`,
    }),
  sessionCorrectAnswer: (answer: string) => `الإجابة الصحيحة: ${answer}`,
  sessionSeconds: (seconds: string) => `${seconds} ث`,
  // The count chooses the wording but is never printed. Without a digit the definite plural fits
  // every count from 3 up, so a single text covers them. The dual is the object of the verb, hence
  // السؤالين.
  sessionTip: (count: number) =>
    `نصيحة: راجِع مع طفلك ${plural(localeName, count, {
      one: 'السؤال المعلَّم',
      two: 'السؤالين المعلَّمين',
      other: 'الأسئلة المعلَّمة',
    })} باللون البرتقالي.`,

  // Classes
  classesJoin: 'الانضمام إلى فصل',
  classesEmpty: 'لا توجد فصول بعد. اطلب رمز الفصل من المعلّم.',
  classesLeave: 'مغادرة الفصل',
  classesTitle: (name: string) => `فصول ${name}`,
  // Class first, then child. Both are strings, so a swapped call compiles and would say that the
  // child's teacher loses sight of the class.
  classesLeaveMessage: (className: string, childName: string) =>
    `لن يرى معلّم ${className} تقدّم ${childName} بعد الآن.`,
  joinClassCodeLabel: 'رمز الفصل المكوّن من 8 خانات',
  joinClassWhatTeacherSees: 'ماذا سيرى المعلّم؟',
  joinClassVisible: 'الاسم والمستوى والإحصاءات والجلسات',
  joinClassHidden: 'تاريخ الميلاد وبيانات حسابك',
  joinClassApprove: 'وافق واربط',
  joinClassAnotherCode: 'استخدم رمزًا آخر',
  joinClassShow: 'اعرض الفصل',
  joinClassTitle: (name: string) => `اربط ${name} بفصل`,
  joinClassIntro: (name: string) =>
    `اطلب رمز الفصل من المعلّم. بعد موافقتك، لن يرى المعلّم سوى تقدّم ${name}.`,
  // An empty class gets a sentence of its own instead of a zero. For 11 to 99 the noun is طالبًا,
  // and for round hundreds طالب, so the last two forms have to stay apart.
  classTeacherStudents: (teacher: string, count: number) =>
    `${teacher} · ${plural(localeName, count, {
      zero: 'لا يوجد طلاب بعد',
      one: 'طالب واحد',
      two: 'طالبان',
      few: `${count} طلاب`,
      many: `${count} طالبًا`,
      other: `${count} طالب`,
    })}`,
  classAlreadyJoined: (name: string) => `سبق تسجيل ${name} في هذا الفصل.`,
  classJoined: (name: string) => `تم ربط ${name} بالفصل.`,

  // Family updates
  updatesTitle: 'آخر المستجدات',
  updatesEmpty: 'لا جديد بعد. ستظهر هنا الشارات والجلسات الجديدة.',
  updatesBadgeEarned: (name: string, badge: string) => `${name}: شارة جديدة «${badge}»`,
  // The last two values print as a score, so 8 and 10 give 8/10; the correct answers come first.
  updatesSessionFinished: (name: string, exercise: string, correct: number, total: number) =>
    `${name}: جلسة مكتملة — ${exercise} · ${correct}/${total}`,

  // Hand-off and e-mail verification
  handOffAllowed: 'التدرّب والشخصية والشارات',
  handOffBlocked: 'الحساب والإعدادات والفصول',
  handOffStart: 'ابدأ وضع الطفل',
  handOffReady: (name: string) => `هل نبدأ يا ${name}؟`,
  // The preposition is written with a joining stroke, لـ, so it can precede any name without
  // altering the name's spelling, even one in Latin letters.
  handOffChildMode: (name: string) =>
    `في وضع الطفل يمكن لـ${name} التدرّب واللعب فقط — لا إعدادات ولا وصول إلى حسابك.`,
  verifyEmailTitle: 'أكّد بريدك الإلكتروني',
  verifyEmailResend: 'أعد إرسال الرمز',
  verifyEmailDone: 'تم تأكيد بريدك الإلكتروني.',
  // The address is isolated with the same pair of characters that ltr adds. The closing full stop
  // stays outside the pair, so it belongs to the Arabic sentence and lands at its left end.
  verifyEmailBody: (email: string) => `أرسلنا رمزًا من 6 أرقام إلى \u2066${email}\u2069.`,

  // Child profile
  childAddTitle: 'إضافة طفل',
  childName: 'اسم الطفل',
  childDateOfBirth: 'تاريخ الميلاد',
  childPickDateOfBirth: 'اختر تاريخ الميلاد',
  childSchoolGrade: 'الصف الدراسي',
  childDreamCareer: 'مهنة الأحلام',
  childNextCareer: 'التالي: مهنة الأحلام',
  childPhotoTitle: 'صورة طفلك',
  childPhotoBody: 'نستخدمها لإنشاء شخصيته. تُزال بيانات الموقع تلقائيًا.',
  childPhotoChoose: 'اختر صورة',
  childPhotoTake: 'التقط صورة',
  childPhotoRemove: 'إزالة الصورة',
  childConsentRequired: 'ضع علامة في المربع لتمنح موافقة الوالدين قبل المتابعة.',
  childConsentLoadFailed: 'تعذّر تحميل وثيقة موافقة الوالدين. تحقّق من اتصالك وحاول مرة أخرى.',
  childEditTitle: 'تعديل الملف',
  childChangesSaved: 'تم حفظ التغييرات.',
  childDeleteTitle: 'حذف ملف الطفل',
  childCareerStepTitle: (name: string) => `ما مهنة أحلام ${name}؟`,
  childCreateCharacter: (name: string) => `أنشئ شخصية ${name}`,
  childAdded: (name: string) => `تمت إضافة ${name}.`,
  // States that the deletion is permanent and takes the recorded progress with it; the name makes
  // clear which child is meant.
  childDeleteMessage: (name: string) => `سيُحذف ملف ${name} وكل التقدّم المسجّل فيه نهائيًا.`,

  // Children and guardians
  childrenTitle: 'الأطفال',
  childrenHaveInvitation: 'لديّ رمز دعوة',
  joinChildTitle: 'رعاية طفل مع والد آخر',
  joinChildBody: 'أدخل الرمز الذي أرسله إليك الوالد الآخر. سترى تقدّم الطفل ويمكنك تسليمه جهازك.',
  joinChildCodeLabel: 'رمز الدعوة المكوّن من 8 خانات',
  joinChildApprove: 'وافق وانضم',
  joinedChild: (name: string) => `أصبحت ترعى ${name} أيضًا.`,
  guardiansTitle: 'من يرعى هذا الطفل',
  guardiansCreatedProfile: 'أنشأ الملف',
  guardiansYou: 'أنت',
  guardiansInvite: 'دعوة وليّ أمر آخر',
  guardiansCopyCode: 'نسخ الرمز',
  guardiansCodeCopied: 'تم نسخ الرمز',
  guardiansStopLookingAfter: (name: string) => `التوقف عن رعاية ${name}`,
  // Speaks of another guardian who keeps the profile, so it suits only a child with more than one.
  // For the sole guardian, failureLastGuardian points to deletion instead.
  guardiansLeaveMessage: (name: string) =>
    `سيبقى ملف ${name} لدى وليّ الأمر الآخر، ولن تتمكن من رؤيته بعد الآن.`,
  // The arrows point left because the path is read from right to left: settings, then children,
  // then the invitation entry. These words repeat navSettings, childrenTitle and
  // childrenHaveInvitation by hand, so renaming one of those labels means changing this sentence
  // too.
  inviteGuardianBody: (date: string) =>
    `شارك هذا الرمز مع الوالد الآخر. يُدخله من حسابه الخاص في الإعدادات ← الأطفال ← «لديّ رمز دعوة» ويمنح موافقته الخاصة. صالح لمرة واحدة حتى ${date}.`,

  // Welcome and sign-in
  welcomeTitle: 'مرحبًا بك في فيكسيما',
  welcomeSubtitle: 'اختر لغة التطبيق. يمكنك تغييرها لاحقًا.',
  welcomeCreateAccount: 'إنشاء حساب عائلي',
  welcomeHaveAccount: 'لديّ حساب · تسجيل الدخول',
  taglineLearning: 'التعلّم',
  taglineGrowth: 'النمو',
  taglineParenting: 'التربية',
  signInTitle: 'تسجيل الدخول',
  signInSubtitle: 'مرحبًا بعودتك. أدخل بريدك الإلكتروني وكلمة المرور.',
  signInForgotPassword: 'نسيت كلمة المرور؟',
  signInNewHere: 'جديد هنا؟ أنشئ حسابًا عائليًا',
  fieldEmail: 'البريد الإلكتروني',
  fieldPassword: 'كلمة المرور',
  fieldFullName: 'الاسم الكامل',
  fieldNewPassword: 'كلمة المرور الجديدة',
  fieldCurrentPassword: 'كلمة المرور الحالية',
  errorEnterValidEmail: 'أدخل عنوان بريد إلكتروني صالحًا.',
  errorEnterPassword: 'أدخل كلمة المرور.',
  errorEnterName: 'أدخل اسمًا.',
  passwordShow: 'إظهار كلمة المرور',
  passwordHide: 'إخفاء كلمة المرور',
  passwordWeak: 'كلمة مرور ضعيفة',
  passwordFair: 'كلمة مرور مقبولة',
  passwordGood: 'كلمة مرور جيدة',
  passwordStrong: 'كلمة مرور قوية',
  verifyTitle: 'رمز التحقق',
  verifyCodeSubtitle: 'أدخل الرمز المكوّن من 6 أرقام من تطبيق المصادقة.',
  verifyRecoverySubtitle: 'أدخل أحد رموز الاسترداد التي حفظتها.',
  verifyRecoveryLabel: 'رمز الاسترداد',
  verifyUseRecovery: 'استخدم رمز استرداد بدلًا من ذلك',
  verifyUseAuthenticator: 'استخدم تطبيق المصادقة',
  verifyConfirm: 'تأكيد وتسجيل الدخول',
  verifyValidFor: 'صالح لمدة 5 دقائق',
  codeSixDigits: 'رمز من 6 أرقام',

  // Password reset
  forgotTitle: 'إعادة تعيين كلمة المرور',
  forgotSubtitle: 'سنرسل إليك رمزًا من 6 أرقام عبر البريد الإلكتروني.',
  forgotSendCode: 'إرسال الرمز',
  forgotCode: 'الرمز',
  forgotSave: 'حفظ كلمة المرور وتسجيل الدخول',
  // Worded as a condition, so the sentence reads the same whether or not an account exists for the
  // address. Keep it that way when editing: a plain statement that the code was sent would claim
  // more than the screen should tell.
  forgotCodeSent: (email: string) =>
    `إذا كان هناك حساب مرتبط بالعنوان \u2066${email}\u2069، فالرمز في طريقه إليك.`,

  // Sign-up
  signUpParentAccount: 'حساب الوالد',
  signUpAboutChild: 'أخبرنا عن طفلك',
  signUpNextChild: 'التالي: أضف طفلك',
  signUpCareerSubtitle: 'سترتدي شخصيته هذا الزي وتكبر معه.',
  signUpLeaveTitle: 'مغادرة التسجيل؟',
  signUpLeaveMessage: 'لن يُحفظ ما أدخلته حتى الآن.',
  signUpLeave: 'مغادرة',
  signUpPhotoFailed: 'حسابك جاهز، لكن تعذّر حفظ الصورة. يمكنك إضافتها من الإعدادات.',
  // Prints the step as given. SignUpStep counts from 0, so a caller has to add one: step 0 of
  // three is shown by passing 1 and 3.
  signUpStep: (step: number, total: number) => `الخطوة ${step} من ${total}`,

  // Legal documents and consent
  documentTerms: 'شروط الخدمة',
  documentPrivacy: 'سياسة الخصوصية',
  documentParentalConsent: 'موافقتي',
  // Expects a document name that fits after على, such as documentTerms, giving أوافق على شروط
  // الخدمة.
  acceptTerms: (document: string) => `أوافق على ${document}`,
  // Says that the document has been read, not agreed to, which is the difference from acceptTerms.
  acceptPrivacy: (document: string) => `اطّلعت على ${document}`,
  // The argument is the object of the verb, and documentParentalConsent is worded for that place:
  // موافقتي, my consent. A formal document title put there would break the sentence.
  parentalConsentAgree: (consent: string) =>
    `بصفتي الوالد أو الوصي، أمنح ${consent} ليستخدم طفلي التطبيق.`,
  // Carries its own brackets so that it can follow a document name; settingsVersion is the form
  // without them.
  documentVersion: (version: string) => `(الإصدار ${version})`,
  consentTitle: 'حدّثنا وثائقنا',
  consentBody: 'لمواصلة استخدام فيكسيما، يُرجى مراجعة الوثائق المحدّثة والموافقة عليها.',
  consentAccept: 'الموافقة والمتابعة',

  // Staff
  staffTitle: 'أدواتك على لوحة التحكم عبر الويب',
  staffBody:
    'تُدار حسابات المعلّمين والمسؤولين في لوحة تحكم فيكسيما على الويب. سجّل الدخول هناك بالبريد الإلكتروني نفسه.',
  staffOpenConsole: 'افتح لوحة التحكم',
  signOut: 'تسجيل الخروج',

  // Settings
  settingsProfile: 'الملف الشخصي',
  settingsPreferences: 'التفضيلات',
  settingsLanguage: 'اللغة',
  settingsOn: 'مفعّل',
  settingsOff: 'متوقف',
  settingsSupport: 'الدعم',
  settingsContactUs: 'تواصل معنا',
  settingsSignOutConfirm: 'هل تريد تسجيل الخروج من هذا الجهاز؟',
  settingsVersion: (version: string) => `الإصدار ${version}`,

  // Daily reminder
  reminderTitle: 'تذكير التدرّب اليومي',
  reminderBody: 'سنذكّرك كل يوم في الوقت الذي تختاره، على هذا الجهاز.',
  reminderTurnOn: 'تفعيل التذكير',
  reminderTurnOff: 'إيقاف التذكير',
  reminderChangeTime: 'تغيير الوقت',
  reminderPermissionDenied:
    'الإشعارات متوقفة لهذا التطبيق. فعّلها من إعدادات الجهاز لتصلك التذكيرات.',
  reminderNotificationTitle: 'حان وقت التدرّب مع توفي 🦉',
  reminderNotificationBody: 'بضع دقائق من الرياضيات اليوم تحافظ على السلسلة.',
  reminderTime: 'وقت التذكير',
  reminderPhoneAppOnly: 'في تطبيق الهاتف',
  reminderNeedsPhoneApp:
    'تحتاج التذكيرات اليومية إلى تطبيق فيكسيما على الهاتف، فالمتصفح لا يستطيع إرسالها والتطبيق مغلق.',

  // Security
  securityTitle: 'الأمان والخصوصية',
  securityChangePassword: 'تغيير كلمة المرور',
  securityPasswordChanged: 'تم تغيير كلمة المرور. سُجّل خروجك من أجهزتك الأخرى.',
  twoFactorTitle: 'التحقق بخطوتين',
  twoFactorOffBody: 'أضف طبقة حماية: بعد كلمة المرور نطلب رمزًا من تطبيق المصادقة.',
  twoFactorTurnOn: 'تفعيل التحقق بخطوتين',
  twoFactorTurnOff: 'إيقاف التحقق بخطوتين',
  twoFactorScan:
    'امسح هذا الرمز بتطبيق مصادقة (مثل Google Authenticator) أو أدخل المفتاح، ثم اكتب الرمز الذي يظهر.',
  twoFactorSetupKey: 'مفتاح الإعداد',
  twoFactorQrCode: 'رمز QR لتطبيق المصادقة',
  twoFactorEnterCode: 'أدخل الرمز الحالي من تطبيق المصادقة',
  twoFactorRecoveryCodes: 'رموز الاسترداد',
  twoFactorNewRecoveryCodes: 'رموز استرداد جديدة',
  twoFactorStoreCodes:
    'احفظ هذه الرموز في مكان آمن. يعمل كل رمز مرة واحدة إذا فقدت هاتفك. لن نعرضها مرة أخرى.',
  twoFactorSavedThem: 'حفظتها',
  twoFactorDisabled: 'تم إيقاف التحقق بخطوتين.',
  // The number after the colon also reads correctly for 0, when every recovery code has been used.
  twoFactorEnabledBody: (remaining: number) =>
    `التحقق بخطوتين مفعّل. رموز الاسترداد المتبقية: ${remaining}.`,
  consentHistoryTitle: 'سجل الموافقات',
  consentHistoryEmpty: 'لا توجد موافقات مسجّلة.',
  consentSourceSignUp: 'عند التسجيل',
  consentSourceChildProfile: 'عند إضافة طفل',
  consentSourceUpdate: 'بعد تحديث',
  deleteAccountTitle: 'حذف الحساب',
  deleteAccountWarning: 'سيُحذف حسابك وملفات أطفالك وكل تقدّمهم نهائيًا. لا يمكن التراجع عن ذلك.',
  deleteAccountPassword: 'أدخل كلمة المرور للتأكيد',
  deleteAccountButton: 'احذف حسابي نهائيًا',
  deleteAccountDone: 'تم حذف حسابك.',

  // Failure messages
  failureGeneric: 'تعذّر إتمام ذلك. يُرجى المحاولة مرة أخرى.',
  failureServer: 'حدث خطأ من جهتنا. يُرجى المحاولة بعد قليل.',
  failureThrottled: 'محاولات كثيرة جدًا. انتظر قليلًا ثم حاول مرة أخرى.',
  // Uses the abbreviation for seconds, so it has no counted forms. Longer waits have their own
  // text in minutes below; the choice between the two is up to the caller.
  errorThrottledFor: (seconds: number) => `محاولات كثيرة جدًا. حاول مرة أخرى بعد ${seconds} ث.`,
  // Takes whole minutes, not seconds. The noun follows بعد, which governs the genitive, so 2 reads
  // دقيقتين, and 5 reads 5 دقائق.
  errorThrottledForMinutes: (minutes: number) =>
    `محاولات كثيرة جدًا. حاول مرة أخرى بعد ${plural(localeName, minutes, {
      one: 'دقيقة واحدة',
      two: 'دقيقتين',
      few: `${minutes} دقائق`,
      many: `${minutes} دقيقة`,
      other: `${minutes} دقيقة`,
    })}.`,
  failureSessionExpired: 'انتهت جلستك. يُرجى تسجيل الدخول مرة أخرى.',
  failureTimeout: 'استغرق الخادم وقتًا طويلًا. يُرجى المحاولة مرة أخرى.',
  failureOffline: 'أنت غير متصل بالإنترنت. تحقّق من اتصالك وحاول مرة أخرى.',
  failureInvalidCredentials: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
  failureEmailTaken: 'يوجد حساب بهذا البريد الإلكتروني بالفعل. سجّل الدخول بدلًا من ذلك.',
  failureWeakPassword: 'كلمة المرور هذه ضعيفة جدًا. استخدم 8 أحرف أو أكثر تجمع بين الحروف والأرقام.',
  failureInvalidCode: 'هذا الرمز غير صحيح أو انتهت صلاحيته.',
  failureInvalidMfaToken: 'انتهت صلاحية تسجيل الدخول هذا. يُرجى البدء من جديد.',
  failureMfaLocked: 'رموز خاطئة كثيرة جدًا. أُوقف التحقق مؤقتًا لمدة 15 دقيقة.',
  failureConsentOutdated: 'حدّثنا وثائقنا القانونية. يُرجى مراجعتها والموافقة عليها مرة أخرى.',
  failureAgeOrGradeRequired: 'أدخل تاريخ الميلاد أو الصف الدراسي.',
  failureAgeOutOfRange: 'صُمّم فيكسيما للأطفال من عمر 4 إلى 14 عامًا.',
  failureCareerUnavailable: 'هذه المهنة غير متاحة الآن. اختر مهنة أخرى.',
  failurePhotoInvalid: 'تعذّرت قراءة هذه الصورة. اختر صورة بصيغة JPEG أو PNG.',
  failurePhotoTooLarge: 'حجم الصورة أكبر من 5 ميغابايت.',
  failureExerciseUnavailable: 'هذا التمرين غير متاح الآن.',
  failureItemLocked: 'هذه القطعة ما زالت مقفلة.',
  failureInvalidClassCode: 'لا يوجد فصل يطابق هذا الرمز. تحقّق منه مع المعلّم.',
  failureAlreadyEnrolled: 'طفلك مسجّل في هذا الفصل بالفعل.',
  failureInvalidInvitation: 'رمز الدعوة هذا غير صالح أو انتهت صلاحيته. اطلب رمزًا جديدًا.',
  failureAlreadyGuardian: 'أنت ترعى هذا الطفل بالفعل.',
  failureLastGuardian: 'أنت وليّ الأمر الوحيد لهذا الطفل. احذف الملف بدلًا من ذلك.',
  failureChildNotFound: 'تعذّر العثور على هذا الطفل.',
  failurePermissionDenied: 'ليس لديك إذن للقيام بذلك.',
};
