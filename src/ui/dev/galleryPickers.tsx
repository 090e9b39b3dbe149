// The gallery's toasts, popup menus, wheels and rings.
import { useMemo, useState } from 'react';
import { AppDialogs } from '../dialogs/AppDialogs';
import { AppPopupMenuDivider, AppPopupMenuItem } from '../menu/AppPopupMenu';
import { AppPopupMenuButton } from '../menu/PopupMenuButton';
import { FractionRingPainter } from '../ring/RingProgressPainter';
import { WheelPicker } from '../wheel/WheelPicker';
import { WheelPickerController } from '../wheel/WheelPickerController';
import {
  ACCENT,
  Caret,
  GalleryButton,
  heights,
  hours,
  minutes,
  reporter,
  RestRing,
  Section,
  WHITE,
  type GalleryLog,
} from './galleryParts';

/**
 * Lets toasts, menus, wheels and rings be tried by hand, each section keeping its own state. A
 * menu choice passes through the reporter, which logs it and gives it back to be stored. A wheel
 * answers with an index, which is looked up in the shared lists for the text shown. The wheels'
 * controllers are made once per section and also let the buttons move a wheel from outside.
 */
export function ToastsSection() {
  return (
    <Section id="toasts" title="Toasts">
      <div className="ui-gallery__grid">
        <GalleryButton testId="toast-one" onClick={() => AppDialogs.showToast('Saved')}>
          Show a toast
        </GalleryButton>
        <GalleryButton
          testId="toast-two"
          onClick={() => {
            // Both calls are made in the same click with no wait between them, so the second toast
            // is asked for straight after the first. The long first text and the short second one
            // tell them apart and try two lengths.
            AppDialogs.showToast('Network error. Please check the network connection and try again later');
            AppDialogs.showToast('Second message');
          }}
        >
          Two at once
        </GalleryButton>
      </div>
    </Section>
  );
}

/**
 * A function, so that both menus can share it as their itemBuilder. The values are the same
 * strings as the periods held in state, which lets `initialValue` match an item; renaming one
 * means changing the starting states too. Keys are needed because the items form an array.
 */
const periodItems = () => [
  <AppPopupMenuItem key="w" value="Week">
    Week
  </AppPopupMenuItem>,
  <AppPopupMenuDivider key="d" />,
  <AppPopupMenuItem key="m" value="Month">
    Month
  </AppPopupMenuItem>,
];

/**
 * The two menus share their items but not their state, so a choice in one leaves the other as it
 * was. They start on different items, the left on the first and the right on the last.
 */
export function MenuSection({ log }: { log: GalleryLog }) {
  const [period, setPeriod] = useState('Week');
  const [period2, setPeriod2] = useState('Month');
  const report = reporter(log);
  return (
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
  );
}

/**
 * The height wheel's index has to be looked up in `heights`, while an hour or minute equals its
 * own index, so setHour and setMinute serve directly as onSelected. The buttons give indexes as
 * well: jumping to item 80 shows 180, and gliding to item 60 shows 160.
 */
export function WheelSection() {
  // Has to agree with the start index of its controller below, as the two are set apart: item 70
  // is 100 + 70 = 170. In the same way 7 and 30 match their controllers, so the time reads 07:30
  // before a wheel is turned.
  const [wheelValue, setWheelValue] = useState(170);
  const [hour, setHour] = useState(7);
  const [minute, setMinute] = useState(30);
  // Each selection redraws the section, and a controller made anew would start from item 70 again.
  // The start index is read once, so later changes of `wheelValue` alter the text and do not move
  // the wheel; moving it goes through this controller.
  const wheelController = useMemo(() => new WheelPickerController(70), []);
  const hourController = useMemo(() => new WheelPickerController(7), []);
  const minuteController = useMemo(() => new WheelPickerController(30), []);
  return (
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
        <GalleryButton quiet testId="wheel-animate" onClick={() => wheelController.animateToItem(60, 400)}>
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
  );
}

/**
 * The fixed rings cover the edges of the range: nothing, a single degree, a half and a full turn.
 * The pair beside them takes fractions from 0 to 1 instead of degrees, with 0.25 labelled 25%. The
 * last ring follows the state, so the button shows how a ring is redrawn when its sweep changes.
 */
export function RingsSection() {
  // Each press adds 45 and wraps at 405. From 120 the sweep climbs to 390, then (390 + 45) % 405
  // gives 30, and two more presses bring it back to 120: nine presses a round.
  const [sweep, setSweep] = useState(120);
  return (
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
  );
}
