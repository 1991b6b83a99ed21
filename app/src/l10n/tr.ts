/*
 * Supplies the Turkish interface texts as one constant object typed by the shared catalogue
 * interface. Fixed texts are plain strings; the rest are arrow functions that place their
 * arguments in a template literal and return the result. They keep no state and need no order of
 * calls; suggestStart alone passes an argument through midSentence first. Numbers are printed as
 * given, with no rounding, digit grouping or range check, so a caller must pass values ready for
 * display. Grammatical endings sit on fixed words beside the inserted value, so moving a
 * placeholder can mean rewording the sentence.
 */
import type { AppLocalizations } from './catalogue';

// Turkish nouns stay singular after a number, so counted texts need a single form. Names are
// never given a case suffix (its vowel would depend on the name): a postposition carries it.

/** Operation names are capitalised on their own; inside a sentence they are common nouns. */
const midSentence = (name: string) => name.toLocaleLowerCase('tr');

/**
 * The type annotation makes the compiler reject a missing required key, an unknown key or a
 * formatter with unsuitable parameters. It compares parameters by type and position, not by name,
 * so two strings or two numbers in the wrong order still compile. Check the argument order at the
 * call when touching a formatter with several values.
 */
export const AppLocalizationsTr: AppLocalizations = {
  localeName: 'tr',
  languageCode: 'tr',
  appTitle: 'Vexima',

  // Application shell
  navHome: 'Ana sayfa',
  navPractise: 'Alıştırma',
  navMyCharacter: 'Karakterim',
  navClasses: 'Sınıflar',
  navProgress: 'İlerleme',
  navSettings: 'Ayarlar',
  navChildArea: 'Çocuk alanı',
  navParentArea: 'Ebeveyn alanı',

  // Shared views
  errorViewTitle: 'Bu içerik yüklenemedi',
  actionTryAgain: 'Tekrar dene',
  actionRefreshing: 'Yenileniyor',
  updateAvailable: 'Güncelleme var',
  actionUpdate: 'Güncelle',
  actionCancel: 'İptal',
  actionClose: 'Kapat',
  actionDone: 'Tamam',
  actionConfirm: 'Onayla',
  actionSave: 'Kaydet',
  actionDelete: 'Sil',
  actionCopy: 'Kopyala',
  actionCopied: 'Kopyalandı',
  actionBack: 'Geri',
  actionContinue: 'Devam',
  errorRequestId: (requestId: string) => `Destek kodu: ${requestId}`,

  // Domain names
  operationAddition: 'Toplama',
  operationSubtraction: 'Çıkarma',
  operationMultiplication: 'Çarpma',
  operationDivision: 'Bölme',
  difficultyEasy: 'Kolay',
  difficultyMedium: 'Orta',
  difficultyHard: 'Zor',
  difficultyVeryHard: 'Çok zor',
  numberTypeInteger: 'Tam sayılar',
  numberTypeDecimal: 'Ondalık sayılar',
  modeMental: 'Zihinden işlem',
  stageRookie: 'Çaylak',
  stageExplorer: 'Kâşif',
  stageExpert: 'Uzman',
  stageMaster: 'Usta',
  stageLegend: 'Efsane',
  gradeKg1: 'Anaokulu 1',
  gradeKg2: 'Anaokulu 2',
  gradeG1: '1. sınıf',
  gradeG2: '2. sınıf',
  gradeG3: '3. sınıf',
  gradeG4: '4. sınıf',
  gradeG5: '5. sınıf',
  gradeG6: '6. sınıf',
  gradeG7: '7. sınıf',
  gradeG8: '8. sınıf',

  // Formats
  formatPercent: (value: number) => `%${value}`,
  formatMinutes: (minutes: number) => `${minutes} dk`,
  // Both parts are printed even when one is zero, and nothing is carried over: (1, 0) gives "1 sa
  // 0 dk" and (0, 75) gives "0 sa 75 dk". The caller splits the total, keeps minutes below 60 and
  // uses formatMinutes when the hours should not appear.
  formatHoursMinutes: (hours: number, minutes: number) => `${hours} sa ${minutes} dk`,
  formatToday: (time: string) => `Bugün ${time}`,
  formatYesterday: 'Dün',

  // Practice setup
  setupTitle: 'Yeni alıştırma',
  setupEmpty: 'Şu anda hiç alıştırma yok. Bir büyüğünden yardım iste.',
  setupWritten: 'Yazılı alıştırma',
  setupOperation: 'İşlem',
  setupNumbers: 'Sayılar',
  setupDifficulty: 'Zorluk',
  setupQuestions: 'Sorular',
  setupFewer: 'Daha az',
  setupMore: 'Daha fazla',
  setupWatch: 'İzle',
  setupListen: 'Dinle',
  setupDelivery: 'Sayıları gör ya da duy',
  setupUseAbacus: 'Abaküs kullan',
  setupStart: 'Hadi başlayalım',

  // Practice session
  practiceStop: 'Durdur',
  practiceStopTitle: 'Alıştırmayı durdurmak istiyor musun?',
  practiceStopMessage: 'Cevapladığın sorular kaydedilecek.',
  practiceYourAnswer: 'Cevabın',
  practiceTime: 'Süre',
  practiceWhatsTheTotal: 'Toplam kaç?',
  practiceGetReady: 'Hazırlan…',
  practiceFlashSpeed: 'Gösterim hızı',
  practiceCountingQuietly: 'Seninle birlikte sessizce sayıyorum…',
  practiceThinkItThrough: 'Acele etme, iyice düşün',
  practiceKeypad: 'Tuş takımı',
  practiceAbacus: 'Abaküs',
  // The number is printed as given, so it has to count from 1: (3, 10) gives "Soru 3/10", while a
  // zero-based index would start at "Soru 0/10".
  questionOf: (number: number, total: number) => `Soru ${number}/${total}`,
  mentalTitle: (difficulty: string) => `Zihinden işlem · ${difficulty}`,
  // Here number and total count the values shown within one sum, not the questions of the session
  // as in questionOf.
  mentalCaption: (number: number, total: number) =>
    `Sayıları izle ve aklından topla. Sayı ${number}/${total}`,
  practiceListen: 'Dinle…',
  // Differs from mentalCaption by its first verb, listen instead of watch. The sentence is written
  // out twice, so a change of wording has to be made in both.
  listenCaption: (number: number, total: number) =>
    `Sayıları dinle ve aklından topla. Sayı ${number}/${total}`,
  // The value is a string so that the caller settles the decimals and the decimal mark: "1,5"
  // gives "1,5 sn". A number placed in a template would print with a point instead of the Turkish
  // comma.
  flashSpeedValue: (seconds: string) => `${seconds} sn`,

  // Answer entry
  padDelete: 'Sil',
  padDecimalPoint: 'Virgül',
  padCheck: 'Kontrol et',
  abacusOnes: 'Birler',
  abacusTens: 'Onlar',
  abacusHundreds: 'Yüzler',
  abacusThousands: 'Binler',
  abacusTenThousands: 'On binler',
  abacusHigher: 'Daha yüksek',
  abacusHelp: 'Sayıyı oluşturmak için boncukları çubuğa doğru kaydır',
  abacusCheckAnswer: 'Cevabı kontrol et',
  abacusClear: 'Temizle',
  // Accepts a place name such as abacusOnes, giving "Birler çubuğu: 7". The name opens the label,
  // so its capital is right and needs no lowering.
  abacusRodLabel: (place: string, digit: number) => `${place} çubuğu: ${digit}`,

  // Feedback panel
  feedbackExcellent: 'Harika!',
  feedbackSoClose: 'Çok yaklaştın!',
  feedbackNextQuestion: 'Sonraki soru',
  feedbackSeeResults: 'Sonuçları gör',
  feedbackSkip: 'Geç',
  feedbackRightStreak: 'Doğru serisi',
  feedbackReveal: (answer: string) => `Doğru cevap: ${answer}`,
  streakInRow: (streak: number) => `${streak} kez üst üste`,
  // One form serves singular and plural: 1 gives "1 deneme hakkın kaldı". Zero has no wording of
  // its own and would print as a count; gateWrong is the message that treats zero separately.
  feedbackTriesLeft: (count: number) => `${count} deneme hakkın kaldı`,

  // Strategy hints
  hintTimesOne: 'Bir sayıdan tek bir grup: bu ne kadar eder?',
  hintTimesZero: 'Hiç grup yoksa ne olur?',
  hintPlusZero: 'Hiçbir şey eklemezsen ne değişir?',
  hintMinusZero: 'Hiçbir şey çıkarmazsan ne değişir?',
  hintMinusItself: 'Elindekilerin hepsini çıkarırsan geriye ne kalır?',
  hintDivideByOne: 'Tek bir gruba paylaştır: içinde kaç tane var?',
  hintDivideByItself: 'Bir sayı kendi içine kaç kez sığar?',
  hintTwoAtATime: 'Sayıları ikişer ikişer topla.',
  hintAlignPoints: 'Virgülleri alt alta hizala, sonra her zamanki gibi işlem yap.',
  hintPointsBack: 'Virgülleri yokmuş gibi çarp, sonra virgülü yerine koy.',
  hintWholeDivisor: 'Virgülü kaydırarak tam sayıya böl.',
  hintCountBackTens: 'Onar onar geriye say.',
  hintTensFirstAdd: 'Önce onlukları, sonra birlikleri topla.',
  hintTensFirstSubtract: 'Önce onlukları, sonra birlikleri çıkar.',
  // The ending for "from" sits on "sayısından", not on the number. Attached to digits it would
  // vary with the way the number is spoken, as in 5'ten but 6'dan. For 8 + 3, ("8", "3") gives "8
  // sayısından başla ve 3 ileri say."
  hintCountOn: (start: string, count: string) => `${start} sayısından başla ve ${count} ileri say.`,
  hintCountBack: (start: string, count: string) =>
    `${start} sayısından başla ve ${count} geri say.`,
  // Arguments are grouped by place, not by number: both tens first, then both ones. For 34 + 25
  // pass ("30", "20", "4", "5"), which asks for 30 + 20 and 4 + 5, then their sum, 59. The tens
  // are full values, "30" and not "3". Swapping the middle two still compiles but gives a hint
  // that pairs tens with ones.
  hintAddTensOnes: (firstTens: string, secondTens: string, firstOnes: string, secondOnes: string) =>
    `Önce ${firstTens} + ${secondTens}, sonra ${firstOnes} + ${secondOnes} işlemini dene ve ikisini topla.`,
  // Only the number being taken away is split. For 52 − 23 pass ("52", "20", "3"): the child works
  // out 52 − 20 = 32, then takes away 3 more to reach 29.
  hintSubtractInParts: (from: string, tens: string, ones: string) =>
    `Önce ${from} − ${tens} işlemini dene, sonra ${ones} daha çıkar.`,
  // The 5 is fixed in the text, so rest must be the other part of the same factor. For 7 × 8 pass
  // ("2", "8"): 5 × 8 = 40 and 2 × 8 = 16 make 56. A factor of 5 would leave a rest of 0 and a
  // smaller one a negative rest, so the hint suits factors above 5.
  hintSplitAtFive: (rest: string, other: string) =>
    `Önce 5 × ${other}, sonra ${rest} × ${other} işlemini dene ve ikisini topla.`,
  // The general form of hintSplitAtFive, with both parts supplied by the caller. For 14 × 6 pass
  // ("10", "4", "6"): 60 + 24 = 84. The tens must be the full "10", since the text multiplies it
  // as it stands.
  hintSplitMultiply: (tens: string, ones: string, other: string) =>
    `Önce ${tens} × ${other}, sonra ${ones} × ${other} işlemini dene ve ikisini topla.`,
  // Nothing here compares the two values; they are printed in the order received. The caller has
  // to put the smaller factor first, so 9 × 3 is passed as ("3", "9") and reads "3 kere 9".
  hintThinkTimes: (smaller: string, larger: string) =>
    `Acele etme. Düşün: ${smaller} kere ${larger}`,
  // Recasts a division as a multiplication with a gap. The divisor comes first, the reverse of how
  // the division is written: 56 ÷ 8 is passed as ("8", "56") and reads "8 × ? = 56". Swapped, it
  // would ask for 56 × ? = 8.
  hintMultiplyBack: (divisor: string, dividend: string) => `Düşün: ${divisor} × ? = ${dividend}`,
  // Takes the divisor first, like hintMultiplyBack. ("4", "12") asks how many 4s added together
  // make 12.
  hintHowManyMake: (divisor: string, dividend: string) =>
    `Kaç tane ${divisor} toplanınca ${dividend} eder?`,

  // Results
  resultsCorrect: 'Doğru',
  resultsToReview: 'Tekrar bakılacak',
  resultsUnanswered: 'Cevapsız',
  resultsSuccess: 'Başarı',
  resultsPractiseAgain: 'Yeniden dene',
  resultsRewardsPending: 'Ödüllerin yolda.',
  resultsLevelUp: 'Seviye atladın!',
  resultsNewBadge: 'Yeni rozet',
  resultsNewItem: 'Yeni eşya',
  // The operation opens the second sentence, so it keeps its capital and must not go through
  // midSentence. The ending sits on "işleminde", which lets the four operation names fit
  // unchanged. The sentence says the child did better than usual, so points has to be above zero.
  resultsAboveUsual: (name: string, points: number, operation: string) =>
    `Harikasın, ${name}! ${operation} işleminde her zamankinden ${points} puan daha iyiydin.`,
  levelN: (level: number) => `Seviye ${level}`,
  // The plus sign belongs to the text, so the gain is passed without one: 20 gives "+20 XP", and a
  // negative value would print both signs.
  xpGained: (xp: number) => `+${xp} XP`,

  // Review of missed flashes
  reviewTitle: 'Kaçırılanları yeniden izle',
  reviewWatchAgain: 'Yeniden izle',
  reviewHalfSpeed: 'Yarım hızda, her sayıdan sonra toplamla',
  reviewRunningTotals: 'Ara toplamlar',

  // Calm practice
  childCalmPractice: 'Sakin alıştırma',
  childCalmPracticeHelp:
    'Bu cihazda saati ve hız rozetini gizler, yanlış cevapları sakin bir renkte gösterir.',

  // Child home
  kidHello: 'Merhaba',
  kidSuggestedToday: 'Bugün senin için önerilen',
  kidStart: 'Başla',
  kidOperations: 'İşlemler',
  kidMastery: 'Ustalık',
  kidGrownUps: 'Büyükler için',
  kidStreakLabel: (days: number) => `${days} günlük seri`,
  kidBadgesLabel: (count: number) => `${count} rozet`,
  // The last parameter is printed first: (40, 100, 5) gives "5. seviyeye 40 / 100 XP". The point
  // after the level is the Turkish ordinal mark, "5th", and does not end a sentence, so it has to
  // stay.
  kidXpToNext: (xpIntoLevel: number, xpForNextLevel: number, nextLevel: number) =>
    `${nextLevel}. seviyeye ${xpIntoLevel} / ${xpForNextLevel} XP`,
  kidQuestionCount: (count: number) => `${count} soru`,
  // The label is a finished phrase, not a count; kidQuestionCount(10) with 3 minutes gives "10
  // soru · yaklaşık 3 dakika". Passing the bare number would lose the word for questions.
  kidSuggestedMeta: (label: string, minutes: number) => `${label} · yaklaşık ${minutes} dakika`,

  // Character and wardrobe
  slotOutfit: 'Kıyafet',
  slotHeadwear: 'Şapka',
  slotAccessory: 'Aksesuar',
  slotCompanion: 'Dost',
  slotBackground: 'Arka plan',
  slotEffect: 'Efekt',
  wardrobeEmpty: 'Burada henüz bir şey yok. Daha fazlasını açmak için alıştırmaya devam et!',
  itemAnotherCareer: 'Başka bir meslek',
  itemUnlocksWithBadge: 'Bir rozetle açılır',
  itemWear: 'Giy',
  itemWearing: 'Üzerinde',
  // The point makes the level an ordinal, as in kidXpToNext: 5 gives "5. seviyede açılır". The
  // "at" ending is on "seviyede", so it stays the same for every level.
  itemUnlocksAtLevel: (level: number) => `${level}. seviyede açılır`,
  nextStageAt: (level: number) => `Sonraki evrim ${level}. seviyede`,

  // Badges
  badgesTitle: 'Rozetlerim',
  badgesBadges: 'Rozetler',
  badgesDaysInARow: 'Üst üste gün',
  badgesPerfectScores: 'Kusursuz skor',
  badgesSecret: 'Gizli rozet',
  badgesSecretDetail: 'Keşfetmek için alıştırmaya devam et!',
  // The ending is carried by "tarihinde", so the date can be inserted as it is: "3 Mayıs" gives "3
  // Mayıs tarihinde kazanıldı". Dropping that word would force an ending onto the date itself.
  badgesEarnedOn: (date: string) => `${date} tarihinde kazanıldı`,
  // The count is not capped at the threshold, so 12 of 10 would show as "12/10".
  badgesProgress: (current: number, threshold: number) => `${current}/${threshold}`,

  // Parental gate
  gateTitle: 'Yalnızca büyükler için',
  gateInstructions: 'Ebeveyn hesabına dönmek için bu sorunun cevabını rakamlarla yazın.',
  gateAnswerLabel: 'Rakamlarla cevap',
  gateBackToPlaying: 'Oyuna dön',
  // The one entry here that branches on a count. At 0 the text announces a new question instead of
  // saying that no tries are left: "Tam değil. İşte yeni bir soru." At 2 it reads "Tam değil. 2
  // deneme hakkın kaldı." That second part repeats the wording of feedbackTriesLeft with a full
  // stop added, so the two should be reworded together.
  gateWrong: (triesLeft: number) =>
    `Tam değil. ${triesLeft === 0 ? 'İşte yeni bir soru.' : `${triesLeft} deneme hakkın kaldı.`}`,

  // Parent home
  homeGoodMorning: 'Günaydın',
  homeGoodAfternoon: 'İyi günler',
  homeGoodEvening: 'İyi akşamlar',
  homeVerifyEmailNotice: 'Hesabınızı korumak için e-posta adresinizi doğrulayın.',
  homeAddFirstChild: 'İlk çocuğunuzu ekleyin',
  homeAddFirstChildBody:
    'Öğrenmeye başlamak için çocuğunuzun profilini oluşturun ve hayalindeki mesleği seçin.',
  weekThisWeek: 'Bu hafta',
  weekSessions: 'Alıştırmalar',
  weekLearningTime: 'Öğrenme süresi',
  weekSuccessRate: 'Başarı oranı',
  weekChartLabel: 'Son yedi gündeki alıştırma dakikaları',
  suggestTuviSuggests: 'Tuvi’nin önerisi:',
  handOffTo: (name: string) => `Cihazı ${name} ile paylaşın`,
  childLevelCareer: (level: number, career: string) => `Seviye ${level} · ${career}`,
  suggestKeepGoing: (name: string) => `${name} istikrarlı ilerliyor. Aynı ritmi koruyun.`,
  suggestStart: (name: string, operation: string, difficulty: string) =>
    `${name} için ${midSentence(operation)} işlemini deneme zamanı. “${difficulty}” ile başlayın.`,
  // Takes the operation before the name, while suggestStart takes the name first. All the
  // parameters are strings, so arguments copied from one call to the other compile and swap the
  // two in the sentence. The operation starts the sentence here, hence no midSentence.
  suggestWeakest: (operation: string, name: string, difficulty: string) =>
    `${operation} işlemi ${name} için hâlâ zorlayıcı. Her gün kısa bir “${difficulty}” alıştırması özgüvenini artıracak.`,

  // Progress
  progressMinutesPerDay: 'Günlük dakika',
  progressByOperation: 'İşleme göre',
  progressByDifficulty: 'Zorluğa göre',
  progressNoSessions: 'Henüz alıştırma yok. Başlamak için cihazı çocuğunuza verin.',
  progress7Days: '7 gün',
  progress30Days: '30 gün',
  progressSessionHistory: 'Alıştırma geçmişi',
  progressTitle: (name: string) => `${name} için ilerleme`,
  progressMentalSessions: (sessions: number) => `${sessions} alıştırma`,

  // Session history and detail
  sessionsFilterAll: 'Tümü',
  sessionsEmpty: 'Bu filtrede alıştırma yok.',
  sessionDetailsTitle: 'Alıştırma ayrıntıları',
  sessionDuration: 'Süre',
  sessionAbacusUsed: 'Abaküs kullanıldı',
  sessionPerQuestion: 'Soru başına',
  sessionFirstTry: 'İlk denemede',
  sessionAfterRetry: 'Yeniden denemeden sonra',
  sessionNotFinishedYet: 'Bu alıştırma henüz bitmedi.',
  sessionLeftBeforeEnd: 'Bu alıştırma bitmeden bırakıldı.',
  trendPerfect: 'Kusursuz skor',
  trendStrong: 'Güçlü',
  trendSteady: 'İstikrarlı',
  trendNeedsSupport: 'Desteğe ihtiyacı var',
  trendNotFinished: 'Bitmedi',
  // Turkish writes the percent sign before the number, and the plus goes between them: 12 gives
  // "%+12". Pass the value without a sign.
  trendUp: (points: number) => `%+${points}`,
  // Takes the size of the drop, not a negative number: 8 gives "%−8", while -8 would show two
  // minus signs.
  trendDown: (points: number) => `%−${points}`,
  sessionsTitle: (name: string) => `${name} için alıştırmalar`,
  // The date and clock arrive as finished text and only the question count is a number: ("3
  // Mayıs", 10, "4:05") gives "3 Mayıs · 10 soru · 4:05".
  sessionTileSummary: (date: string, questions: number, clock: string) =>
    `${date} · ${questions} soru · ${clock}`,
  sessionAttempts: (count: number) => `${count} deneme`,
  // Same words as feedbackReveal under a separate key, so either can be reworded without changing
  // the other.
  sessionCorrectAnswer: (answer: string) => `Doğru cevap: ${answer}`,
  sessionSeconds: (seconds: string) => `${seconds} sn`,
  // The object ending is on "soruyu", which stays singular after the number: 3 gives "3 soruyu".
  // The tip makes sense from a count of 1; at 0 it would ask the parent to go over 0 questions.
  sessionTip: (count: number) =>
    `İpucu: turuncuyla işaretlenen ${count} soruyu birlikte gözden geçirin.`,

  // Classes
  classesJoin: 'Bir sınıfa katıl',
  classesEmpty: 'Henüz bir sınıfta değil. Öğretmenden sınıf kodunu isteyin.',
  classesLeave: 'Sınıftan ayrıl',
  classesTitle: (name: string) => `${name} için sınıflar`,
  // The class comes first and the child second. Each is followed by a fixed noun that takes the
  // ending, "sınıfının" and "adlı çocuğun", so neither name is altered.
  classesLeaveMessage: (className: string, childName: string) =>
    `${className} sınıfının öğretmeni artık ${childName} adlı çocuğun ilerlemesini görmeyecek.`,
  joinClassCodeLabel: '8 karakterli sınıf kodu',
  joinClassWhatTeacherSees: 'Öğretmen neleri görecek?',
  joinClassVisible: 'Ad, seviye, istatistikler ve alıştırmalar',
  joinClassHidden: 'Doğum tarihi ve hesap bilgileriniz',
  joinClassApprove: 'Onayla ve bağla',
  joinClassAnotherCode: 'Başka bir kod kullan',
  joinClassShow: 'Sınıfı göster',
  joinClassTitle: (name: string) => `${name} adlı çocuğu bir sınıfa bağlayın`,
  joinClassIntro: (name: string) =>
    `Öğretmenden sınıf kodunu isteyin. Onayladığınızda öğretmen yalnızca ${name} adlı çocuğun ilerlemesini görür.`,
  // An empty class has no sentence of its own here, unlike in English and French: ("Ayşe", 0)
  // gives "Ayşe · 0 öğrenci", and the plural tests expect exactly that.
  classTeacherStudents: (teacher: string, count: number) => `${teacher} · ${count} öğrenci`,
  classAlreadyJoined: (name: string) => `${name} zaten bu sınıfta.`,
  classJoined: (name: string) => `${name} artık sınıfa bağlı.`,

  // Family updates
  updatesTitle: 'Son gelişmeler',
  updatesEmpty: 'Henüz yeni bir şey yok. Yeni rozetler ve alıştırmalar burada görünecek.',
  updatesBadgeEarned: (name: string, badge: string) => `${name} “${badge}” rozetini kazandı`,
  // Correct answers come before the total: 8 and 10 end the line with "8/10". The exercise is
  // inserted as ready text after the colon, so it needs no ending.
  updatesSessionFinished: (name: string, exercise: string, correct: number, total: number) =>
    `${name} bir alıştırmayı bitirdi: ${exercise} · ${correct}/${total}`,

  // Hand-off and e-mail verification
  handOffAllowed: 'Alıştırma, karakter ve rozetler',
  handOffBlocked: 'Hesap, ayarlar ve sınıflar',
  handOffStart: 'Çocuk modunu başlat',
  handOffReady: (name: string) => `Hazır mısın, ${name}?`,
  handOffChildMode: (name: string) =>
    `Çocuk modunda ${name} yalnızca alıştırma yapıp oynayabilir — ayarlara ve hesabınıza erişemez.`,
  verifyEmailTitle: 'E-postanızı doğrulayın',
  verifyEmailResend: 'Kodu yeniden gönder',
  verifyEmailDone: 'E-postanız doğrulandı.',
  verifyEmailBody: (email: string) => `\u2066${email}\u2069 adresine 6 haneli bir kod gönderdik.`,

  // Child profile
  childAddTitle: 'Çocuk ekle',
  childName: 'Çocuğun adı',
  childDateOfBirth: 'Doğum tarihi',
  childPickDateOfBirth: 'Doğum tarihini seçin',
  childSchoolGrade: 'Sınıf',
  childDreamCareer: 'Hayalindeki meslek',
  childNextCareer: 'Sonraki: hayalindeki meslek',
  childPhotoTitle: 'Çocuğunuzun fotoğrafı',
  childPhotoBody:
    'Karakterini oluşturmak için kullanıyoruz. Konum bilgileri otomatik olarak silinir.',
  childPhotoChoose: 'Fotoğraf seç',
  childPhotoTake: 'Fotoğraf çek',
  childPhotoRemove: 'Fotoğrafı kaldır',
  childConsentRequired: 'Devam etmeden önce ebeveyn onayı vermek için kutuyu işaretleyin.',
  childConsentLoadFailed:
    'Ebeveyn onayı belgesi yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
  childEditTitle: 'Profili düzenle',
  childChangesSaved: 'Değişiklikler kaydedildi.',
  childDeleteTitle: 'Çocuk profilini sil',
  childCareerStepTitle: (name: string) => `${name} büyüyünce ne olmayı hayal ediyor?`,
  childCreateCharacter: (name: string) => `${name} için karakter oluştur`,
  childAdded: (name: string) => `${name} eklendi.`,
  // "adlı çocuğun" takes the possessive ending that both the profile and the progress need, so the
  // name appears once and unchanged.
  childDeleteMessage: (name: string) =>
    `${name} adlı çocuğun profili ve tüm ilerlemesi kalıcı olarak silinecek.`,

  // Children and guardians
  childrenTitle: 'Çocuklar',
  childrenHaveInvitation: 'Davet kodum var',
  joinChildTitle: 'Bir çocuğa diğer ebeveynle birlikte bakın',
  joinChildBody:
    'Diğer ebeveynin size gönderdiği kodu girin. Çocuğun ilerlemesini görebilir ve cihazınızı ona verebilirsiniz.',
  joinChildCodeLabel: '8 karakterli davet kodu',
  joinChildApprove: 'Onayla ve katıl',
  joinedChild: (name: string) => `Artık siz de ${name} ile ilgileniyorsunuz.`,
  guardiansTitle: 'Bu çocukla kimler ilgileniyor',
  guardiansCreatedProfile: 'Profili oluşturdu',
  guardiansYou: 'Siz',
  guardiansInvite: 'Başka bir veli davet et',
  guardiansCopyCode: 'Kodu kopyala',
  guardiansCodeCopied: 'Kod kopyalandı',
  guardiansStopLookingAfter: (name: string) => `${name} ile ilgilenmeyi bırak`,
  guardiansLeaveMessage: (name: string) =>
    `${name} adlı çocuğun profili diğer velide kalır; artık onu göremezsiniz.`,
  // The directions copy labels held elsewhere in this catalogue: navSettings, childrenTitle and
  // childrenHaveInvitation. They are typed out, not referenced, so renaming one of those labels
  // means editing this sentence too, or the directions name something the reader cannot find.
  inviteGuardianBody: (date: string) =>
    `Bu kodu diğer ebeveynle paylaşın. Kendi hesabından Ayarlar → Çocuklar → “Davet kodum var” bölümüne girer ve kendi onayını verir. Tek kullanımlıktır, ${date} tarihine kadar geçerlidir.`,

  // Welcome and sign-in
  welcomeTitle: 'Vexima’ya hoş geldiniz',
  welcomeSubtitle: 'Uygulama dilini seçin. Daha sonra değiştirebilirsiniz.',
  welcomeCreateAccount: 'Aile hesabı oluştur',
  welcomeHaveAccount: 'Hesabım var · Giriş yap',
  taglineLearning: 'Öğrenme',
  taglineGrowth: 'Gelişim',
  taglineParenting: 'Ebeveynlik',
  signInTitle: 'Giriş yap',
  signInSubtitle: 'Tekrar hoş geldiniz. E-posta adresinizi ve şifrenizi girin.',
  signInForgotPassword: 'Şifrenizi mi unuttunuz?',
  signInNewHere: 'Yeni misiniz? Aile hesabı oluşturun',
  fieldEmail: 'E-posta',
  fieldPassword: 'Şifre',
  fieldFullName: 'Ad soyad',
  fieldNewPassword: 'Yeni şifre',
  fieldCurrentPassword: 'Mevcut şifre',
  errorEnterValidEmail: 'Geçerli bir e-posta adresi girin.',
  errorEnterPassword: 'Şifrenizi girin.',
  errorEnterName: 'Bir ad girin.',
  passwordShow: 'Şifreyi göster',
  passwordHide: 'Şifreyi gizle',
  passwordWeak: 'Zayıf şifre',
  passwordFair: 'Orta şifre',
  passwordGood: 'İyi şifre',
  passwordStrong: 'Güçlü şifre',
  verifyTitle: 'Doğrulama kodu',
  verifyCodeSubtitle: 'Kimlik doğrulama uygulamanızdaki 6 haneli kodu girin.',
  verifyRecoverySubtitle: 'Kaydettiğiniz kurtarma kodlarından birini girin.',
  verifyRecoveryLabel: 'Kurtarma kodu',
  verifyUseRecovery: 'Bunun yerine kurtarma kodu kullan',
  verifyUseAuthenticator: 'Kimlik doğrulama uygulamasını kullan',
  verifyConfirm: 'Onayla ve giriş yap',
  verifyValidFor: '5 dakika geçerli',
  codeSixDigits: '6 haneli kod',

  // Password reset
  forgotTitle: 'Şifrenizi sıfırlayın',
  forgotSubtitle: 'Size e-postayla 6 haneli bir kod göndereceğiz.',
  forgotSendCode: 'Kod gönder',
  forgotCode: 'Kod',
  forgotSave: 'Şifreyi kaydet ve giriş yap',
  // The condition "varsa" (if there is one) keeps the message from telling whether the address has
  // an account. A rewording has to keep it, as a plain "the code is on its way" would state more.
  forgotCodeSent: (email: string) => `${email} adresine ait bir hesap varsa kod yolda.`,

  // Sign-up
  signUpParentAccount: 'Ebeveyn hesabı',
  signUpAboutChild: 'Bize çocuğunuzdan bahsedin',
  signUpNextChild: 'Sonraki: çocuğunuzu ekleyin',
  signUpCareerSubtitle: 'Karakteri bu kıyafeti giyecek ve onunla birlikte büyüyecek.',
  signUpLeaveTitle: 'Kayıttan çıkılsın mı?',
  signUpLeaveMessage: 'Şimdiye kadar girdikleriniz kaydedilmeyecek.',
  signUpLeave: 'Çık',
  signUpPhotoFailed:
    'Hesabınız hazır ama fotoğraf kaydedilemedi. Fotoğrafı Ayarlar bölümünden ekleyebilirsiniz.',
  signUpStep: (step: number, total: number) => `Adım ${step}/${total}`,

  // Legal documents and consent
  documentTerms: 'Kullanım Koşulları',
  documentPrivacy: 'Gizlilik Politikası',
  documentParentalConsent: 'ebeveyn onayı',
  // The ending is on "metnini", so a document title goes in unchanged: documentTerms gives
  // "Kullanım Koşulları metnini kabul ediyorum".
  acceptTerms: (document: string) => `${document} metnini kabul ediyorum`,
  // States that the document was read, where acceptTerms states that it is accepted. The two say
  // different things and are not interchangeable.
  acceptPrivacy: (document: string) => `${document} metnini okudum`,
  // The consent name lands mid-sentence and is inserted as it is. This is where the lower case of
  // documentParentalConsent fits: "… için ebeveyn onayı veriyorum." A capitalised value would stay
  // capitalised.
  parentalConsentAgree: (consent: string) =>
    `Ebeveyn veya vasi olarak, çocuğumun uygulamayı kullanması için ${consent} veriyorum.`,
  documentVersion: (version: string) => `(sürüm ${version})`,
  consentTitle: 'Belgelerimizi güncelledik',
  consentBody:
    'Vexima’yı kullanmaya devam etmek için lütfen güncellenen belgeleri inceleyip kabul edin.',
  consentAccept: 'Kabul et ve devam et',

  // Staff
  staffTitle: 'Araçlarınız web konsolunda',
  staffBody:
    'Öğretmen ve yönetici hesapları Vexima web konsolunda yönetilir. Orada aynı e-posta adresiyle giriş yapın.',
  staffOpenConsole: 'Konsolu aç',
  signOut: 'Çıkış yap',

  // Settings
  settingsProfile: 'Profil',
  settingsPreferences: 'Tercihler',
  settingsLanguage: 'Dil',
  settingsOn: 'Açık',
  settingsOff: 'Kapalı',
  settingsSupport: 'Destek',
  settingsContactUs: 'Bize ulaşın',
  settingsSignOutConfirm: 'Bu cihazda oturum kapatılsın mı?',
  settingsVersion: (version: string) => `Sürüm ${version}`,

  // Daily reminder
  reminderTitle: 'Günlük alıştırma hatırlatıcısı',
  reminderBody: 'Seçtiğiniz saatte her gün bu cihazda size hatırlatacağız.',
  reminderTurnOn: 'Hatırlatıcıyı aç',
  reminderTurnOff: 'Hatırlatıcıyı kapat',
  reminderChangeTime: 'Saati değiştir',
  reminderPermissionDenied:
    'Bu uygulamanın bildirimleri kapalı. Hatırlatıcı almak için cihaz ayarlarından açın.',
  reminderNotificationTitle: 'Tuvi ile alıştırma zamanı 🦉',
  reminderNotificationBody: 'Bugün birkaç dakikalık matematik, serinin sürmesine yeter.',
  reminderTime: 'Hatırlatma saati',
  reminderPhoneAppOnly: 'Telefon uygulamasında',
  reminderNeedsPhoneApp:
    'Günlük hatırlatmalar için Vexima telefon uygulaması gerekir. Tarayıcı, uygulama kapalıyken bunları gönderemez.',

  // Security
  securityTitle: 'Güvenlik ve gizlilik',
  securityChangePassword: 'Şifreyi değiştir',
  securityPasswordChanged: 'Şifre değiştirildi. Diğer cihazlarınızda oturum kapatıldı.',
  twoFactorTitle: 'İki adımlı doğrulama',
  twoFactorOffBody:
    'Bir koruma katmanı ekleyin: şifrenizden sonra kimlik doğrulama uygulamasından bir kod isteriz.',
  twoFactorTurnOn: 'İki adımlı doğrulamayı aç',
  twoFactorTurnOff: 'İki adımlı doğrulamayı kapat',
  twoFactorScan:
    'Bu kodu bir kimlik doğrulama uygulamasıyla (Google Authenticator gibi) tarayın ya da anahtarı girin, ardından uygulamanın gösterdiği kodu yazın.',
  twoFactorSetupKey: 'Kurulum anahtarı',
  twoFactorQrCode: 'Kimlik doğrulama uygulamanız için QR kodu',
  twoFactorEnterCode: 'Kimlik doğrulama uygulamanızdaki güncel kodu girin',
  twoFactorRecoveryCodes: 'Kurtarma kodları',
  twoFactorNewRecoveryCodes: 'Yeni kurtarma kodları',
  twoFactorStoreCodes:
    'Bu kodları güvenli bir yerde saklayın. Telefonunuzu kaybederseniz her biri bir kez çalışır. Bunları bir daha göstermeyeceğiz.',
  twoFactorSavedThem: 'Kaydettim',
  twoFactorDisabled: 'İki adımlı doğrulama kapalı.',
  // With 0 it reads "0 kurtarma kodu kaldı.", so having no codes left gets no separate warning in
  // this text.
  twoFactorEnabledBody: (remaining: number) =>
    `İki adımlı doğrulama açık. ${remaining} kurtarma kodu kaldı.`,
  consentHistoryTitle: 'Onay geçmişi',
  consentHistoryEmpty: 'Kayıtlı onay yok.',
  consentSourceSignUp: 'Kayıt sırasında',
  consentSourceChildProfile: 'Çocuk eklerken',
  consentSourceUpdate: 'Bir güncellemeden sonra',
  deleteAccountTitle: 'Hesabı sil',
  deleteAccountWarning:
    'Hesabınız, çocuklarınızın profilleri ve tüm ilerlemeleri kalıcı olarak silinecek. Bu işlem geri alınamaz.',
  deleteAccountPassword: 'Onaylamak için şifrenizi girin',
  deleteAccountButton: 'Hesabımı kalıcı olarak sil',
  deleteAccountDone: 'Hesabınız silindi.',

  // Failure messages
  failureGeneric: 'Bu işlem tamamlanamadı. Lütfen tekrar deneyin.',
  failureServer: 'Bizim tarafımızda bir sorun oluştu. Lütfen birazdan tekrar deneyin.',
  failureThrottled: 'Çok fazla deneme yapıldı. Biraz bekleyip tekrar deneyin.',
  // Prints the seconds without converting them: 45 gives "45 sn sonra", and 120 would read "120
  // sn", not two minutes. The caller picks between this and errorThrottledForMinutes, and passes a
  // whole number because nothing is rounded.
  errorThrottledFor: (seconds: number) =>
    `Çok fazla deneme yapıldı. ${seconds} sn sonra tekrar deneyin.`,
  // Expects minutes already converted from seconds. Rounding up suits the sentence: a wait of 90
  // seconds shown as 1 minute would invite a retry 30 seconds too early, while 2 would not.
  errorThrottledForMinutes: (minutes: number) =>
    `Çok fazla deneme yapıldı. ${minutes} dakika sonra tekrar deneyin.`,
  failureSessionExpired: 'Oturumunuz sona erdi. Lütfen tekrar giriş yapın.',
  failureTimeout: 'Sunucu çok geç yanıt verdi. Lütfen tekrar deneyin.',
  failureOffline: 'Çevrimdışısınız. Bağlantınızı kontrol edip tekrar deneyin.',
  failureInvalidCredentials: 'E-posta veya şifre hatalı.',
  failureEmailTaken: 'Bu e-posta adresiyle zaten bir hesap var. Bunun yerine giriş yapın.',
  failureWeakPassword: 'Bu şifre çok zayıf. Harf ve rakam içeren en az 8 karakter kullanın.',
  failureInvalidCode: 'Bu kod hatalı ya da süresi dolmuş.',
  failureInvalidMfaToken: 'Bu girişin süresi doldu. Lütfen baştan başlayın.',
  failureMfaLocked: 'Çok fazla hatalı kod girildi. Doğrulama 15 dakika süreyle durduruldu.',
  failureConsentOutdated: 'Yasal belgelerimiz güncellendi. Lütfen inceleyip yeniden kabul edin.',
  failureAgeOrGradeRequired: 'Bir doğum tarihi ya da sınıf girin.',
  failureAgeOutOfRange: 'Vexima, 4 ile 14 yaş arasındaki çocuklar için tasarlandı.',
  failureCareerUnavailable: 'Bu meslek şu anda seçilemiyor. Başka bir meslek seçin.',
  failurePhotoInvalid: 'Bu fotoğraf okunamadı. JPEG ya da PNG bir görsel seçin.',
  failurePhotoTooLarge: 'Fotoğraf 5 MB’tan büyük.',
  failureExerciseUnavailable: 'Bu alıştırma şu anda kullanılamıyor.',
  failureItemLocked: 'Bu eşyanın kilidi henüz açılmadı.',
  failureInvalidClassCode: 'Bu kodla eşleşen bir sınıf yok. Kodu öğretmenle kontrol edin.',
  failureAlreadyEnrolled: 'Çocuğunuz zaten bu sınıfta.',
  failureInvalidInvitation: 'Bu davet kodu geçersiz ya da süresi dolmuş. Yeni bir kod isteyin.',
  failureAlreadyGuardian: 'Bu çocukla zaten ilgileniyorsunuz.',
  failureLastGuardian: 'Bu çocuğun tek velisi sizsiniz. Bunun yerine profili silin.',
  failureChildNotFound: 'Bu çocuğu bulamadık.',
  failurePermissionDenied: 'Bunu yapma izniniz yok.',
};
