/*
 * Renders a browser page that shows the components of the UI library in fixed sample states, in
 * English or Arabic. Gallery holds the language, picks the matching texts and hands them down as
 * t, so one switch changes the wording, the reading direction and the address together. Sections
 * share no other state: a control that responds has its own state in its section, and the rest get
 * constant values and empty handlers. The last lines mount the page in the root element.
 */
import { type ReactNode, StrictMode, useCallback, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  arrowForwardIcon,
  BarChart,
  BrandDot,
  boltIcon,
  ChildAvatar,
  CodeBoxes,
  characterPictureUrl,
  closeIcon,
  DashedBorder,
  DecorDiamond,
  Diamond,
  DifficultyDiamonds,
  groupIcon,
  homeIcon,
  IconTile,
  InlineNotice,
  insertChartIcon,
  LtrBar,
  languageIcon,
  localFireDepartmentIcon,
  lockIcon,
  MessageView,
  MetricBar,
  OwlMark,
  OwlTile,
  PageScaffold,
  PasswordField,
  personIcon,
  Readable,
  RingChart,
  SegmentedProgress,
  Skeleton,
  SkeletonList,
  SpeechBubble,
  StatPill,
  StepBars,
  StrengthMeter,
  settingsIcon,
  starIcon,
  Tagline,
  TuviMessage,
  VeximaLogo,
  VX_BUTTON_TONES,
  VxBackButton,
  VxBottomNav,
  VxBottomSheet,
  VxButton,
  VxCard,
  VxCheckRow,
  VxChip,
  VxColors,
  VxConfirmDialog,
  VxDialog,
  VxIcon,
  VxIconButton,
  VxIcons,
  VxLink,
  VxListGroup,
  VxListRow,
  VxProgressBar,
  VxSectionHeader,
  VxSegmented,
  VxSheet,
  VxSnackBar,
  type VxSnackMessage,
  VxStepper,
  VxTag,
  VxText,
  VxTextField,
  VxToggle,
  Wordmark,
  wifiOffIcon,
} from '../src/index';
import styles from './gallery.module.css';
import { type GalleryLanguage, type GalleryTexts, sampleTexts } from './sample_texts';

/**
 * The closing "unknown" here and in SLOTS is there to draw what the icon lookups return for a name
 * that is no real career or slot.
 */
const CAREERS = [
  'doctor',
  'engineer',
  'teacher',
  'pilot',
  'astronaut',
  'firefighter',
  'police-officer',
  'chef',
  'artist',
  'scientist',
  'programmer',
  'athlete',
  'unknown',
];
const SLOTS = ['outfit', 'headwear', 'accessory', 'companion', 'background', 'effect', 'unknown'];
/**
 * Written without the "badges/" prefix, which Icons adds for the lookup: "perfect-10" is asked for
 * as "badges/perfect-10" but labelled with the short form.
 */
const OWN_BADGES = ['perfect-10', 'multiplication-50', 'decimal-explorer'];

/**
 * Just the exact value "ar" selects Arabic. A missing parameter, "AR" or "fr" gives English, so
 * the result can be used as a key of sampleTexts without a further check.
 */
function initialLanguage(): GalleryLanguage {
  return new URLSearchParams(window.location.search).get('lang') === 'ar' ? 'ar' : 'en';
}

/**
 * The common frame of the sections below. Its heading is an h2, under the page's single h1.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Goes through the entries of VxColors itself, so a colour added there appears without a change
 * here.
 */
function Colours({ t }: { t: GalleryTexts }) {
  // The value is kept left to right because in an Arabic page a leading # before a letter would
  // otherwise move to the other end. Role names are shown as they are in code, not translated.
  return (
    <Section title={t.colours}>
      <div className={styles.swatches}>
        {Object.entries(VxColors).map(([role, value]) => (
          <div key={role} className={styles.swatch}>
            <div className={styles.chipColour} style={{ background: value }} />
            <span>{role}</span>
            <span dir="ltr">{value}</span>
          </div>
        ))}
      </div>
    </Section>
  );
}

function Typography({ t }: { t: GalleryTexts }) {
  // Each row is a name, a style and a sample text. The name is typed by hand beside the call it
  // describes, so "stat(32)" and VxText.stat(32) have to be changed together; it also serves as
  // the React key and must be unique.
  const samples: [string, React.CSSProperties, string][] = [
    ['display', VxText.display(), '42'],
    ['equation', VxText.equation(), '7 × 8'],
    ['title', VxText.title(), t.title],
    ['heading', VxText.heading(), t.cardTitle],
    ['stat(32)', VxText.stat(32), '86%'],
    ['subtitle', VxText.subtitle(), t.sheetBody],
    ['body', VxText.body(), t.emptyBody],
    ['label', VxText.label(), t.email],
    ['caption', VxText.caption(), t.step],
    ['button(ink, 17)', VxText.button(VxColors.ink, 17), t.signIn],
    ['mono', VxText.mono(), 'RC7F-3A21'],
  ];
  // Equation and mono are forced left to right, or "7 × 8" would read as "8 × 7" in the Arabic
  // page. The choice is made by the row's name, so renaming one of these rows loses it; for the
  // others undefined leaves the attribute out and the page's direction applies.
  return (
    <Section title={t.typography}>
      <div className={styles.stack}>
        {samples.map(([name, style, text]) => (
          <div key={name}>
            <div style={VxText.caption({ size: 11 })}>{name}</div>
            <div style={style} dir={name === 'equation' || name === 'mono' ? 'ltr' : undefined}>
              {text}
            </div>
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * The icon's type is taken from what VxIcons.named returns, so it follows the library. The same
 * cell serves the career, slot and badge lookups, whose results must fit that type.
 */
function IconCell({ name, icon }: { name: string; icon: ReturnType<typeof VxIcons.named> }) {
  // The arrow mark tells which icons carry the mirrored flag, and the span is left to right so
  // that the mark stays after the name in Arabic too.
  return (
    <div className={styles.iconCell}>
      <IconTile icon={icon} size={44} />
      <span dir="ltr">
        {name}
        {icon.mirrored ? ' ⇄' : ''}
      </span>
    </div>
  );
}

function Icons({ t }: { t: GalleryTexts }) {
  // The first grid lists the library's own namedKeys and so follows it by itself; the career, slot
  // and badge grids draw from the constants above and show a new key once it is added there. The
  // group headings are code words and stay untranslated. The last row compares one icon plain and
  // filled, then adds a colour and a label.
  return (
    <Section title={t.icons}>
      <div className={styles.sectionTitle}>named</div>
      <div className={styles.iconGrid}>
        {VxIcons.namedKeys.map((name) => (
          <IconCell key={name} name={name} icon={VxIcons.named(name)} />
        ))}
      </div>
      <div className={styles.sectionTitle}>career</div>
      <div className={styles.iconGrid}>
        {CAREERS.map((slug) => (
          <IconCell key={slug} name={slug} icon={VxIcons.career(slug)} />
        ))}
      </div>
      <div className={styles.sectionTitle}>slot</div>
      <div className={styles.iconGrid}>
        {SLOTS.map((slot) => (
          <IconCell key={slot} name={slot} icon={VxIcons.slot(slot)} />
        ))}
      </div>
      <div className={styles.sectionTitle}>badge</div>
      <div className={styles.iconGrid}>
        {OWN_BADGES.map((key) => (
          <IconCell key={key} name={key} icon={VxIcons.badge(`badges/${key}`)} />
        ))}
      </div>
      <div className={styles.row}>
        <VxIcon icon={homeIcon} />
        <VxIcon icon={homeIcon} filled />
        <VxIcon icon={starIcon} filled color={VxColors.warning} />
        <VxIcon icon={arrowForwardIcon} label="→" />
      </div>
    </Section>
  );
}

function Buttons({ t }: { t: GalleryTexts }) {
  // Drives the create-account button alone; the buttons in the last row are loading all the time.
  const [busy, setBusy] = useState(false);
  // Every tone gets one row of three: plain, playful, and one with no onClick, which shows the
  // button when there is nothing to press for. Since the rows come from VX_BUTTON_TONES, a new
  // tone brings its row with it.
  return (
    <Section title={t.buttons}>
      <div className={styles.stack}>
        {VX_BUTTON_TONES.map((tone) => (
          <div key={tone} className={styles.row}>
            <VxButton label={t.keepGoing} tone={tone} onClick={() => {}} />
            <VxButton label={t.check} tone={tone} playful onClick={() => {}} />
            <VxButton label={t.later} tone={tone} />
          </div>
        ))}
        <VxButton
          label={t.next}
          trailingIcon={arrowForwardIcon}
          playful
          expand
          onClick={() => {}}
        />
        <VxButton label={t.signIn} leadingIcon={lockIcon} expand onClick={() => {}} />
        <VxButton
          label={t.createAccount}
          expand
          loading={busy}
          onClick={() => {
            setBusy(true);
            // Ends the loading state 1.5 seconds after the click, so both changes of the button
            // can be watched.
            setTimeout(() => setBusy(false), 1500);
          }}
        />
        <div className={styles.row}>
          <VxButton label={t.loading} loading onClick={() => {}} />
          <VxButton label={t.delete} tone="heart" loading onClick={() => {}} />
          <VxButton label={t.loading} tone="outline" loading onClick={() => {}} />
        </div>
      </div>
    </Section>
  );
}

function IconButtons({ t }: { t: GalleryTexts }) {
  // The same controls appear on the light page and inside the navy block, where the icon buttons
  // need onDark and the link an explicit white. The last icon button and the last link have no
  // handler, to show them without an action.
  return (
    <Section title={t.iconButtons}>
      <div className={styles.row}>
        <VxBackButton label={t.back} onClick={() => {}} />
        <VxIconButton icon={settingsIcon} tooltip={t.settings} onClick={() => {}} />
        <VxIconButton icon={closeIcon} tooltip={t.close} filled onClick={() => {}} />
        <VxIconButton icon={settingsIcon} tooltip={t.settings} size={36} />
      </div>
      <div className={styles.navy}>
        <VxBackButton label={t.back} onDark onClick={() => {}} />
        <VxIconButton icon={closeIcon} tooltip={t.close} onDark onClick={() => {}} />
        <VxLink label={t.tryAgain} color="#fff" onClick={() => {}} />
      </div>
      <div className={styles.row}>
        <VxLink label={t.forgot} onClick={() => {}} />
        <VxLink label={t.delete} color={VxColors.error} onClick={() => {}} />
        <VxLink label={t.later} color={VxColors.muted} size={13} />
      </div>
    </Section>
  );
}

/**
 * Four of the fields are wired to state and can be typed in. The others get a constant value and
 * an empty onChange, which pins them to the state they are there to show.
 */
function Fields({ t }: { t: GalleryTexts }) {
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('hunter22');
  const [code, setCode] = useState('');
  // Starts with four characters for six boxes, to show a half-filled code next to the empty one
  // above.
  const [partial, setPartial] = useState('1234');
  const score = Math.min(4, Math.floor(password.length / 3));
  // The email field is left to right in both languages, as addresses are. The code boxes run
  // through empty, partial, wrong and a longer variant of eight that takes letters and has a set
  // height.
  return (
    <Section title={t.fields}>
      <div className={styles.stack}>
        <VxTextField
          label={t.email}
          hint={t.emailHint}
          value={email}
          onChange={setEmail}
          keyboard="email"
          autoComplete="username"
          dir="ltr"
        />
        <VxTextField label={t.name} value={name} onChange={setName} error={t.nameError} />
        <VxTextField label={t.disabledField} value="AB12CD" onChange={() => {}} enabled={false} />
        <PasswordField
          label={t.password}
          value="correct horse"
          onChange={() => {}}
          showLabel={t.show}
          hideLabel={t.hide}
        />
        <PasswordField
          label={t.newPassword}
          value={password}
          onChange={setPassword}
          showLabel={t.show}
          hideLabel={t.hide}
          isNew
          strength={{ score, label: t.strength[score] ?? '' }}
        />
        <CodeBoxes length={6} value={code} onChange={setCode} label={t.code} />
        <CodeBoxes length={6} value={partial} onChange={setPartial} label={t.code} />
        <CodeBoxes length={6} value="483" onChange={() => {}} label={t.code} error />
        <CodeBoxes
          length={8}
          value="K7Q"
          onChange={() => {}}
          label={t.code}
          allowLetters
          boxHeight={48}
        />
      </div>
    </Section>
  );
}

/**
 * Most controls appear twice or more: once bound to state, then with constants that hold a
 * particular look, such as unchecked or off.
 */
function Selection({ t }: { t: GalleryTexts }) {
  const [checked, setChecked] = useState(true);
  const [period, setPeriod] = useState('week');
  const [difficulty, setDifficulty] = useState('medium');
  // One string for the three chips, so choosing one unselects the one before.
  const [operation, setOperation] = useState('addition');
  const [on, setOn] = useState(true);
  // Starts inside the 3 to 30 range, so the first stepper can move both ways. The two after it are
  // fixed at 3 and at 30, where one direction has no room left.
  const [count, setCount] = useState(10);
  // The operation names are declared "as const" so that t[op] is checked as a key of the texts; a
  // plain string array would not allow that lookup. The short text "12" goes to the addition chip
  // alone, to compare chips with and without it. The last toggle has no onChange at all, unlike
  // the one before it, whose handler does nothing. The meters at the end step through scores 0 to
  // 4, the same range Fields computes.
  return (
    <Section title={t.selection}>
      <VxCheckRow checked={checked} onChange={setChecked} label={t.consent} />
      <VxCheckRow checked={false} onChange={() => {}} label={t.reminders} />
      <VxSegmented
        label={t.progress}
        segments={[
          { value: 'week', label: t.week },
          { value: 'month', label: t.month },
          { value: 'all', label: t.all },
        ]}
        selected={period}
        onChange={setPeriod}
      />
      <div>
        <VxSegmented
          compact
          segments={[
            { value: 'easy', label: t.easy },
            { value: 'medium', label: t.medium },
            { value: 'hard', label: t.hard, icon: boltIcon },
          ]}
          selected={difficulty}
          onChange={setDifficulty}
        />
      </div>
      <div className={styles.row}>
        {(['addition', 'subtraction', 'multiplication'] as const).map((op) => (
          <VxChip
            key={op}
            label={t[op]}
            selected={operation === op}
            secondary={op === 'addition' ? '12' : undefined}
            onClick={() => setOperation(op)}
          />
        ))}
      </div>
      <div className={styles.row}>
        <VxToggle value={on} onChange={setOn} label={t.reminders} />
        <VxToggle value={false} onChange={() => {}} label={t.reminders} />
        <VxToggle value label={t.reminders} />
      </div>
      <div className={styles.row}>
        <VxStepper
          value={count}
          onChange={setCount}
          min={3}
          max={30}
          decreaseLabel={t.fewer}
          increaseLabel={t.more}
        />
        <VxStepper
          value={3}
          onChange={() => {}}
          min={3}
          max={30}
          decreaseLabel={t.fewer}
          increaseLabel={t.more}
        />
        <VxStepper
          value={30}
          onChange={() => {}}
          min={3}
          max={30}
          decreaseLabel={t.fewer}
          increaseLabel={t.more}
        />
      </div>
      <div className={styles.stack}>
        {[0, 1, 2, 3, 4].map((score) => (
          <StrengthMeter key={score} score={score} label={t.strength[score] ?? ''} />
        ))}
      </div>
    </Section>
  );
}

function Navigation({ t }: { t: GalleryTexts }) {
  // An index into the items below, not a name: 0 is home and 3 is account. Reordering or inserting
  // items changes which tab a number stands for.
  const [tab, setTab] = useState(0);
  return (
    <Section title={t.navigation}>
      <VxBottomNav
        items={[
          { icon: homeIcon, label: t.home },
          { icon: insertChartIcon, label: t.progressTab },
          { icon: groupIcon, label: t.family },
          { icon: personIcon, label: t.account },
        ]}
        currentIndex={tab}
        onSelect={setTab}
      />
    </Section>
  );
}

function Progress({ t }: { t: GalleryTexts }) {
  // The second bar is given 1.3 on purpose, past a full bar, to show how it treats a value above
  // 1. The ten segments hold one each of correct, retried, missed and current, followed by six
  // pending, so every state used here can be seen in one strip. The step bars run from none done
  // to three.
  return (
    <Section title={t.progress}>
      <VxProgressBar value={0.35} label={t.progress} />
      <VxProgressBar value={1.3} height={12} color={VxColors.success} label={t.progress} />
      <SegmentedProgress
        label={t.questions}
        segments={[
          'correct',
          'retried',
          'missed',
          'current',
          'pending',
          'pending',
          'pending',
          'pending',
          'pending',
          'pending',
        ]}
      />
      <div className={styles.row}>
        {[0, 1, 2, 3].map((done) => (
          <StepBars key={done} done={done} label={t.step} />
        ))}
      </div>
    </Section>
  );
}

function Messages({ t }: { t: GalleryTexts }) {
  // Goes from waiting to empty to failed: loose skeletons, a whole skeleton list, a message
  // without an action, then the problem tone with a retry button. The list sits in a card with no
  // padding, so its spacing is its own. The notices show the same tone with an icon and with a
  // trailing link, and last the default tone.
  return (
    <Section title={t.messages}>
      <div className={styles.row}>
        <Skeleton height={48} width={48} radius={14} />
        <div style={{ flex: 1 }} className={styles.stack}>
          <Skeleton height={14} width="70%" radius={7} />
          <Skeleton height={14} width="40%" radius={7} />
        </div>
      </div>
      <VxCard padding={0}>
        <SkeletonList label={t.refreshing} />
      </VxCard>
      <VxCard>
        <MessageView title={t.emptyTitle} body={t.emptyBody} />
      </VxCard>
      <VxCard>
        <MessageView
          title={t.problemTitle}
          body={t.problemBody}
          icon={wifiOffIcon}
          tone="problem"
          actionLabel={t.tryAgain}
          onAction={() => {}}
        />
      </VxCard>
      <InlineNotice text={t.offline} icon={wifiOffIcon} tone="problem" />
      <InlineNotice
        text={t.offline}
        tone="problem"
        trailing={<VxLink label={t.tryAgain} color={VxColors.warningInk} onClick={() => {}} />}
      />
      <InlineNotice text={t.tip} />
    </Section>
  );
}

/**
 * Each overlay has a flag of its own, and they start closed. The overlays are told whether to be
 * open and report back through callbacks, so nothing closes unless a handler here changes the
 * flag.
 */
function Surfaces({ t }: { t: GalleryTexts }) {
  const [dialog, setDialog] = useState(false);
  const [confirm, setConfirm] = useState(false);
  const [sheet, setSheet] = useState(false);
  // The dash stands until the confirm dialog has been answered once; after that the last answer
  // stays.
  const [result, setResult] = useState('—');
  // Null means no message is showing.
  const [snack, setSnack] = useState<VxSnackMessage | null>(null);
  // Kept as the same function between renders. Opening a dialog re-renders this section, and a
  // fresh function each time would hand the snack bar a changed onTimeout while a message is up.
  const hideSnack = useCallback(() => setSnack(null), []);
  // A snack gets the current time as its id, so pressing the button again with the same text still
  // makes a new message. The plain dialog can be closed by its button or by onDismiss, and both do
  // the same. The sheet is shown twice: as a still surface within a card, and as a real bottom
  // sheet opened by a button.
  return (
    <Section title={t.surfaces}>
      <VxCard>
        <div style={VxText.heading()}>{t.cardTitle}</div>
        <div style={VxText.body({ color: VxColors.muted })}>{t.cardBody}</div>
      </VxCard>
      <VxCard flat>
        <div style={VxText.label()}>{t.cardBody}</div>
      </VxCard>
      <VxCard
        onClick={() => {}}
        label={t.tappableCard}
        color={VxColors.tint}
        borderColor={VxColors.tint}
      >
        <div style={VxText.subtitle()}>{t.tappableCard}</div>
      </VxCard>
      <VxCard padding={0} radius={36}>
        <VxSheet>
          <div style={VxText.title({ size: 22 })}>{t.sheetTitle}</div>
          <div style={VxText.body({ color: VxColors.muted })}>{t.sheetBody}</div>
        </VxSheet>
      </VxCard>
      <div className={styles.row}>
        <VxButton label={t.openDialog} tone="outline" onClick={() => setDialog(true)} />
        <VxButton label={t.openConfirm} tone="outline" onClick={() => setConfirm(true)} />
        <VxButton label={t.openSheet} tone="outline" onClick={() => setSheet(true)} />
        <VxButton
          label={t.showSnack}
          tone="outline"
          onClick={() => setSnack({ id: Date.now(), text: t.snack })}
        />
      </div>
      <div style={VxText.caption()}>
        {t.result}: <span data-testid="confirm-result">{result}</span>
      </div>
      <VxDialog
        open={dialog}
        title={t.dialogTitle}
        onDismiss={() => setDialog(false)}
        actions={<VxButton label={t.keepGoing} onClick={() => setDialog(false)} />}
      >
        {t.dialogBody}
      </VxDialog>
      <VxConfirmDialog
        open={confirm}
        title={t.confirmTitle}
        message={t.confirmBody}
        cancelLabel={t.cancel}
        confirmLabel={t.delete}
        destructive
        onResult={(ok) => {
          // Closes on either answer, before the answer is shown.
          setConfirm(false);
          // Turned into text because React renders a bare true or false as nothing; the span then
          // reads "true" or "false", and its test id lets a test find it.
          setResult(String(ok));
        }}
      />
      <VxBottomSheet open={sheet} label={t.sheetTitle} onDismiss={() => setSheet(false)}>
        <div style={VxText.title({ size: 22 })}>{t.sheetTitle}</div>
        <div style={VxText.body({ color: VxColors.muted })}>{t.sheetBody}</div>
        <VxButton label={t.keepGoing} expand onClick={() => setSheet(false)} />
      </VxBottomSheet>
      <VxSnackBar message={snack} onTimeout={hideSnack} />
    </Section>
  );
}

function Lists({ t }: { t: GalleryTexts }) {
  // The third row has no onClick and no chevron, so it shows a row that is there to be read, with
  // a trailing icon instead. Tiles take either an icon or a short text, here "7" on a dark ground
  // and "12" in the default colours at a smaller size.
  return (
    <Section title={t.lists}>
      <VxSectionHeader
        title={t.sectionTitle}
        large
        trailing={<VxLink label={t.seeAll} onClick={() => {}} />}
      />
      <VxSectionHeader title={t.cardTitle} />
      <VxListGroup heading={t.groupHeading}>
        <VxListRow icon={personIcon} title={t.profile} onClick={() => {}} chevron />
        <VxListRow
          icon={languageIcon}
          title={t.language}
          trailingText={t.languageValue}
          onClick={() => {}}
          chevron
        />
        <VxListRow
          icon={lockIcon}
          title={t.security}
          trailingText={t.on}
          trailingIcon={VxIcons.named('verified')}
        />
      </VxListGroup>
      <div className={styles.row}>
        <StatPill
          icon={localFireDepartmentIcon}
          text="12"
          label={t.streak}
          background={VxColors.warningTint}
          foreground={VxColors.warningInk}
        />
        <StatPill icon={starIcon} text="340" label={t.points} />
        <VxTag text={t.newTag} />
      </div>
      <div className={styles.row}>
        <IconTile icon={VxIcons.badge('badges/streak-7')} size={56} filled />
        <IconTile
          icon={VxIcons.career('pilot')}
          size={56}
          background={VxColors.successTint}
          foreground={VxColors.successDark}
        />
        <IconTile text="7" size={56} background={VxColors.ink} foreground="#fff" />
        <IconTile text="12" size={40} />
      </div>
    </Section>
  );
}

function Page({ t }: { t: GalleryTexts }) {
  // PageScaffold is a whole page, so it is drawn within a phone-shaped frame here instead of
  // taking over the gallery. Its title, back button, trailing action and bottom button are all
  // filled, to show the full layout at once; Readable wraps just the content in the middle.
  return (
    <Section title={t.page}>
      <div className={styles.phoneFrame}>
        <PageScaffold
          title={t.pageTitle}
          backLabel={t.back}
          onBack={() => {}}
          trailing={<VxIconButton icon={settingsIcon} tooltip={t.settings} onClick={() => {}} />}
          bottom={<VxButton label={t.keepGoing} expand onClick={() => {}} />}
        >
          <Readable>
            <p style={VxText.body()}>{t.pageBody}</p>
            <VxCard>
              <div style={VxText.heading()}>{t.cardTitle}</div>
            </VxCard>
          </Readable>
        </PageScaffold>
      </div>
    </Section>
  );
}

function Charts({ t }: { t: GalleryTexts }) {
  // Seven values matched by position with t.days, so both languages need seven day names in the
  // same order. Two days are 0, to show empty bars among full ones.
  const week = [12, 30, 0, 18, 24, 6, 0];
  // Value and text are passed separately and must be kept in step by hand, as with 0.86 and "86%".
  // The rings also cover 0 and 1.2, the second being more than a full turn. In the weekly chart
  // index 4, the bar of 24, is picked out in ink and the others keep the default. The chart of
  // four zeros covers data whose largest value is 0, where there is nothing to scale against.
  return (
    <Section title={t.charts}>
      <div className={styles.row}>
        <RingChart value={0.86} centreText="86%" caption={t.correct} />
        <RingChart value={0} centreText="0%" caption={t.correct} diameter={96} strokeWidth={8} />
        <RingChart
          value={1.2}
          centreText="10/10"
          caption={t.answered}
          diameter={96}
          strokeWidth={8}
        />
      </div>
      <BarChart
        label={t.weekChart}
        data={week.map((value, index) => ({
          value,
          label: t.days[index],
          color: index === 4 ? VxColors.ink : undefined,
          tooltip: `${value} ${t.answered}`,
        }))}
      />
      <BarChart label={t.weekChart} height={60} data={[0, 0, 0, 0].map((value) => ({ value }))} />
      <MetricBar
        leading={<IconTile icon={VxIcons.named('add_circle')} size={32} />}
        label={t.addition}
        valueText="92%"
        fraction={0.92}
        color={VxColors.success}
      />
      <MetricBar label={t.subtraction} valueText="48%" fraction={0.48} color={VxColors.warning} />
      <LtrBar fraction={0.66} />
      <DashedBorder color={VxColors.outline}>
        <div
          style={{
            ...VxText.subtitle({ color: VxColors.muted }),
            padding: 24,
            textAlign: 'center',
          }}
        >
          {t.dashed}
        </div>
      </DashedBorder>
    </Section>
  );
}

function Brand({ t }: { t: GalleryTexts }) {
  // The corner diamond is placed with inline and block insets, not left and right, so it changes
  // sides with the reading direction. Difficulty runs from 1 to 4 and then 0, and just the 3 has a
  // label. The avatars cover a plain name, a ring, a photo path that is not expected to load, and
  // the blankName sample, so the fallbacks can be seen too.
  return (
    <Section title={t.brand}>
      <div className={styles.row} style={{ justifyContent: 'center' }}>
        <VeximaLogo width={200} />
      </div>
      <div className={styles.row} style={{ justifyContent: 'center' }}>
        <Wordmark width={250} />
      </div>
      <div className={styles.navy}>
        <DecorDiamond
          size={90}
          opacity={0.9}
          style={{ insetInlineEnd: -30, insetBlockStart: -30 }}
        />
        <OwlTile size={64} />
        <Wordmark width={150} tone="white" />
      </div>
      <div className={styles.row} style={{ justifyContent: 'center' }}>
        <OwlMark size={110} />
        <OwlMark size={70} turn={-0.05} />
        <OwlTile size={72} color={VxColors.tint} radius={24} />
      </div>
      <Tagline words={t.tagline} />
      <TuviMessage text={t.tuvi} />
      <div className={styles.bubbleRow}>
        <OwlMark size={48} label="" />
        <SpeechBubble text={t.bubble} border />
      </div>
      <div className={styles.bubbleRow}>
        <OwlMark size={48} label="" />
        <SpeechBubble text={t.bubble} color={VxColors.tint} />
      </div>
      <div className={styles.row}>
        <BrandDot />
        <Diamond size={16} color={VxColors.ink} />
        <Diamond size={16} color={VxColors.accent} />
        <Diamond size={16} color={VxColors.selection} />
        {[1, 2, 3, 4].map((count) => (
          <DifficultyDiamonds
            key={count}
            count={count}
            label={count === 3 ? t.difficulty : undefined}
          />
        ))}
        <DifficultyDiamonds count={0} />
      </div>
      <div className={styles.row}>
        <ChildAvatar name={t.child} />
        <ChildAvatar name={t.child} color={VxColors.accent} ring />
        <ChildAvatar name={t.brokenPhoto} photoUrl="./missing-photo.jpg" color={VxColors.success} />
        <ChildAvatar name={t.blankName} color={VxColors.passwordFair} />
      </div>
    </Section>
  );
}

/**
 * One inner list is one figure, from back to front: pictures that come later are painted over
 * earlier ones where they overlap. That is why the background leads, the outfit follows the lower
 * body, and a hat comes after the head; changing the order would hide parts. Entries are paths
 * below assets/characters without the ending, and a path may stand just once in a figure because
 * it is also the React key.
 */
const SAMPLE_LOOKS: readonly (readonly string[])[] = [
  ['backgrounds/default', 'stages/rookie', 'base/lower', 'items/casual-outfit', 'base/head'],
  [
    'items/bg-space',
    'stages/legend',
    'base/lower',
    'items/astronaut-pro-outfit',
    'base/head',
    'items/astronaut-pro-outfit-hat',
    'items/astronaut-gear',
  ],
  [
    'items/bg-classroom',
    'stages/explorer',
    'items/companion-owl',
    'base/lower',
    'items/teacher-outfit',
    'base/head',
    'items/star-glasses',
    'items/teacher-gear',
  ],
  [
    'items/bg-castle',
    'stages/master',
    'items/effect-rainbow',
    'base/lower',
    'items/chef-outfit',
    'base/head',
    'items/gold-medal',
    'items/crown',
    'items/effect-sparkles',
  ],
];
/**
 * Bare names, without the "items/" folder used in the looks above: thumbnails lie together in a
 * folder of their own, which the section adds.
 */
const SAMPLE_THUMBS = [
  'casual-outfit',
  'firefighter-pro-outfit',
  'crown',
  'cap',
  'pilot-gear',
  'companion-robot',
  'bg-space',
  'effect-sparkles',
];

function CharacterArtSamples({ t }: { t: GalleryTexts }) {
  // A figure's key is its layers joined by commas, so two looks with the same layers would clash.
  // The layers have an empty alt because no single one is a picture by itself; a thumbnail stands
  // alone and uses its name.
  return (
    <Section title={t.characters}>
      <div className={styles.row}>
        {SAMPLE_LOOKS.map((layers) => (
          <div key={layers.join()} className={styles.character}>
            {layers.map((key) => (
              <img key={key} src={characterPictureUrl(`assets/characters/${key}.svg`)} alt="" />
            ))}
          </div>
        ))}
      </div>
      <div className={styles.row}>
        {SAMPLE_THUMBS.map((name) => (
          <img
            key={name}
            className={styles.thumb}
            src={characterPictureUrl(`assets/characters/thumbs/${name}.svg`)}
            alt={name}
          />
        ))}
      </div>
    </Section>
  );
}

function Gallery() {
  // The function is passed, not called, so React reads the address for the first render and not
  // again on later ones.
  const [language, setLanguage] = useState<GalleryLanguage>(initialLanguage);
  const t = sampleTexts[language];
  // Runs after the first render and after each change of language, so opening the page without a
  // parameter also writes "lang=en" into the address.
  useEffect(() => {
    document.documentElement.lang = language;
    // Set on the html element, so the whole document inherits it, including anything drawn outside
    // the gallery's own div.
    document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
    // Starts from the current address, so other parameters and the hash are kept.
    const url = new URL(window.location.href);
    url.searchParams.set('lang', language);
    // Replaces the entry instead of adding one: switching languages does not fill the back
    // button's history, and a reload finds the choice through initialLanguage.
    window.history.replaceState(null, '', url);
  }, [language]);
  // The labels of the language switch are fixed, not taken from t, so they read the same in both
  // languages.
  return (
    <div className={styles.page}>
      <header className={styles.top}>
        <h1 style={VxText.title({ size: 20 })}>{t.title}</h1>
        <VxSegmented
          compact
          label="Language"
          segments={[
            { value: 'en', label: 'EN' },
            { value: 'ar', label: 'AR' },
          ]}
          selected={language}
          onChange={setLanguage}
        />
      </header>
      <Brand t={t} />
      <Buttons t={t} />
      <IconButtons t={t} />
      <Fields t={t} />
      <Selection t={t} />
      <Navigation t={t} />
      <Progress t={t} />
      <Messages t={t} />
      <Surfaces t={t} />
      <Lists t={t} />
      <Page t={t} />
      <Charts t={t} />
      <CharacterArtSamples t={t} />
      <Icons t={t} />
      <Typography t={t} />
      <Colours t={t} />
    </div>
  );
}

const root = document.getElementById('root');
// Without a root element nothing is rendered and no error is thrown; the test also narrows the
// type from null for createRoot.
if (root) {
  // In development StrictMode renders components twice and runs effects one extra time. The
  // language effect just sets values, so running it again ends in the same state; an effect added
  // here should keep to that.
  createRoot(root).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
}
