// One design for the three measurement dialogs: the whole-number wheel, a point and the fraction
// wheel of the current unit beside a unit wheel, then RESET and CONTINUE/SAVE. Confirming closes
// the dialog and hands back the value in both units with the unit chosen.
import { useEffect, useMemo, useRef, useState } from 'react';
import { dp1080, px1080 } from '../../core/ScreenScale';
import { WheelPicker } from '../../ui/wheel/WheelPicker';
import { WheelPickerController } from '../../ui/wheel/WheelPickerController';
import { DialogButtons } from './DialogButtons';
import { useDialogClose } from './dialogClose';
import {
  confirmValue,
  fractionItems,
  initWheels,
  MeasurementSpecs,
  switchUnit,
  wholeItems,
  type DimensionStyle,
  type MeasurementKind,
  type MeasurementSpec,
  type UnitIndex,
  type WheelState,
} from './measurementMath';
import './valueDialogs.css';

/**
 * The pair is in fixed order, metric then imperial, whichever unit was chosen; 70.3 Kg confirmed
 * gives ['70.3', '154.9'] and '0'.
 */
export type MeasurementResult = (values: [string, string], unit: '0' | '1') => void;

export interface MeasurementDialogProps {
  /** The stored value in the stored unit; empty when never entered. */
  value: string;
  /** The stored unit text: "", "0" metric or "1" imperial. */
  unit: string;
  /**
   * Runs after the close was accepted, and not on RESET.
   */
  onResult: MeasurementResult;
}

const ACCENT = 0xffff7366;
const WHITE = 0xffffffff;
const JUMP_DELAY_MS = 50;

/**
 * Each unit has its own pair of wheels, so there are two number pairs besides the unit wheel.
 */
interface Controllers {
  metricWhole: WheelPickerController;
  metricFraction: WheelPickerController;
  imperialWhole: WheelPickerController;
  imperialFraction: WheelPickerController;
  unit: WheelPickerController;
}

/**
 * Controllers count items from 0, not values. A whole-number wheel therefore subtracts the low end
 * of its range: 70 Kg stands on item 70 − 30 = 40. Fractions start at 0 and are their own index.
 */
const controllersFor = (spec: MeasurementSpec, s: WheelState): Controllers => ({
  metricWhole: new WheelPickerController(s.metric.whole - spec.metric.low),
  metricFraction: new WheelPickerController(s.metric.fraction),
  imperialWhole: new WheelPickerController(s.imperial.whole - spec.imperial.low),
  imperialFraction: new WheelPickerController(s.imperial.fraction),
  unit: new WheelPickerController(s.unit),
});

export function MeasurementDialog({
  kind,
  style,
  value,
  unit,
  onResult,
}: MeasurementDialogProps & { kind: MeasurementKind; style?: DimensionStyle }) {
  const spec = MeasurementSpecs[kind];
  // The live wheel values. They sit in a ref so that turning a wheel doesn't render the dialog
  // again; useRef keeps only the first initWheels result, and later changes are assigned by hand.
  const state = useRef<WheelState>(initWheels(spec, value, unit, style));
  // Counts the openings: a new number gives new controllers and, as the key of the wheel row,
  // remounts the wheels.
  const [opening, setOpening] = useState(0);
  // Start positions are read from the ref only when the spec or the opening changes. A unit switch
  // must keep the same controllers, because its delayed jump moves the wheels already on screen.
  const controllers = useMemo(() => controllersFor(spec, state.current), [spec, opening]); // eslint-disable-line react-hooks/exhaustive-deps
  const [shownUnit, setShownUnit] = useState<UnitIndex>(state.current.unit);
  const { close } = useDialogClose();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Leaving the dialog cancels the jumps still waiting. The set is the same object throughout, so
  // timers added after mounting are covered too.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (fn: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, JUMP_DELAY_MS);
    timers.current.add(id);
  };

  const onUnit = (i: number) => {
    const to: UnitIndex = i === 1 ? 1 : 0;
    // Without this, reporting the unit already in use would queue a needless jump.
    if (to === state.current.unit) return;
    // Converts from the wheels of the old unit, with digits cut, so going there and back can lose
    // a little: 70.3 Kg becomes 154.9 lb and then 70.2 Kg.
    state.current = switchUnit(spec, state.current, to);
    setShownUnit(to);
    later(() => {
      // Read when the timer fires, not when it was set, so a wheel turned during the delay keeps
      // its newer value.
      const s = state.current;
      if (to === 0) {
        controllers.metricWhole.jumpToItem(s.metric.whole - spec.metric.low);
        controllers.metricFraction.jumpToItem(s.metric.fraction);
      } else {
        controllers.imperialWhole.jumpToItem(s.imperial.whole - spec.imperial.low);
        controllers.imperialFraction.jumpToItem(s.imperial.fraction);
      }
    });
  };

  const reset = () => {
    // Fresh wheels from the inputs; the unit wheel goes back to the unit read at opening.
    state.current = initWheels(spec, value, unit, style);
    setShownUnit(state.current.unit);
    // Must follow the new state above, since the render it causes builds the controllers from that
    // ref.
    setOpening((n) => n + 1);
  };

  const confirm = () => {
    // A second tap finds the dialog already closed and stops here, so the result is handed back at
    // most once.
    if (!close()) return;
    const { values, unit: chosen } = confirmValue(spec, state.current);
    onResult(values, chosen);
  };

  // Both units' groups stay mounted; the shown unit only decides which one is marked as shown and
  // which is hidden from assistive technology.
  const group = (u: UnitIndex) => {
    const range = u === 0 ? spec.metric : spec.imperial;
    const whole = u === 0 ? controllers.metricWhole : controllers.imperialWhole;
    const fraction = u === 0 ? controllers.metricFraction : controllers.imperialFraction;
    // Replaces one part of one unit's value. The other unit isn't updated here: switchUnit and
    // confirmValue work it out when it is needed.
    const set = (part: 'whole' | 'fraction', n: number) => {
      const key = u === 0 ? 'metric' : 'imperial';
      state.current = { ...state.current, [key]: { ...state.current[key], [part]: n } };
    };
    const name = spec.unitNames[u];
    return (
      <div
        className="value-dialog__group"
        data-shown={shownUnit === u || undefined}
        aria-hidden={shownUnit !== u}
      >
        <Wheel
          items={wholeItems(spec, u)}
          controller={whole}
          onSelected={(i) => set('whole', range.low + i)}
          label={`${name}, whole number`}
          testId={`wheel-${name}-whole`}
        />
        <span className="value-dialog__point">.</span>
        <Wheel
          items={fractionItems(spec, u)}
          controller={fraction}
          onSelected={(i) => set('fraction', i)}
          label={`${name}, ${range.steps === 100 ? 'hundredths' : 'tenths'}`}
          testId={`wheel-${name}-fraction`}
        />
      </div>
    );
  };

  return (
    <div className="value-dialog">
      <div
        key={opening}
        className="value-dialog__wheels"
        style={{ height: px1080(472), marginTop: px1080(24) }}
      >
        {group(0)}
        {group(1)}
        <Wheel
          items={spec.unitNames}
          controller={controllers.unit}
          onSelected={onUnit}
          label="Unit"
          testId="wheel-unit"
        />
      </div>
      <div style={{ height: px1080(36) }} />
      <DialogButtons onReset={reset} onConfirm={confirm} firstEntry={value === ''} />
    </div>
  );
}

function Wheel({
  items,
  controller,
  onSelected,
  label,
  testId,
}: {
  /**
   * The values also serve as React keys, so they must be distinct within a wheel.
   */
  items: readonly (number | string)[];
  controller: WheelPickerController;
  onSelected: (i: number) => void;
  label: string;
  testId: string;
}) {
  const views = useMemo(
    () =>
      items.map((v) => (
        <span key={v} className="value-dialog__item">
          {v}
        </span>
      )),
    [items],
  );
  return (
    <div className="value-dialog__wheel">
      <WheelPicker
        items={views}
        itemHeight={dp1080(124)}
        controller={controller}
        background={WHITE}
        bandColor={ACCENT}
        onSelected={onSelected}
        ariaLabel={label}
        testId={testId}
      />
    </div>
  );
}

export function WeightDialog(props: MeasurementDialogProps) {
  return <MeasurementDialog kind="weight" {...props} />;
}

export function HeightDialog(props: MeasurementDialogProps) {
  return <MeasurementDialog kind="height" {...props} />;
}

/**
 * The style is required here because it picks the start of a girth never entered: 65.0 cm for
 * Waist, 90.0 cm for the other two.
 */
export function DimensionDialog(props: MeasurementDialogProps & { style: DimensionStyle }) {
  return <MeasurementDialog kind="girth" {...props} />;
}
