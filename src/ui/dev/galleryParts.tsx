// The gallery's own small parts: sections, buttons, captions and icons, shared by its sections.
import type { ReactNode } from 'react';
import { dp1080 } from '../../core/ScreenScale';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { RingProgressPainter } from '../ring/RingProgressPainter';

/**
 * Gives the sections their common frame and buttons, the lists behind the wheels, and both ends of
 * a dialog's answer: `close` pops with a result, and `reporter` turns the answer that comes back
 * into a log line. An undefined result means a dismissal at both ends. The lists are built once on
 * load and shared, and callers look up a wheel's index in them directly.
 */
export const ACCENT = 0xffff7366;
export const WHITE = 0xffffffff;
/**
 * 100 to 220 inclusive, so an index is the height less 100: item 70 is 170. Callers write that
 * offset into their start indexes and jumps, so a change of the first value or the step has to be
 * made there too.
 */
export const heights = Array.from({ length: 121 }, (_, i) => 100 + i);
/**
 * Index and hour are the same number, padded for show: item 7 is '07'. The minutes work alike.
 */
export const hours = Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0'));
export const minutes = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));

export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className="ui-gallery__section" data-testid={`section-${id}`}>
      <h2 className="ui-gallery__section-title">{title}</h2>
      <div className="ui-gallery__card">{children}</div>
    </section>
  );
}

export function GalleryButton({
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

export function DialogButtons({ children }: { children: ReactNode }) {
  return <div className="ui-gallery__dialog-buttons">{children}</div>;
}

export function DialogButton({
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

/**
 * Called without an argument it pops with an undefined result, which is how the cancel buttons say
 * that nothing was chosen. `showAd` is fixed here, so no caller has to pass it.
 */
export const close = (result?: unknown) => NavigationHelper.pop({ result, showAd: false });

/** Shows what the last control did, for the page's log line. */
export type GalleryLog = (text: string) => void;

/** Logs a dialog's or menu's answer and hands it back. */
export function reporter(log: GalleryLog) {
  // The value comes back unchanged, so the call can sit inside a setter, as the menus do. Only
  // undefined is logged as dismissed; an empty text or 0 is logged as an answer. The comma in
  // `<T,>` keeps the .tsx parser from reading the type parameter as a JSX tag.
  return <T,>(what: string, value: T): T => {
    log(value === undefined ? `${what}: dismissed` : `${what}: ${String(value)}`);
    return value;
  };
}

/** The rest ring as its page shows it: the painter at the middle of a square 400 of the 1080 design. */
export function RestRing({ degrees }: { degrees: number }) {
  return (
    <div className="ui-gallery__ring-box" style={{ width: dp1080(400), height: dp1080(400) }}>
      <div className="ui-gallery__ring-centre">
        <RingProgressPainter sweepDegrees={degrees} />
      </div>
      <span className="ui-gallery__ring-label">{degrees}°</span>
    </div>
  );
}

export function BarCaption({ children }: { children: ReactNode }) {
  return <div className="ui-gallery__bar-caption">{children}</div>;
}

export function Caret() {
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

/**
 * Hidden from screen readers, so the button around it has to carry the name. The stroke takes the
 * text colour of its surroundings.
 */
export function EditIcon() {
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
