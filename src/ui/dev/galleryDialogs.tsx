// The gallery's dialogs and sheets, and the section that opens them.
import { useMemo, useRef, useState } from 'react';
import { AppAlertDialog, insets } from '../dialogs/AppAlertDialog';
import { BottomSheets } from '../dialogs/BottomSheets';
import { AppTextInput } from '../input/AppTextInput';
import { TextEditingController } from '../input/TextEditingController';
import { UiColors } from '../uiTheme';
import { WheelPicker } from '../wheel/WheelPicker';
import { WheelPickerController } from '../wheel/WheelPickerController';
import {
  ACCENT,
  close,
  DialogButton,
  DialogButtons,
  GalleryButton,
  heights,
  reporter,
  Section,
  WHITE,
  type GalleryLog,
} from './galleryParts';

/**
 * Each button opens a dialog or sheet through BottomSheets.show and waits for its promise. The
 * control pressed inside calls close with a result, or with none to cancel, and the section
 * reports that answer. The height and name dialogs start from the section's state and keep edits
 * to themselves; the section stores a new value only when one comes back, so cancelling leaves the
 * old one.
 */
function HeightDialog({ start }: { start: number }) {
  // The wheel works in indexes and `heights` begins at 100, so a start of 170 is item 70. The memo
  // keeps one controller for as long as `start` stays the same.
  const controller = useMemo(() => new WheelPickerController(start - 100), [start]);
  // Kept in a ref because the choice is read only when OK is pressed and nothing has to be redrawn
  // for it. It begins at `start`, so OK without turning the wheel answers with the height the
  // dialog opened on.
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

/**
 * Submitting from the input and pressing SAVE both close with the text, one taking it from the
 * callback and the other from the controller. CANCEL closes without a value, which the section
 * takes as "keep the old name".
 */
function NameDialog({ name }: { name: string }) {
  // A controller made anew on each render would start again from `name` and lose what had been
  // typed.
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

/**
 * The content has a single button, which closes with 'agreed', and no cancel. `lock` is handed
 * through AppAlertDialog to DialogCard; the function given here does nothing when called.
 */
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

/**
 * `closable` changes only the wording of the last row, which closes without a result either way.
 * Whether the sheet may be dismissed is set by the `dismissible` option at the call to show, so
 * the two have to be kept in step by hand. Stopping propagation keeps a click inside the sheet
 * from reaching click handlers on the elements around it.
 */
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

/**
 * The height and name held here are both what the facts row shows and what the next opening starts
 * from, so a dialog reopens on the last accepted answer.
 */
export function DialogsSection({ log }: { log: GalleryLog }) {
  // Has to stay within 100 to 220, the span of `heights`, since the dialog turns it into a wheel
  // index by subtracting 100.
  const [height, setHeight] = useState(170);
  const [name, setName] = useState('Mia');
  const report = reporter(log);
  return (
    <Section id="dialogs" title="Dialogs and sheets">
      <div className="ui-gallery__grid">
        <GalleryButton
          testId="open-height"
          onClick={() =>
            void BottomSheets.show<number>({ child: <HeightDialog start={height} /> }).then((v) => {
              // The unit is added only to a real answer. Without the check a cancel would become
              // the text "undefined cm", and the reporter, which looks for undefined itself, would
              // not log it as dismissed. An answer of 175 logs "Height: 175 cm".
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
              // Compared with undefined rather than tested for truth, so an empty text counts as
              // an answer and clears the name shown.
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
            void BottomSheets.show({ child: <PhotoSheet closable={false} />, dismissible: false }).then((v) =>
              report('Fixed sheet', v),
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
  );
}
