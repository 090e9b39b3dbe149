// The app's scroll wheel: items on a turning drum with a marked band in the middle. The motion
// lives in WheelPhysics; this component feeds it pointer and wheel input and draws its offset.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { dp1080 } from '../../core/ScreenScale';
import { argb } from '../../core/theme';
import { hostOs } from '../../platform/device';
import { haptics } from '../../platform/haptics';
import { floorMod, WheelPhysics } from './WheelPhysics';
import type { WheelPickerController } from './WheelPickerController';
import { shadeOf, WheelPickerState } from './WheelPickerState';
import './WheelPicker.css';

export interface WheelPickerProps {
  items: readonly ReactNode[];
  /** Height of one item on the drum, px. */
  itemHeight: number;
  /**
   * Supplies the starting item and is attached to the physics while the picker is mounted; without
   * one the wheel starts on item 0.
   */
  controller?: WheelPickerController;
  /** Told of each newly centred item, 0 to items.length − 1. */
  onSelected?: (index: number) => void;
  loop?: boolean;
  /** 0xAARRGGBB; fill behind the wheel and base of the shades around the band. */
  background?: number;
  /** 0xAARRGGBB; the band's two edges. */
  bandColor?: number;
  /**
   * Drum diameter as a multiple of the picker's height: 1.1 on 250 px gives a radius of 137.5 px.
   */
  wheelDiameterRatio?: number;
  /** Horizontal shift of the drum's axis as a fraction of the width. */
  sideOffset?: number;
  magnify?: boolean;
  /**
   * Scales the band's height even when magnify is false; the items in the band grow only when
   * magnify is set too.
   */
  magnification?: number;
  ariaLabel?: string;
  testId?: string;
}

const PERSPECTIVE = 0.003;
/**
 * Pairs of position (0 top, 1 bottom) and 0xAARRGGBB colour: opaque at both rims, clear from 22%
 * to 78%.
 */
const FADE_STOPS: ReadonlyArray<[number, number]> = [
  [0, 0xffffffff],
  [0.05, 0xf2ffffff],
  [0.09, 0xddffffff],
  [0.22, 0x00ffffff],
  [0.78, 0x00ffffff],
  [0.91, 0xddffffff],
  [0.95, 0xf2ffffff],
  [1, 0xffffffff],
];
const FADE = `linear-gradient(to bottom, ${FADE_STOPS.map(([s, c]) => `${argb(c)} ${s * 100}%`).join(', ')})`;

/** Raw strip indexes whose item shows on a drum of radius r in a picker of height h. */
function visibleRange(offset: number, itemHeight: number, height: number, radius: number): [number, number] {
  // One extra item height keeps items that are only partly in view. asin has no value above 1, so
  // a reach beyond the radius takes the whole quarter turn. With height 250, items of 50 and
  // radius 137.5, the arc is about 216 px, and offset 350 shows strip indexes 3 to 11.
  const reach = height / 2 + itemHeight;
  const arc = reach >= radius ? (radius * Math.PI) / 2 : radius * Math.asin(reach / radius);
  return [Math.ceil((offset - arc) / itemHeight), Math.floor((offset + arc) / itemHeight)];
}

/**
 * Input handlers change the physics, then copy its offset into React state, and each render places
 * the items from that state. A frame loop runs only while the physics moves on its own.
 */
export function WheelPicker(props: WheelPickerProps) {
  const {
    items,
    itemHeight,
    controller,
    loop = false,
    background = 0xffd2d4db,
    bandColor = 0xff7f7f7f,
    wheelDiameterRatio = 1.1,
    sideOffset = 0,
    magnify = false,
    magnification = 1,
  } = props;
  const count = items.length;

  // Holds the newest callback, refreshed after each render, so a report made between renders does
  // not call an outdated one.
  const onSelected = useRef(props.onSelected);
  useEffect(() => {
    onSelected.current = props.onSelected;
  });
  const state = useRef<WheelPickerState | null>(null);
  state.current ??= new WheelPickerState(hostOs() === 'ios', haptics());

  const physicsRef = useRef<{ physics: WheelPhysics; loop: boolean } | null>(null);
  // The physics fixes loop at construction, so a change of loop needs a new instance. Changes of
  // length or item height go through resize below and keep the instance.
  if (!physicsRef.current || physicsRef.current.loop !== loop) {
    const physics = new WheelPhysics({
      itemHeight,
      itemCount: count,
      loop,
      initialItem: controller?.selectedItem ?? 0,
    });
    physicsRef.current = { physics, loop };
  }
  const physics = physicsRef.current.physics;
  // Set on each render rather than in the constructor, so building the physics on its starting
  // item reports nothing.
  physics.onChange = (index) => state.current!.handleSelected(index, onSelected.current);

  const [offset, setOffset] = useState(physics.offset);
  // Id of the scheduled animation frame, 0 when there is none; this keeps a single loop running.
  const frame = useRef(0);
  const kick = useRef<() => void>(() => {});
  // Call after anything that may start a motion: it draws the current offset and starts the loop
  // if needed. It is replaced on each render so that it uses the current physics.
  kick.current = () => {
    setOffset(physics.offset);
    if (!physics.needsFrames || frame.current) return;
    const step = () => {
      // Cleared first, so that once the wheel rests the next kick can start a new loop.
      frame.current = 0;
      physics.tick(performance.now());
      setOffset(physics.offset);
      if (physics.needsFrames) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };
  useEffect(
    () => () => {
      if (frame.current) cancelAnimationFrame(frame.current);
      // Without the reset, kick would take the cancelled frame for a running loop and never start
      // one for a new physics.
      frame.current = 0;
    },
    [physics],
  );

  // Runs before paint and before the controller effect, so a pending jump is clamped against the
  // new length. With unchanged values resize does nothing and leaves a running motion alone.
  useLayoutEffect(() => {
    physics.resize(count, itemHeight);
    setOffset(physics.offset);
  }, [physics, count, itemHeight]);

  useLayoutEffect(() => {
    if (!controller) return;
    const pending = controller.attach(physics, () => kick.current());
    // A jump here reports through onSelected, so it is skipped when the wheel already stands on
    // the item.
    if (pending !== physics.selectedItem) {
      physics.jumpTo(pending);
      setOffset(physics.offset);
    }
    return () => controller.detach(physics);
  }, [controller, physics]);

  const rootRef = useRef<HTMLDivElement>(null);
  // Five items high until the real height is measured.
  const [height, setHeight] = useState(itemHeight * 5);
  useLayoutEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    const measure = () => {
      // A height of 0, as in a hidden box, would make the drum's radius 0, so the last usable
      // height stays.
      if (el.clientHeight > 0) setHeight(el.clientHeight);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // Wheel events need a non-passive listener to keep the page from scrolling.
  useEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      // deltaMode 1 counts lines and 2 counts pages: 3 lines become 48 px. The physics then limits
      // the step to one item height.
      const unit = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? el.clientHeight : 1;
      physics.wheel(e.deltaY * unit, performance.now());
      kick.current();
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, [physics]);

  // Id of the pointer that owns the drag, null when there is none. Further fingers are ignored
  // until it ends.
  const pointer = useRef<number | null>(null);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (pointer.current !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
    pointer.current = e.pointerId;
    // Capture keeps the moves and the release coming when the pointer leaves the picker.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    physics.pointerDown(e.clientY, performance.now());
    kick.current();
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerId !== pointer.current) return;
    physics.pointerMove(e.clientY, performance.now());
    // A drag needs no frames: each move sets the offset itself, so copying it is enough.
    setOffset(physics.offset);
  };
  // Also handles a cancelled pointer, so the wheel still settles on an item and accepts the next
  // touch.
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerId !== pointer.current) return;
    pointer.current = null;
    physics.pointerUp(performance.now());
    kick.current();
  };

  const radius = (height * wheelDiameterRatio) / 2;
  const bandHeight = itemHeight * magnification;
  const [lo, hi] = visibleRange(offset, itemHeight, height, radius);
  const drum: ReactNode[] = [];
  // Compared as a strip index, not an item index, so a short looping list that shows one item
  // twice marks only the centred copy.
  const selectedRaw = Math.round(offset / itemHeight);
  for (let i = loop ? lo : Math.max(0, lo); i <= (loop ? hi : Math.min(count - 1, hi)) && count > 0; i++) {
    // Distance along the rim divided by the radius gives the angle. One 50 px item from the centre
    // at radius 137.5 is 0.364 rad: y is about 49 px and z about -9 px, while the centred item has
    // z 0 and keeps its size.
    const theta = (i * itemHeight - offset) / radius;
    if (Math.abs(theta) >= Math.PI / 2) continue;
    const y = radius * Math.sin(theta);
    const z = radius * (Math.cos(theta) - 1);
    // Strip indexes may be negative when looping: -1 in a list of 24 shows item 23.
    const index = floorMod(i, count);
    drum.push(
      <div
        key={i}
        className="ui-wheel__item"
        data-index={index}
        role="option"
        aria-selected={i === selectedRaw}
        style={{
          height: itemHeight,
          marginTop: -itemHeight / 2,
          transform: `translate3d(0, ${y}px, ${z}px) rotateX(${-theta}rad)`,
        }}
      >
        {items[index]}
      </div>,
    );
  }
  // CSS wants a distance, so 0.003 becomes about 333 px. A sideOffset of 0.1 moves the vanishing
  // point to 60% of the width.
  const drumStyle: CSSProperties = {
    perspective: `${1 / PERSPECTIVE}px`,
    perspectiveOrigin: `${50 + sideOffset * 100}% 50%`,
  };
  const magnified = magnify && magnification !== 1;
  const half = `${bandHeight / 2}px`;
  // The two masks complement each other: the plain drum is hidden inside the band and the scaled
  // copy shows only there. The lens mask sits on the unscaled wrapper, so its opening keeps the
  // band's height.
  const outsideBand = `linear-gradient(to bottom, #000 calc(50% - ${half}), transparent calc(50% - ${half}), transparent calc(50% + ${half}), #000 calc(50% + ${half}))`;
  const insideBand = `linear-gradient(to bottom, transparent calc(50% - ${half}), #000 calc(50% - ${half}), #000 calc(50% + ${half}), transparent calc(50% + ${half}))`;
  const edge = dp1080(4);
  const edgeStyle: CSSProperties = {
    background: argb(bandColor),
    border: `${edge}px solid ${argb(bandColor)}`,
    borderRadius: 10,
  };
  const shade = argb(shadeOf(background));

  return (
    <div
      ref={rootRef}
      className="ui-wheel"
      style={{ background: argb(background) }}
      role="listbox"
      aria-label={props.ariaLabel}
      data-testid={props.testId}
      data-selected={count > 0 ? physics.selectedItem : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        className="ui-wheel__drum"
        style={magnified ? { ...drumStyle, WebkitMaskImage: outsideBand, maskImage: outsideBand } : drumStyle}
      >
        {drum}
      </div>
      {magnified && (
        <div
          className="ui-wheel__lens"
          aria-hidden="true"
          style={{ WebkitMaskImage: insideBand, maskImage: insideBand }}
        >
          <div className="ui-wheel__drum" style={{ ...drumStyle, transform: `scale(${magnification})` }}>
            {drum}
          </div>
        </div>
      )}
      <div className="ui-wheel__fade" style={{ background: FADE }} />
      <div className="ui-wheel__bands">
        <div className="ui-wheel__shade" style={{ background: shade }} />
        <div className="ui-wheel__band" style={{ height: bandHeight }}>
          <div className="ui-wheel__edge" style={edgeStyle} />
          <div className="ui-wheel__band-gap" />
          <div className="ui-wheel__edge" style={edgeStyle} />
        </div>
        <div className="ui-wheel__shade" style={{ background: shade }} />
      </div>
    </div>
  );
}
