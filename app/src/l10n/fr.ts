/*
 * Supplies the French wording of the app as one object: fixed texts are plain strings, and texts
 * that carry values are functions returning a finished string. lookup.ts files the object under
 * fr, so a caller reaches a text through the catalogue and passes its values already in display
 * form, since nothing here formats dates, clocks or decimals. Where a noun must agree with a
 * count, the function hands localeName, the count and the candidate wordings to plural, which
 * tries an exact form first, then the French category, then other. Texts aimed at the child say tu
 * and texts aimed at the parent say vous, so a new text has to follow the screen it appears on.
 */
import type { AppLocalizations } from './catalogue';
import { plural } from './plural';

/**
 * Serves both as the localeName property and as the first argument of each plural call below.
 * Because the functions read this constant and not a property through this, they still work when
 * taken off the object and passed around. The value decides the grammar: with fr a count of 0
 * falls in the category one, so kidBadgesLabel(0) gives "0 badge", whereas under English rules the
 * same call would give "0 badges".
 */
const localeName = 'fr';

// French puts a no-break space before “?”, “!”, “:” and “;”.
export const AppLocalizationsFr: AppLocalizations = {
  localeName,
  languageCode: 'fr',
  appTitle: 'Vexima',

  // Application shell
  navHome: 'Accueil',
  navPractise: 'S’entraîner',
  navMyCharacter: 'Mon personnage',
  navClasses: 'Classes',
  navProgress: 'Progrès',
  navSettings: 'Réglages',
  navChildArea: 'Espace enfant',
  navParentArea: 'Espace parent',

  // Shared views
  errorViewTitle: 'Impossible de charger ce contenu',
  actionTryAgain: 'Réessayer',
  actionRefreshing: 'Actualisation',
  updateAvailable: 'Mise à jour disponible',
  actionUpdate: 'Mettre à jour',
  actionCancel: 'Annuler',
  actionClose: 'Fermer',
  actionDone: 'Terminé',
  actionConfirm: 'Confirmer',
  actionSave: 'Enregistrer',
  actionDelete: 'Supprimer',
  actionCopy: 'Copier',
  actionCopied: 'Copié',
  actionBack: 'Retour',
  actionContinue: 'Continuer',
  // The escaped no-break space holds the colon on the same line as the word before it; an ordinary
  // space would let a narrow view start a line with the colon. The id is inserted unchanged, so it
  // can be quoted exactly as received.
  errorRequestId: (requestId: string) => `Code d’assistance\u00a0: ${requestId}`,

  // Domain names
  operationAddition: 'Addition',
  operationSubtraction: 'Soustraction',
  operationMultiplication: 'Multiplication',
  operationDivision: 'Division',
  difficultyEasy: 'Facile',
  difficultyMedium: 'Moyen',
  difficultyHard: 'Difficile',
  difficultyVeryHard: 'Très difficile',
  numberTypeInteger: 'Nombres entiers',
  numberTypeDecimal: 'Nombres décimaux',
  modeMental: 'Calcul mental',
  stageRookie: 'Débutant',
  stageExplorer: 'Explorateur',
  stageExpert: 'Expert',
  stageMaster: 'Maître',
  stageLegend: 'Légende',
  gradeKg1: 'Petite section',
  gradeKg2: 'Grande section',
  gradeG1: 'CP',
  gradeG2: 'CE1',
  gradeG3: 'CE2',
  gradeG4: 'CM1',
  gradeG5: 'CM2',
  gradeG6: '6e',
  gradeG7: '5e',
  gradeG8: '4e',

  // Formats
  formatPercent: (value: number) => `${value} %`,
  // The abbreviation min is the same for one or many, so no plural call is needed: 1 gives "1 min"
  // and 25 gives "25 min".
  formatMinutes: (minutes: number) => `${minutes} min`,
  // Expects the duration already split, with minutes being what remains after the full hours: 65
  // minutes is passed as 1 and 5 and reads "1 h 5 min". Minutes are not padded to two digits, and
  // a zero part is still printed, as in "0 h 5 min".
  formatHoursMinutes: (hours: number, minutes: number) => `${hours} h ${minutes} min`,
  // The time arrives as finished text, so the choice of clock format rests with the caller.
  formatToday: (time: string) => `Aujourd’hui ${time}`,
  formatYesterday: 'Hier',

  // Practice setup
  setupTitle: 'Nouvel entraînement',
  setupEmpty: 'Aucun exercice n’est disponible pour l’instant. Demande de l’aide à un adulte.',
  setupWritten: 'Calcul écrit',
  setupOperation: 'Opération',
  setupNumbers: 'Nombres',
  setupDifficulty: 'Difficulté',
  setupQuestions: 'Questions',
  setupFewer: 'Moins',
  setupMore: 'Plus',
  setupWatch: 'Regarder',
  setupListen: 'Écouter',
  setupDelivery: 'Voir ou entendre les nombres',
  setupUseAbacus: 'Utiliser le boulier',
  setupStart: 'C’est parti\u00a0!',

  // Practice session
  practiceStop: 'Arrêter',
  practiceStopTitle: 'Arrêter l’entraînement\u00a0?',
  practiceStopMessage: 'Les questions auxquelles tu as répondu seront enregistrées.',
  practiceYourAnswer: 'Ta réponse',
  practiceTime: 'Temps',
  practiceWhatsTheTotal: 'Quel est le total\u00a0?',
  practiceGetReady: 'Prépare-toi…',
  practiceFlashSpeed: 'Vitesse d’affichage',
  practiceCountingQuietly: 'Je compte avec toi, tout doucement…',
  practiceThinkItThrough: 'Prends ton temps et réfléchis bien',
  practiceKeypad: 'Clavier',
  practiceAbacus: 'Boulier',
  // Both numbers are printed as given, so the position has to count from one: 3 and 10 give
  // "Question 3 sur 10", while a raw array index would announce the first question as 0.
  questionOf: (number: number, total: number) => `Question ${number} sur ${total}`,
  // Takes the display label and not an internal key: passing the text of difficultyEasy gives
  // "Calcul mental · Facile".
  mentalTitle: (difficulty: string) => `Calcul mental · ${difficulty}`,
  // Here number is the position of the shown number within the sum, counted from one, not the
  // number to be added. For the second of five it ends with "Nombre 2 sur 5".
  mentalCaption: (number: number, total: number) =>
    `Regarde les nombres et additionne-les dans ta tête. Nombre ${number} sur ${total}`,
  practiceListen: 'Écoute…',
  // Spoken counterpart of mentalCaption with the same arguments in the same order; only the verb
  // differs, so a change to one sentence usually belongs in the other too.
  listenCaption: (number: number, total: number) =>
    `Écoute les nombres et additionne-les dans ta tête. Nombre ${number} sur ${total}`,
  // Seconds come as a string because the decimal separator is settled before the call: "0,5" is
  // shown as "0,5 s", and a value written with a point would keep its point.
  flashSpeedValue: (seconds: string) => `${seconds} s`,

  // Answer entry
  padDelete: 'Effacer',
  padDecimalPoint: 'Virgule',
  padCheck: 'Vérifier',
  abacusOnes: 'Unités',
  abacusTens: 'Dizaines',
  abacusHundreds: 'Centaines',
  abacusThousands: 'Milliers',
  abacusTenThousands: 'Dizaines de mille',
  abacusHigher: 'Au-delà',
  abacusHelp: 'Fais glisser les perles vers la barre pour former le nombre',
  abacusCheckAnswer: 'Vérifier la réponse',
  abacusClear: 'Effacer',
  // The place is meant to be one of the abacus labels above, quoted as it stands: "Dizaines" and 4
  // give "Tige « Dizaines » : 4". The guillemets also take no-break spaces on their inner sides,
  // so that neither mark is cut off from the word it encloses.
  abacusRodLabel: (place: string, digit: number) => `Tige «\u00a0${place}\u00a0»\u00a0: ${digit}`,

  // Feedback panel
  feedbackExcellent: 'Excellent\u00a0!',
  feedbackSoClose: 'Presque\u00a0!',
  feedbackNextQuestion: 'Question suivante',
  feedbackSeeResults: 'Voir les résultats',
  feedbackSkip: 'Passer',
  feedbackRightStreak: 'Série gagnante',
  // The answer is text, so its decimals and separators appear exactly as the caller wrote them.
  feedbackReveal: (answer: string) => `La réponse est ${answer}`,
  // No noun follows the number, so the wording fits every count without a plural call: 1 and 5
  // give "1 d’affilée" and "5 d’affilée".
  streakInRow: (streak: number) => `${streak} d’affilée`,
  // The one form spells the number out and has no digit. It is meant for counts from 1 up: with no
  // zero form given, 0 would land in the French category one and also read "Encore un essai". A
  // count of 2 has no form of its own here and takes other, giving "Encore 2 essais".
  feedbackTriesLeft: (count: number) =>
    plural(localeName, count, { one: 'Encore un essai', other: `Encore ${count} essais` }),

  // Strategy hints
  hintTimesOne: 'Un seul groupe d’un nombre\u00a0: ça fait combien\u00a0?',
  hintTimesZero: 'Que se passe-t-il quand tu as zéro groupe\u00a0?',
  hintPlusZero: 'Qu’est-ce qui change quand tu n’ajoutes rien\u00a0?',
  hintMinusZero: 'Qu’est-ce qui change quand tu n’enlèves rien\u00a0?',
  hintMinusItself: 'Si tu enlèves tout ce que tu as, que reste-t-il\u00a0?',
  hintDivideByOne: 'Partage en un seul groupe\u00a0: combien y en a-t-il dedans\u00a0?',
  hintDivideByItself: 'Combien de fois un nombre tient-il dans lui-même\u00a0?',
  hintTwoAtATime: 'Additionne les nombres deux par deux.',
  hintAlignPoints: 'Aligne les virgules, puis calcule comme d’habitude.',
  hintPointsBack: 'Multiplie sans les virgules, puis remets la virgule.',
  hintWholeDivisor: 'Déplace la virgule pour diviser par un nombre entier.',
  hintCountBackTens: 'Compte à l’envers de dix en dix.',
  hintTensFirstAdd: 'Ajoute d’abord les dizaines, puis les unités.',
  hintTensFirstSubtract: 'Enlève d’abord les dizaines, puis les unités.',
  // Start comes first and the step second: for 8 + 3 the arguments 8 and 3 give "Pars de 8 et
  // avance de 3 en comptant." The result is left for the child to find.
  hintCountOn: (start: string, count: string) =>
    `Pars de ${start} et avance de ${count} en comptant.`,
  // The first argument is the number being reduced, so for 12 − 3 it is 12 and then 3; swapped,
  // the hint would describe 3 − 12.
  hintCountBack: (start: string, count: string) =>
    `Pars de ${start} et recule de ${count} en comptant.`,
  // Arguments are grouped by place and not by operand: both tens, then both ones. For 34 + 25 pass
  // 30, 20, 4 and 5, which gives "Essaie 30 + 20, puis 4 + 5", or 50 and 9. All four are strings,
  // so the compiler cannot notice a wrong order. Tens are passed at full value, 30 and not 3.
  hintAddTensOnes: (firstTens: string, secondTens: string, firstOnes: string, secondOnes: string) =>
    `Essaie ${firstTens} + ${secondTens}, puis ${firstOnes} + ${secondOnes}, et additionne les deux.`,
  // Only the second number is split. For 58 − 23 the arguments are 58, 20 and 3, so the child
  // works out 38 and then removes 3 to reach 35.
  hintSubtractInParts: (from: string, tens: string, ones: string) =>
    `Essaie ${from} − ${tens}, puis enlève encore ${ones}.`,
  // The 5 is fixed in the text, so rest must be the split factor less 5. For 7 × 8 pass 2 and 8:
  // the hint offers 5 × 8 and 2 × 8, and 40 + 16 makes 56. The method therefore suits factors
  // above 5.
  hintSplitAtFive: (rest: string, other: string) =>
    `Essaie 5 × ${other}, puis ${rest} × ${other}, et additionne les deux.`,
  // Splits one factor by place and keeps the other whole: for 23 × 4 pass 20, 3 and 4, so that 80
  // + 12 gives 92. As in hintAddTensOnes, the tens are given at full value.
  hintSplitMultiply: (tens: string, ones: string, other: string) =>
    `Essaie ${tens} × ${other}, puis ${ones} × ${other}, et additionne les deux.`,
  // The function does not sort its arguments, so the caller has to put the smaller factor first: 3
  // and 8 give "3 fois 8".
  hintThinkTimes: (smaller: string, larger: string) =>
    `Prends ton temps. Pense\u00a0: ${smaller} fois ${larger}`,
  // Turns a division into a multiplication with a gap: for 42 ÷ 6 pass 6 and then 42, giving "6 ×
  // ? = 42". The divisor comes first, the reverse of how the division is written.
  hintMultiplyBack: (divisor: string, dividend: string) =>
    `Pense\u00a0: ${divisor} × ? = ${dividend}`,
  // Keeps the divisor-first order of hintMultiplyBack, so the two hints can be called with the
  // same arguments: 5 and 20 ask how many 5s make 20.
  hintHowManyMake: (divisor: string, dividend: string) =>
    `Combien de ${divisor} faut-il pour faire ${dividend}\u00a0?`,

  // Results
  resultsCorrect: 'Justes',
  resultsToReview: 'À revoir',
  resultsUnanswered: 'Sans réponse',
  resultsSuccess: 'Réussite',
  resultsPractiseAgain: 'Encore une fois',
  resultsRewardsPending: 'Tes récompenses arrivent bientôt.',
  resultsLevelUp: 'Niveau supérieur\u00a0!',
  resultsNewBadge: 'Nouveau badge',
  resultsNewItem: 'Nouvel objet',
  // Expects a positive gain, since the sentence says "de mieux"; the sign is not checked. Only the
  // noun goes through plural, so 1 gives "1 point" and 3 gives "3 points" inside the same
  // sentence. The operation is a label with a capital, such as "Addition", and is lowered because
  // it stands mid-sentence: "en addition".
  resultsAboveUsual: (name: string, points: number, operation: string) =>
    `Bravo, ${name}\u00a0! Tu as fait ${plural(localeName, points, { one: `${points} point`, other: `${points} points` })} de mieux que d’habitude en ${operation.toLowerCase()}.`,
  levelN: (level: number) => `Niveau ${level}`,
  // The plus sign is part of the text, so the amount is passed without one: 15 gives "+15 XP".
  xpGained: (xp: number) => `+${xp} XP`,

  // Review of missed flashes
  reviewTitle: 'Revoir les calculs manqués',
  reviewWatchAgain: 'Revoir',
  reviewHalfSpeed: 'À mi-vitesse, avec le total après chaque nombre',
  reviewRunningTotals: 'Totaux au fil des nombres',

  // Calm practice
  childCalmPractice: 'Entraînement au calme',
  childCalmPracticeHelp:
    'Masque l’horloge et la vitesse et montre les erreurs dans une couleur calme, sur cet appareil.',

  // Child home
  kidHello: 'Coucou',
  kidSuggestedToday: 'Pour toi aujourd’hui',
  kidStart: 'Commencer',
  kidOperations: 'Opérations',
  kidMastery: 'Maîtrise',
  kidGrownUps: 'Espace parents',
  // The one form prints the count instead of a written 1 because French also selects it for 0: the
  // results are "Série de 0 jour", "Série de 1 jour" and "Série de 2 jours". A fixed 1 in that
  // form would misreport an empty streak.
  kidStreakLabel: (days: number) =>
    plural(localeName, days, {
      one: `Série de ${days} jour`,
      other: `Série de ${days} jours`,
    }),
  // As in kidStreakLabel, the one form covers both 0 and 1 and so must contain the count.
  kidBadgesLabel: (count: number) =>
    plural(localeName, count, { one: `${count} badge`, other: `${count} badges` }),
  // The first two values are measured inside the current level, not over the child's whole
  // history: 40, 100 and 3 give "40 / 100 XP avant le niveau 3". The last value is the level being
  // approached, not the present one.
  kidXpToNext: (xpIntoLevel: number, xpForNextLevel: number, nextLevel: number) =>
    `${xpIntoLevel} / ${xpForNextLevel} XP avant le niveau ${nextLevel}`,
  // A count of 0 yields "0 question", singular as French requires, because no zero form overrides
  // the category.
  kidQuestionCount: (count: number) =>
    plural(localeName, count, { one: `${count} question`, other: `${count} questions` }),
  // Only the minutes vary in number, so plural is called inside the template and the label is left
  // alone: "Addition" and 5 give "Addition · environ 5 minutes".
  kidSuggestedMeta: (label: string, minutes: number) =>
    `${label} · environ ${plural(localeName, minutes, { one: `${minutes} minute`, other: `${minutes} minutes` })}`,

  // Character and wardrobe
  slotOutfit: 'Tenue',
  slotHeadwear: 'Chapeau',
  slotAccessory: 'Accessoire',
  slotCompanion: 'Compagnon',
  slotBackground: 'Décor',
  slotEffect: 'Effet',
  wardrobeEmpty:
    'Rien ici pour l’instant. Continue à t’entraîner pour débloquer d’autres objets\u00a0!',
  itemAnotherCareer: 'Un autre métier',
  itemUnlocksWithBadge: 'Se débloque avec un badge',
  itemWear: 'Porter',
  itemWearing: 'Porté',
  itemUnlocksAtLevel: (level: number) => `Se débloque au niveau ${level}`,
  // Level is where the next stage begins, not the child's present level.
  nextStageAt: (level: number) => `Prochaine évolution au niveau ${level}`,

  // Badges
  badgesTitle: 'Mes badges',
  badgesBadges: 'Badges',
  badgesDaysInARow: 'Jours d’affilée',
  badgesPerfectScores: 'Sans-faute',
  badgesSecret: 'Badge secret',
  badgesSecretDetail: 'Continue à t’entraîner pour le découvrir\u00a0!',
  // The date follows "le", so it must be formatted to fit after the article, for instance "3 mai"
  // and not a relative word such as "Hier".
  badgesEarnedOn: (date: string) => `Gagné le ${date}`,
  // Shows progress as count then goal: 3 and 10 give "3 sur 10". The count is not capped, so a
  // value past the threshold would be shown as it is.
  badgesProgress: (current: number, threshold: number) => `${current} sur ${threshold}`,

  // Parental gate
  gateTitle: 'Réservé aux adultes',
  gateInstructions:
    'Pour revenir au compte parent, écrivez la réponse à cette question en chiffres.',
  gateAnswerLabel: 'Réponse en chiffres',
  gateBackToPlaying: 'Retour au jeu',
  // The zero form is essential here. It wins before the French category is looked up, so 0
  // announces a new question; without it 0 would count as one and promise another try. With 1 the
  // text ends "Encore un essai.", with 2 it ends "Encore 2 essais." Each form carries its own full
  // stop because the template adds none after it.
  gateWrong: (triesLeft: number) =>
    `Pas tout à fait. ${plural(localeName, triesLeft, {
      zero: 'Voici une nouvelle question.',
      one: 'Encore un essai.',
      other: `Encore ${triesLeft} essais.`,
    })}`,

  // Parent home
  homeGoodMorning: 'Bonjour',
  homeGoodAfternoon: 'Bonjour',
  homeGoodEvening: 'Bonsoir',
  homeVerifyEmailNotice: 'Confirmez votre adresse e-mail pour protéger votre compte.',
  homeAddFirstChild: 'Ajoutez votre premier enfant',
  homeAddFirstChildBody:
    'Créez le profil de votre enfant et choisissez le métier de ses rêves pour commencer.',
  weekThisWeek: 'Cette semaine',
  weekSessions: 'Séances',
  weekLearningTime: 'Temps d’apprentissage',
  weekSuccessRate: 'Taux de réussite',
  weekChartLabel: 'Minutes d’entraînement sur les sept derniers jours',
  suggestTuviSuggests: 'Tuvi suggère\u00a0:',
  handOffTo: (name: string) => `Donner l’appareil à ${name}`,
  childLevelCareer: (level: number, career: string) => `Niveau ${level} · ${career}`,
  suggestKeepGoing: (name: string) => `${name} progresse régulièrement. Gardez le même rythme.`,
  // Operation and difficulty are quoted as labels, so they keep their capitals and need no article
  // agreement. That is why they are not lowered as in resultsAboveUsual.
  suggestStart: (name: string, operation: string, difficulty: string) =>
    `C’est le moment pour ${name} d’essayer l’opération «\u00a0${operation}\u00a0». Commencez par «\u00a0${difficulty}\u00a0».`,
  // The order differs from suggestStart: operation comes before name here. All the parameters are
  // strings, so copying the argument list from one call to the other compiles and silently swaps
  // the child's name with the operation.
  suggestWeakest: (operation: string, name: string, difficulty: string) =>
    `L’opération «\u00a0${operation}\u00a0» reste un défi pour ${name}. Une courte séance «\u00a0${difficulty}\u00a0» chaque jour l’aidera à prendre confiance.`,

  // Progress
  progressMinutesPerDay: 'Minutes par jour',
  progressByOperation: 'Par opération',
  progressByDifficulty: 'Par difficulté',
  progressNoSessions:
    'Aucune séance pour l’instant. Donnez l’appareil à votre enfant pour commencer.',
  progress7Days: '7 jours',
  progress30Days: '30 jours',
  progressSessionHistory: 'Historique des séances',
  progressTitle: (name: string) => `Progrès de ${name}`,
  // Putting the number after a colon avoids agreement altogether: the heading stays "Séances"
  // whether the value is 0, 1 or 12.
  progressMentalSessions: (sessions: number) => `Séances\u00a0: ${sessions}`,

  // Session history and detail
  sessionsFilterAll: 'Toutes',
  sessionsEmpty: 'Aucune séance pour ce filtre.',
  sessionDetailsTitle: 'Détails de la séance',
  sessionDuration: 'Durée',
  sessionAbacusUsed: 'Boulier utilisé',
  sessionPerQuestion: 'Par question',
  sessionFirstTry: 'Du premier coup',
  sessionAfterRetry: 'Après un nouvel essai',
  sessionNotFinishedYet: 'Cette séance n’est pas encore terminée.',
  sessionLeftBeforeEnd: 'Cette séance a été quittée avant la fin.',
  trendPerfect: 'Sans-faute',
  trendStrong: 'Très bien',
  trendSteady: 'Stable',
  trendNeedsSupport: 'À accompagner',
  trendNotFinished: 'Non terminée',
  // Takes the size of the change without a sign, as the plus is fixed in the text: 5 gives "+5 %".
  trendUp: (points: number) => `+${points} %`,
  // Also takes a positive size: a drop of 5 is passed as 5, and −5 would show two signs. The sign
  // in the text is the typographic minus, not the keyboard hyphen, so a comparison against "-5 %"
  // does not match.
  trendDown: (points: number) => `−${points} %`,
  sessionsTitle: (name: string) => `Séances de ${name}`,
  // The count follows a colon, so "questions" needs no singular form. Date and clock are
  // ready-made strings placed on either side of it; being of the same type, they can be swapped
  // without a compile error.
  sessionTileSummary: (date: string, questions: number, clock: string) =>
    `${date} · questions\u00a0: ${questions} · ${clock}`,
  // Gives "0 essai", "1 essai" and "2 essais". If the runtime's French rules put a very large
  // count in the category many, plural finds no such form and uses other, which is the right
  // plural here.
  sessionAttempts: (count: number) =>
    plural(localeName, count, { one: `${count} essai`, other: `${count} essais` }),
  sessionCorrectAnswer: (answer: string) => `Bonne réponse\u00a0: ${answer}`,
  sessionSeconds: (seconds: string) => `${seconds} s`,
  // The count only selects the wording and is not displayed: 1 gives "la question marquée" and 4
  // gives "les questions marquées". Article, noun and adjective all change together, which is why
  // the whole phrase sits inside the forms. Meant for at least one marked question, since 0 would
  // select the singular phrase.
  sessionTip: (count: number) =>
    `Conseil\u00a0: revoyez ensemble ${plural(localeName, count, {
      one: 'la question marquée',
      other: 'les questions marquées',
    })} en orange.`,

  // Classes
  classesJoin: 'Rejoindre une classe',
  classesEmpty: 'Aucune classe pour l’instant. Demandez le code de la classe à l’enseignant.',
  classesLeave: 'Quitter la classe',
  classesTitle: (name: string) => `Classes de ${name}`,
  // The class comes first and the child second, both as strings; reversed, the warning would name
  // the child as the class.
  classesLeaveMessage: (className: string, childName: string) =>
    `L’enseignant de ${className} ne verra plus les progrès de ${childName}.`,
  joinClassCodeLabel: 'Code de classe à 8 caractères',
  joinClassWhatTeacherSees: 'Que verra l’enseignant\u00a0?',
  joinClassVisible: 'Prénom, niveau, statistiques et séances',
  joinClassHidden: 'Date de naissance et informations de votre compte',
  joinClassApprove: 'Approuver et relier',
  joinClassAnotherCode: 'Utiliser un autre code',
  joinClassShow: 'Afficher la classe',
  joinClassTitle: (name: string) => `Relier ${name} à une classe`,
  joinClassIntro: (name: string) =>
    `Demandez le code de la classe à l’enseignant. Une fois que vous aurez approuvé, l’enseignant verra uniquement les progrès de ${name}.`,
  // An explicit zero form replaces what would otherwise be "0 élève" with a phrase for an empty
  // class. The teacher's name stays outside plural, so it precedes all three wordings.
  classTeacherStudents: (teacher: string, count: number) =>
    `${teacher} · ${plural(localeName, count, {
      zero: 'pas encore d’élèves',
      one: `${count} élève`,
      other: `${count} élèves`,
    })}`,
  classAlreadyJoined: (name: string) => `${name} est déjà dans cette classe.`,
  classJoined: (name: string) => `${name} fait maintenant partie de la classe.`,

  // Family updates
  updatesTitle: 'Dernières nouvelles',
  updatesEmpty:
    'Rien de nouveau pour l’instant. Les nouveaux badges et les séances apparaîtront ici.',
  updatesBadgeEarned: (name: string, badge: string) =>
    `${name} a gagné le badge «\u00a0${badge}\u00a0»`,
  // The exercise is inserted without an article or a change of case, so it has to read well
  // straight after "a terminé". Correct comes before total: 8 and 10 end the line with "8/10".
  updatesSessionFinished: (name: string, exercise: string, correct: number, total: number) =>
    `${name} a terminé ${exercise} · ${correct}/${total}`,

  // Hand-off and e-mail verification
  handOffAllowed: 'Entraînement, personnage et badges',
  handOffBlocked: 'Compte, réglages et classes',
  handOffStart: 'Lancer le mode enfant',
  handOffReady: (name: string) => `On y va, ${name}\u00a0?`,
  handOffChildMode: (name: string) =>
    `En mode enfant, ${name} peut seulement s’entraîner et jouer — pas de réglages, aucun accès à votre compte.`,
  verifyEmailTitle: 'Confirmez votre adresse e-mail',
  verifyEmailResend: 'Renvoyer le code',
  verifyEmailDone: 'Votre adresse e-mail est confirmée.',
  // The two escapes around the address are invisible: the first opens a left-to-right isolate and
  // the second closes it, so the address keeps its order and does not disturb the text around it.
  // They must stay as a pair, because an unclosed isolate runs to the end of the paragraph. Any
  // exact comparison with this string has to include them.
  verifyEmailBody: (email: string) =>
    `Nous avons envoyé un code à 6 chiffres à \u2066${email}\u2069.`,

  // Child profile
  childAddTitle: 'Ajouter un enfant',
  childName: 'Prénom de l’enfant',
  childDateOfBirth: 'Date de naissance',
  childPickDateOfBirth: 'Choisissez une date de naissance',
  childSchoolGrade: 'Niveau scolaire',
  childDreamCareer: 'Métier de rêve',
  childNextCareer: 'Suivant\u00a0: le métier de rêve',
  childPhotoTitle: 'La photo de votre enfant',
  childPhotoBody:
    'Elle nous sert à créer son personnage. Les données de localisation sont supprimées automatiquement.',
  childPhotoChoose: 'Choisir une photo',
  childPhotoTake: 'Prendre une photo',
  childPhotoRemove: 'Retirer la photo',
  childConsentRequired:
    'Cochez la case pour donner votre consentement parental avant de continuer.',
  childConsentLoadFailed:
    'Impossible de charger le document de consentement parental. Vérifiez votre connexion et réessayez.',
  childEditTitle: 'Modifier le profil',
  childChangesSaved: 'Modifications enregistrées.',
  childDeleteTitle: 'Supprimer le profil de l’enfant',
  childCareerStepTitle: (name: string) => `Que rêve de devenir ${name}\u00a0?`,
  childCreateCharacter: (name: string) => `Créer le personnage de ${name}`,
  childAdded: (name: string) => `Le profil de ${name} a été ajouté.`,
  childDeleteMessage: (name: string) =>
    `Le profil de ${name} et tous ses progrès seront définitivement supprimés.`,

  // Children and guardians
  childrenTitle: 'Enfants',
  childrenHaveInvitation: 'J’ai un code d’invitation',
  joinChildTitle: 'Suivre un enfant avec un autre parent',
  joinChildBody:
    'Saisissez le code que l’autre parent vous a envoyé. Vous verrez les progrès de l’enfant et pourrez lui confier votre appareil.',
  joinChildCodeLabel: 'Code d’invitation à 8 caractères',
  joinChildApprove: 'Approuver et rejoindre',
  joinedChild: (name: string) => `Vous suivez désormais ${name}, vous aussi.`,
  guardiansTitle: 'Qui s’occupe de cet enfant',
  guardiansCreatedProfile: 'A créé le profil',
  guardiansYou: 'Vous',
  guardiansInvite: 'Inviter un autre tuteur',
  guardiansCopyCode: 'Copier le code',
  guardiansCodeCopied: 'Code copié',
  guardiansStopLookingAfter: (name: string) => `Ne plus suivre ${name}`,
  guardiansLeaveMessage: (name: string) =>
    `Le profil de ${name} reste chez l’autre tuteur\u00a0; vous ne le verrez plus.`,
  // The path quotes other texts of this catalogue: navSettings, childrenTitle and
  // childrenHaveInvitation. Renaming any of those means changing it here as well, or the other
  // parent is sent to a label that does not exist on screen.
  inviteGuardianBody: (date: string) =>
    `Partagez ce code avec l’autre parent, qui le saisira depuis son propre compte dans Réglages → Enfants → «\u00a0J’ai un code d’invitation\u00a0» et donnera son propre consentement. Valable une seule fois, jusqu’au ${date}.`,

  // Welcome and sign-in
  welcomeTitle: 'Bienvenue sur Vexima',
  welcomeSubtitle: 'Choisissez la langue de l’application. Vous pourrez la changer plus tard.',
  welcomeCreateAccount: 'Créer un compte famille',
  welcomeHaveAccount: 'J’ai un compte · Se connecter',
  taglineLearning: 'Apprendre',
  taglineGrowth: 'Grandir',
  taglineParenting: 'Accompagner',
  signInTitle: 'Se connecter',
  signInSubtitle: 'Bon retour parmi nous. Saisissez votre e-mail et votre mot de passe.',
  signInForgotPassword: 'Mot de passe oublié\u00a0?',
  signInNewHere: 'Première visite\u00a0? Créez un compte famille',
  fieldEmail: 'E-mail',
  fieldPassword: 'Mot de passe',
  fieldFullName: 'Nom complet',
  fieldNewPassword: 'Nouveau mot de passe',
  fieldCurrentPassword: 'Mot de passe actuel',
  errorEnterValidEmail: 'Saisissez une adresse e-mail valide.',
  errorEnterPassword: 'Saisissez votre mot de passe.',
  errorEnterName: 'Saisissez un nom.',
  passwordShow: 'Afficher le mot de passe',
  passwordHide: 'Masquer le mot de passe',
  passwordWeak: 'Mot de passe faible',
  passwordFair: 'Mot de passe moyen',
  passwordGood: 'Bon mot de passe',
  passwordStrong: 'Mot de passe robuste',
  verifyTitle: 'Code de vérification',
  verifyCodeSubtitle: 'Saisissez le code à 6 chiffres de votre application d’authentification.',
  verifyRecoverySubtitle: 'Saisissez l’un des codes de secours que vous avez conservés.',
  verifyRecoveryLabel: 'Code de secours',
  verifyUseRecovery: 'Utiliser plutôt un code de secours',
  verifyUseAuthenticator: 'Utiliser l’application d’authentification',
  verifyConfirm: 'Confirmer et se connecter',
  verifyValidFor: 'Valable 5 minutes',
  codeSixDigits: 'Code à 6 chiffres',

  // Password reset
  forgotTitle: 'Réinitialisez votre mot de passe',
  forgotSubtitle: 'Nous allons vous envoyer un code à 6 chiffres par e-mail.',
  forgotSendCode: 'Envoyer le code',
  forgotCode: 'Code',
  forgotSave: 'Enregistrer et se connecter',
  // The sentence is conditional on purpose of meaning: it reads the same whether or not the
  // address has an account. A wording that confirmed the sending would disclose which addresses
  // are registered.
  forgotCodeSent: (email: string) => `Si un compte existe pour ${email}, un code est en route.`,

  // Sign-up
  signUpParentAccount: 'Compte parent',
  signUpAboutChild: 'Parlez-nous de votre enfant',
  signUpNextChild: 'Suivant\u00a0: ajouter votre enfant',
  signUpCareerSubtitle: 'Son personnage portera cette tenue et grandira avec elle.',
  signUpLeaveTitle: 'Quitter l’inscription\u00a0?',
  signUpLeaveMessage: 'Ce que vous avez saisi ne sera pas enregistré.',
  signUpLeave: 'Quitter',
  signUpPhotoFailed:
    'Votre compte est prêt, mais la photo n’a pas pu être enregistrée. Vous pourrez l’ajouter dans les Réglages.',
  // Steps count from one, as in questionOf: the first of three reads "Étape 1 sur 3".
  signUpStep: (step: number, total: number) => `Étape ${step} sur ${total}`,

  // Legal documents and consent
  documentTerms: 'Conditions d’utilisation',
  documentPrivacy: 'Politique de confidentialité',
  documentParentalConsent: 'mon consentement parental',
  // The article "les" is fixed, so the inserted name must be plural, as documentTerms is.
  acceptTerms: (document: string) => `J’accepte les ${document}`,
  // Here the fixed article is "la", which fits the feminine singular of documentPrivacy; passing
  // the text meant for acceptTerms would break the agreement.
  acceptPrivacy: (document: string) => `J’ai lu la ${document}`,
  // No article stands before the insertion because documentParentalConsent brings its own "mon"
  // and starts in lower case. Together they read "je donne mon consentement parental pour que…".
  parentalConsentAgree: (consent: string) =>
    `En tant que parent ou tuteur, je donne ${consent} pour que mon enfant utilise l’application.`,
  // The parentheses belong to the text, so callers append it after a document name without adding
  // their own.
  documentVersion: (version: string) => `(version ${version})`,
  consentTitle: 'Nous avons mis à jour nos documents',
  consentBody:
    'Pour continuer à utiliser Vexima, veuillez lire et accepter les documents mis à jour.',
  consentAccept: 'Accepter et continuer',

  // Staff
  staffTitle: 'Vos outils sont sur la console web',
  staffBody:
    'Les comptes enseignants et administrateurs sont gérés dans la console web de Vexima. Connectez-vous-y avec la même adresse e-mail.',
  staffOpenConsole: 'Ouvrir la console',
  signOut: 'Se déconnecter',

  // Settings
  settingsProfile: 'Profil',
  settingsPreferences: 'Préférences',
  settingsLanguage: 'Langue',
  settingsOn: 'Activé',
  settingsOff: 'Désactivé',
  settingsSupport: 'Assistance',
  settingsContactUs: 'Nous contacter',
  settingsSignOutConfirm: 'Se déconnecter de cet appareil\u00a0?',
  settingsVersion: (version: string) => `Version ${version}`,

  // Daily reminder
  reminderTitle: 'Rappel d’entraînement quotidien',
  reminderBody: 'Nous vous le rappellerons chaque jour à l’heure choisie, sur cet appareil.',
  reminderTurnOn: 'Activer le rappel',
  reminderTurnOff: 'Désactiver le rappel',
  reminderChangeTime: 'Changer l’heure',
  reminderPermissionDenied:
    'Les notifications sont désactivées pour cette application. Activez-les dans les réglages de l’appareil pour recevoir les rappels.',
  reminderNotificationTitle: 'C’est l’heure de s’entraîner avec Tuvi 🦉',
  reminderNotificationBody: 'Quelques minutes de maths aujourd’hui, et la série continue.',
  reminderTime: 'Heure du rappel',
  reminderPhoneAppOnly: 'Dans l’app mobile',
  reminderNeedsPhoneApp:
    'Les rappels quotidiens nécessitent l’app mobile Vexima. Un navigateur ne peut pas les envoyer quand l’app est fermée.',

  // Security
  securityTitle: 'Sécurité et confidentialité',
  securityChangePassword: 'Changer le mot de passe',
  securityPasswordChanged: 'Mot de passe modifié. Vos autres appareils ont été déconnectés.',
  twoFactorTitle: 'Validation en deux étapes',
  twoFactorOffBody:
    'Ajoutez une protection\u00a0: après votre mot de passe, nous vous demandons un code d’une application d’authentification.',
  twoFactorTurnOn: 'Activer la validation en deux étapes',
  twoFactorTurnOff: 'Désactiver la validation en deux étapes',
  twoFactorScan:
    'Scannez ce QR code avec une application d’authentification (comme Google Authenticator) ou saisissez la clé, puis tapez le code qu’elle affiche.',
  twoFactorSetupKey: 'Clé de configuration',
  twoFactorQrCode: 'QR code pour votre app d’authentification',
  twoFactorEnterCode: 'Saisissez le code actuel de votre application d’authentification',
  twoFactorRecoveryCodes: 'Codes de secours',
  twoFactorNewRecoveryCodes: 'Nouveaux codes de secours',
  twoFactorStoreCodes:
    'Conservez ces codes en lieu sûr. Chacun fonctionne une fois si vous perdez votre téléphone. Nous ne les afficherons plus.',
  twoFactorSavedThem: 'Je les ai conservés',
  twoFactorDisabled: 'La validation en deux étapes est désactivée.',
  // The remaining count stands after a colon, so 0, 1 and 8 all fit the same sentence without a
  // plural call.
  twoFactorEnabledBody: (remaining: number) =>
    `La validation en deux étapes est activée. Codes de secours restants\u00a0: ${remaining}.`,
  consentHistoryTitle: 'Historique des consentements',
  consentHistoryEmpty: 'Aucun consentement enregistré.',
  consentSourceSignUp: 'À l’inscription',
  consentSourceChildProfile: 'À l’ajout d’un enfant',
  consentSourceUpdate: 'Après une mise à jour',
  deleteAccountTitle: 'Supprimer le compte',
  deleteAccountWarning:
    'Votre compte, les profils de vos enfants et tous leurs progrès seront définitivement supprimés. Cette action est irréversible.',
  deleteAccountPassword: 'Saisissez votre mot de passe pour confirmer',
  deleteAccountButton: 'Supprimer définitivement mon compte',
  deleteAccountDone: 'Votre compte a été supprimé.',

  // Failure messages
  failureGeneric: 'Nous n’avons pas pu terminer l’opération. Veuillez réessayer.',
  failureServer: 'Un problème est survenu de notre côté. Réessayez dans un instant.',
  failureThrottled: 'Trop de tentatives. Patientez un moment, puis réessayez.',
  // The abbreviation s does not vary, so this short-wait text can do without plural, unlike
  // errorThrottledForMinutes.
  errorThrottledFor: (seconds: number) => `Trop de tentatives. Réessayez dans ${seconds} s.`,
  // Conversion and rounding happen before the call: the value is printed as received, so a wait of
  // 300 seconds is passed as 5 and reads "5 minutes". A fraction such as 1.5 would be shown in
  // full and, by French rules, with the singular noun.
  errorThrottledForMinutes: (minutes: number) =>
    `Trop de tentatives. Réessayez dans ${plural(localeName, minutes, { one: `${minutes} minute`, other: `${minutes} minutes` })}.`,
  failureSessionExpired: 'Votre session a pris fin. Veuillez vous reconnecter.',
  failureTimeout: 'Le serveur a mis trop de temps à répondre. Veuillez réessayer.',
  failureOffline: 'Vous êtes hors ligne. Vérifiez votre connexion et réessayez.',
  failureInvalidCredentials: 'E-mail ou mot de passe incorrect.',
  failureEmailTaken: 'Un compte existe déjà avec cette adresse e-mail. Connectez-vous plutôt.',
  failureWeakPassword:
    'Ce mot de passe est trop faible. Utilisez au moins 8 caractères avec des lettres et des chiffres.',
  failureInvalidCode: 'Ce code est incorrect ou a expiré.',
  failureInvalidMfaToken: 'Cette connexion a expiré. Veuillez recommencer.',
  failureMfaLocked: 'Trop de codes incorrects. La vérification est suspendue pendant 15 minutes.',
  failureConsentOutdated:
    'Nos documents juridiques ont été mis à jour. Veuillez les relire et les accepter à nouveau.',
  failureAgeOrGradeRequired: 'Indiquez une date de naissance ou un niveau scolaire.',
  failureAgeOutOfRange: 'Vexima est conçu pour les enfants de 4 à 14 ans.',
  failureCareerUnavailable:
    'Ce métier n’est pas disponible pour le moment. Choisissez-en un autre.',
  failurePhotoInvalid: 'Impossible de lire cette photo. Choisissez une image JPEG ou PNG.',
  failurePhotoTooLarge: 'La photo dépasse 5 Mo.',
  failureExerciseUnavailable: 'Cet exercice n’est pas disponible pour le moment.',
  failureItemLocked: 'Cet objet est encore verrouillé.',
  failureInvalidClassCode: 'Aucune classe ne correspond à ce code. Vérifiez-le avec l’enseignant.',
  failureAlreadyEnrolled: 'Votre enfant est déjà dans cette classe.',
  failureInvalidInvitation:
    'Ce code d’invitation n’est pas valable ou a expiré. Demandez-en un nouveau.',
  failureAlreadyGuardian: 'Vous suivez déjà cet enfant.',
  failureLastGuardian: 'Vous êtes le seul tuteur de cet enfant. Supprimez plutôt le profil.',
  failureChildNotFound: 'Nous n’avons pas trouvé cet enfant.',
  failurePermissionDenied: 'Vous n’avez pas l’autorisation de faire cela.',
};
