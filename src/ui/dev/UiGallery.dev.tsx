// Development page showing every shared UI component in its states; end-to-end tests drive it.
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { dp1080 } from '../../core/ScreenScale';
import { registerDevPage } from '../../navigation/devPages';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { AppAlertDialog, insets } from '../dialogs/AppAlertDialog';
import { AppDialogs } from '../dialogs/AppDialogs';
import { BottomSheets } from '../dialogs/BottomSheets';
import { AppTextInput, KeyboardType } from '../input/AppTextInput';
import { TextEditingController } from '../input/TextEditingController';
import { AppPopupMenuDivider, AppPopupMenuItem } from '../menu/AppPopupMenu';
import { AppPopupMenuButton } from '../menu/PopupMenuButton';
import { FractionRingPainter, RingProgressPainter } from '../ring/RingProgressPainter';
import { PageTitleBar } from '../scaffold/PageScaffold';
import { UiColors } from '../uiTheme';
import { WheelPicker } from '../wheel/WheelPicker';
import { WheelPickerController } from '../wheel/WheelPickerController';
import './UiGallery.css';

const ACCENT = 0xffff7366;
const WHITE = 0xffffffff;
const heights = Array.from({ length: 121 }, (_, i) => 100 + i);
const hours = Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0'));
const minutes = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className="ui-gallery__section" data-testid={`section-${id}`}>
      <h2 className="ui-gallery__section-title">{title}</h2>
      <div className="ui-gallery__card">{children}</div>
    </section>
  );
}

function GalleryButton({
  children,
  onClick,
  testId,
  quiet,
}: {
  children: ReactNode;
  onClick: () => void;
  testId?: string;
  quiet?: boolean;
}) {
  return (
    <button
      type="button"
      className={`ui-gallery__button${quiet ? ' ui-gallery__button--quiet' : ''}`}
      onClick={onClick}
      data-testid={testId}
    >
      {children}
    </button>
  );
}

function DialogButtons({ children }: { children: ReactNode }) {
  return <div className="ui-gallery__dialog-buttons">{children}</div>;
}

function DialogButton({
  children,
  onClick,
  primary,
}: {
  children: ReactNode;
  onClick: () => void;
  primary?: boolean;
}) {
  return (
    <button
      type="button"
      className={`ui-gallery__dialog-button${primary ? ' ui-gallery__dialog-button--primary' : ''}`}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

const close = (result?: unknown) => NavigationHelper.pop({ result, showAd: false });

// --- dialogs ---------------------------------------------------------------------------------

function HeightDialog({ start }: { start: number }) {
  const controller = useMemo(() => new WheelPickerController(start - 100), [start]);
  const chosen = useRef(start);
  return (
    <AppAlertDialog
      title="Height"
      contentPadding={insets(0, 16, 0, 8)}
      content={
        <div>
          <div className="ui-gallery__dialog-wheel">
            <WheelPicker
              items={heights.map((h) => (
                <span key={h} className="ui-gallery__wheel-item">
                  {h} <small>cm</small>
                </span>
              ))}
              itemHeight={44}
              controller={controller}
              background={WHITE}
              bandColor={ACCENT}
              onSelected={(i) => (chosen.current = heights[i]!)}
              ariaLabel="Height"
              testId="height-wheel"
            />
          </div>
          <DialogButtons>
            <DialogButton onClick={() => close()}>CANCEL</DialogButton>
            <DialogButton primary onClick={() => close(chosen.current)}>
              OK
            </DialogButton>
          </DialogButtons>
        </div>
      }
    />
  );
}

function NameDialog({ name }: { name: string }) {
  const controller = useMemo(() => TextEditingController.withText(name), [name]);
  return (
    <AppAlertDialog
      title="Your name"
      contentPadding={insets(24, 12, 24, 8)}
      content={
        <div>
          <AppTextInput
            controller={controller}
            decoration={{
              hintText: 'Enter your name',
              border: 'underline',
              borderColor: '#E0E0E0',
              focusedBorderColor: UiColors.accent,
            }}
            maxLength={20}
            textAlign="center"
            autocorrect
            style={{ fontSize: 18 }}
            onSubmitted={(t) => close(t)}
            testId="name-dialog-input"
          />
          <DialogButtons>
            <DialogButton onClick={() => close()}>CANCEL</DialogButton>
            <DialogButton primary onClick={() => close(controller.text)}>
              SAVE
            </DialogButton>
          </DialogButtons>
        </div>
      }
    />
  );
}

function ConsentDialog() {
  return (
    <AppAlertDialog
      title="Your privacy"
      lock={() => {}}
      contentPadding={insets(24, 12, 24, 8)}
      content={
        <div>
          <p className="ui-gallery__dialog-text">
            We keep your workouts and body records on this phone. Please read and accept our privacy policy
            and terms of use to go on.
          </p>
          <DialogButtons>
            <DialogButton primary onClick={() => close('agreed')}>
              AGREE
            </DialogButton>
          </DialogButtons>
        </div>
      }
    />
  );
}

function PhotoSheet({ closable }: { closable: boolean }) {
  return (
    <div
      className="ui-gallery__sheet"
      role="dialog"
      aria-label="Profile photo"
      onClick={(e) => e.stopPropagation()}
    >
      <div className="ui-gallery__sheet-grip" />
      <div className="ui-gallery__sheet-title">Profile photo</div>
      <button type="button" className="ui-gallery__sheet-row" onClick={() => close('gallery')}>
        Choose from gallery
      </button>
      <button type="button" className="ui-gallery__sheet-row" onClick={() => close('default')}>
        Use the default picture
      </button>
      <button
        type="button"
        className="ui-gallery__sheet-row ui-gallery__sheet-row--cancel"
        onClick={() => close()}
      >
        {closable ? 'Cancel' : 'Close'}
      </button>
    </div>
  );
}

// --- page ----------------------------------------------------------------------------------

function UiGallery({ only }: { only?: string }) {
  const [log, setLog] = useState('Nothing chosen yet');
  const [height, setHeight] = useState(170);
  const [name, setName] = useState('Mia');
  const [period, setPeriod] = useState('Week');
  const [period2, setPeriod2] = useState('Month');
  const [wheelValue, setWheelValue] = useState(170);
  const [hour, setHour] = useState(7);
  const [minute, setMinute] = useState(30);
  const [sweep, setSweep] = useState(120);
  const [disabled, setDisabled] = useState(true);
  const wheelController = useMemo(() => new WheelPickerController(70), []);
  const hourController = useMemo(() => new WheelPickerController(7), []);
  const minuteController = useMemo(() => new WheelPickerController(30), []);
  const counterText = useMemo(() => TextEditingController.withText('Sofia'), []);
  const longText = useMemo(() => TextEditingController.withText('Alexandra-Konstantina'), []);
  const readOnlyText = useMemo(() => TextEditingController.withText('Read only'), []);
  const show = (id: string) => !only || only === id;

  const report = (what: string, value: unknown) => {
    const text = value === undefined ? `${what}: dismissed` : `${what}: ${String(value)}`;
    setLog(text);
    return value;
  };

  const periodItems = () => [
    <AppPopupMenuItem key="w" value="Week">
      Week
    </AppPopupMenuItem>,
    <AppPopupMenuDivider key="d" />,
    <AppPopupMenuItem key="m" value="Month">
      Month
    </AppPopupMenuItem>,
  ];

  return (
    <div className="ui-gallery">
      <PageTitleBar
        title="UI gallery"
        background={UiColors.accent}
        centerTitle
        titleStyle={{ fontSize: 18, fontWeight: 600 }}
      />
      <div className="ui-gallery__scroll">
        <p className="ui-gallery__status" data-testid="gallery-log" aria-live="polite">
          {log}
        </p>

        {show('dialogs') && (
          <Section id="dialogs" title="Dialogs and sheets">
            <div className="ui-gallery__grid">
              <GalleryButton
                testId="open-height"
                onClick={() =>
                  void BottomSheets.show<number>({ child: <HeightDialog start={height} /> }).then((v) => {
                    report('Height', v === undefined ? undefined : `${v} cm`);
                    if (v !== undefined) setHeight(v);
                  })
                }
              >
                Height picker
              </GalleryButton>
              <GalleryButton
                testId="open-name"
                onClick={() =>
                  void BottomSheets.show<string>({ child: <NameDialog name={name} /> }).then((v) => {
                    report('Name', v);
                    if (v !== undefined) setName(v);
                  })
                }
              >
                Name dialog
              </GalleryButton>
              <GalleryButton
                testId="open-title-only"
                onClick={() =>
                  void BottomSheets.show({
                    child: <AppAlertDialog title="Workout saved" contentPadding={insets(24, 20, 24, 24)} />,
                  }).then((v) => report('Title only', v))
                }
              >
                Title only
              </GalleryButton>
              <GalleryButton
                testId="open-content-only"
                onClick={() =>
                  void BottomSheets.show({
                    child: (
                      <AppAlertDialog
                        semanticLabel="Tip"
                        contentPadding={insets(24, 24, 24, 24)}
                        content={
                          <p className="ui-gallery__dialog-text">
                            Drink a glass of water before you start, and warm up for a minute or two.
                          </p>
                        }
                      />
                    ),
                  }).then((v) => report('Content only', v))
                }
              >
                Content only
              </GalleryButton>
              <GalleryButton
                testId="open-consent"
                onClick={() =>
                  void BottomSheets.show({ child: <ConsentDialog /> }).then((v) => report('Consent', v))
                }
              >
                Locked dialog
              </GalleryButton>
              <GalleryButton
                testId="open-sheet"
                onClick={() =>
                  void BottomSheets.show({ child: <PhotoSheet closable /> }).then((v) => report('Sheet', v))
                }
              >
                Photo sheet
              </GalleryButton>
              <GalleryButton
                testId="open-sheet-fixed"
                onClick={() =>
                  void BottomSheets.show({ child: <PhotoSheet closable={false} />, dismissible: false }).then(
                    (v) => report('Fixed sheet', v),
                  )
                }
              >
                Fixed sheet
              </GalleryButton>
            </div>
            <div className="ui-gallery__facts">
              <span>
                Height <b data-testid="height-value">{height} cm</b>
              </span>
              <span>
                Name <b data-testid="name-value">{name}</b>
              </span>
            </div>
          </Section>
        )}

        {show('toasts') && (
          <Section id="toasts" title="Toasts">
            <div className="ui-gallery__grid">
              <GalleryButton testId="toast-one" onClick={() => AppDialogs.showToast('Saved')}>
                Show a toast
              </GalleryButton>
              <GalleryButton
                testId="toast-two"
                onClick={() => {
                  AppDialogs.showToast(
                    'Network error. Please check the network connection and try again later',
                  );
                  AppDialogs.showToast('Second message');
                }}
              >
                Two at once
              </GalleryButton>
            </div>
          </Section>
        )}

        {show('menu') && (
          <Section id="menu" title="Popup menu">
            <div className="ui-gallery__menu-row">
              <AppPopupMenuButton<string>
                itemBuilder={periodItems}
                initialValue={period}
                onSelected={(v) => setPeriod(report('Left menu', v) as string)}
                ariaLabel="Left period"
              >
                <span className="ui-gallery__chip" data-testid="menu-left">
                  {period} <Caret />
                </span>
              </AppPopupMenuButton>
              <AppPopupMenuButton<string>
                itemBuilder={periodItems}
                initialValue={period2}
                onSelected={(v) => setPeriod2(report('Right menu', v) as string)}
                ariaLabel="Right period"
              >
                <span className="ui-gallery__chip" data-testid="menu-right">
                  {period2} <Caret />
                </span>
              </AppPopupMenuButton>
            </div>
          </Section>
        )}

        {show('wheel') && (
          <Section id="wheel" title="Wheel picker">
            <div className="ui-gallery__wheel-value">
              <b data-testid="wheel-value">{wheelValue}</b> cm
            </div>
            <div className="ui-gallery__wheel">
              <WheelPicker
                items={heights.map((h) => (
                  <span key={h} className="ui-gallery__wheel-item">
                    {h}
                  </span>
                ))}
                itemHeight={40}
                controller={wheelController}
                background={WHITE}
                bandColor={ACCENT}
                onSelected={(i) => setWheelValue(heights[i]!)}
                ariaLabel="Height in cm"
                testId="wheel-height"
              />
            </div>
            <div className="ui-gallery__row">
              <GalleryButton quiet testId="wheel-jump" onClick={() => wheelController.jumpToItem(80)}>
                Jump to 180
              </GalleryButton>
              <GalleryButton
                quiet
                testId="wheel-animate"
                onClick={() => wheelController.animateToItem(60, 400)}
              >
                Glide to 160
              </GalleryButton>
            </div>
            <div className="ui-gallery__wheel-value">
              Reminder <b data-testid="time-value">{`${hours[hour]}:${minutes[minute]}`}</b>
            </div>
            <div className="ui-gallery__time">
              <div className="ui-gallery__time-wheel">
                <WheelPicker
                  items={hours.map((h) => (
                    <span key={h} className="ui-gallery__wheel-item">
                      {h}
                    </span>
                  ))}
                  itemHeight={50}
                  loop
                  wheelDiameterRatio={30}
                  controller={hourController}
                  background={WHITE}
                  bandColor={ACCENT}
                  onSelected={setHour}
                  ariaLabel="Hour"
                  testId="wheel-hour"
                />
              </div>
              <span className="ui-gallery__time-colon">:</span>
              <div className="ui-gallery__time-wheel">
                <WheelPicker
                  items={minutes.map((m) => (
                    <span key={m} className="ui-gallery__wheel-item">
                      {m}
                    </span>
                  ))}
                  itemHeight={50}
                  loop
                  wheelDiameterRatio={30}
                  controller={minuteController}
                  background={WHITE}
                  bandColor={ACCENT}
                  onSelected={setMinute}
                  ariaLabel="Minute"
                  testId="wheel-minute"
                />
              </div>
            </div>
          </Section>
        )}

        {show('rings') && (
          <Section id="rings" title="Progress rings">
            <div className="ui-gallery__rings">
              {[0, 1, 180, 360].map((deg) => (
                <div key={deg} className="ui-gallery__ring-cell" data-testid={`ring-${deg}`}>
                  <RestRing degrees={deg} />
                </div>
              ))}
              <div className="ui-gallery__ring-cell ui-gallery__ring-cell--pair">
                {[0.25, 0.75].map((f) => (
                  <div key={f} className="ui-gallery__fraction" data-testid={`fraction-${f}`}>
                    <FractionRingPainter fraction={f} radius={30} />
                    <span className="ui-gallery__ring-label">{Math.round(f * 100)}%</span>
                  </div>
                ))}
              </div>
              <div className="ui-gallery__ring-cell" data-testid="ring-live">
                <RestRing degrees={sweep} />
              </div>
            </div>
            <div className="ui-gallery__row">
              <GalleryButton quiet testId="ring-step" onClick={() => setSweep((s) => (s + 45) % 405)}>
                Advance the ring
              </GalleryButton>
            </div>
          </Section>
        )}

        {show('inputs') && (
          <Section id="inputs" title="Text input">
            <label className="ui-gallery__label">Name, 20 at most</label>
            <AppTextInput
              decoration={{ hintText: 'Enter your name', borderColor: '#E0E0E0' }}
              maxLength={20}
              textAlign="center"
              style={{ fontSize: 17 }}
              testId="input-name"
            />
            <label className="ui-gallery__label">With its counter</label>
            <AppTextInput
              controller={counterText}
              decoration={{ hintText: 'Enter your name', borderColor: '#E0E0E0' }}
              maxLength={20}
              showCounter
              textAlign="center"
              style={{ fontSize: 17 }}
              testId="input-counter"
            />
            <label className="ui-gallery__label">Too long (limit off)</label>
            <AppTextInput
              controller={longText}
              decoration={{ hintText: 'Enter your name', borderColor: '#E0E0E0' }}
              maxLength={20}
              showCounter
              limitLength={false}
              textAlign="center"
              style={{ fontSize: 17 }}
              testId="input-error"
            />
            <label className="ui-gallery__label">Slogan, two lines</label>
            <AppTextInput
              decoration={{ hintText: 'What keeps you going?', borderColor: '#E0E0E0' }}
              maxLength={100}
              maxLines={2}
              keyboardType={KeyboardType.multiline}
              textAlign="center"
              style={{ fontSize: 15 }}
              testId="input-slogan"
            />
            <label className="ui-gallery__label">Disabled</label>
            <AppTextInput
              controller={readOnlyText}
              decoration={{ hintText: 'Disabled', borderColor: '#E0E0E0' }}
              enabled={!disabled}
              textAlign="center"
              testId="input-disabled"
            />
            <div className="ui-gallery__row">
              <GalleryButton quiet testId="toggle-disabled" onClick={() => setDisabled((d) => !d)}>
                {disabled ? 'Enable' : 'Disable'}
              </GalleryButton>
            </div>
          </Section>
        )}

        {show('bars') && (
          <Section id="bars" title="Title bars">
            <div className="ui-gallery__bars">
              <BarCaption>Defaults: white, empty title</BarCaption>
              <PageTitleBar onBack={() => setLog('Back pressed on the white bar')} />
              <BarCaption>Centred title with an action</BarCaption>
              <PageTitleBar
                title="Profile"
                background={UiColors.accent}
                centerTitle
                titleStyle={{ fontSize: 18, fontWeight: 600 }}
                onBack={() => setLog('Back pressed on Profile')}
                actions={[
                  <button key="edit" type="button" className="ui-gallery__bar-action" aria-label="Edit">
                    <EditIcon />
                  </button>,
                ]}
              />
              <BarCaption>No back button</BarCaption>
              <PageTitleBar
                title="Settings"
                background={UiColors.accent}
                centerTitle
                showBack={false}
                titleStyle={{ fontSize: 18, fontWeight: 600 }}
              />
              <BarCaption>Title after the back button</BarCaption>
              <PageTitleBar
                title="Feedback"
                background={UiColors.accent}
                backIcon="assets/appbar_back_icon.png"
                titleStyle={{ fontSize: 18, fontWeight: 600 }}
                onBack={() => setLog('Back pressed on Feedback')}
              />
            </div>
          </Section>
        )}
      </div>
    </div>
  );
}

/** The rest ring as its page shows it: the painter at the middle of a square 400 of the 1080 design. */
function RestRing({ degrees }: { degrees: number }) {
  return (
    <div className="ui-gallery__ring-box" style={{ width: dp1080(400), height: dp1080(400) }}>
      <div className="ui-gallery__ring-centre">
        <RingProgressPainter sweepDegrees={degrees} />
      </div>
      <span className="ui-gallery__ring-label">{degrees}°</span>
    </div>
  );
}

function BarCaption({ children }: { children: ReactNode }) {
  return <div className="ui-gallery__bar-caption">{children}</div>;
}

function Caret() {
  return (
    <svg width="10" height="6" viewBox="0 0 10 6" aria-hidden="true">
      <path
        d="M1 1l4 4 4-4"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function EditIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M4 20h4L19 9l-4-4L4 16v4z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

registerDevPage('UiGallery', (args) => <UiGallery only={args.section} />);
