// The app's one-field text entry. Tap is the only gesture that acts (no long-press selection or
// menu); the counter shows only when asked; length is counted and cut by code points.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { UiColors, UiTextStyles, type TextStyle } from '../uiTheme';
import { effectiveDecoration, type InputDecoration } from './InputDecoration';
import { FocusNode, TextEditingController } from './TextEditingController';
import { collapsedAt, limitEdit, type TextEditingValue } from './textLength';
import './AppTextInput.css';

/**
 * The value and the type share one name, so callers can write `KeyboardType.text` and also use
 * `KeyboardType` as a prop type.
 */
export const KeyboardType = { text: 'text', multiline: 'multiline' } as const;
export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType];

export type InputAction = 'done' | 'go' | 'next' | 'search' | 'send' | 'newline';
export type Capitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface AppTextInputProps {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  decoration?: InputDecoration;
  keyboardType?: KeyboardType;
  inputAction?: InputAction;
  capitalization?: Capitalization;
  style?: TextStyle;
  textAlign?: CSSProperties['textAlign'];
  autofocus?: boolean;
  obscure?: boolean;
  autocorrect?: boolean;
  maxLines?: number;
  /**
   * Counted in code points. Without it there is neither a limit nor a computed counter.
   */
  maxLength?: number;
  showCounter?: boolean;
  /**
   * When false, text may grow past `maxLength`; the field then takes the error look instead of
   * cutting.
   */
  limitLength?: boolean;
  /**
   * Runs for edits made in the field, not when the owner sets the controller's text.
   */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  enabled?: boolean;
  /** Kept for the owner's intent; browsers draw their own caret width. */
  cursorWidth?: number;
  cursorRadius?: number;
  cursorColor?: string;
  /** Room kept around the field when the page scrolls it into view, in px. */
  scrollPadding?: number;
  /** Accessible name when there is no hint to read. */
  label?: string;
  testId?: string;
}

/**
 * One touch ripple. `x` and `y` are measured from the field's top left corner, and `size` is the
 * diameter.
 */
interface Splash {
  id: number;
  x: number;
  y: number;
  size: number;
  phase: 'running' | 'confirmed' | 'cancelled';
}

let nextSplashId = 1;

/** The field's own controller and focus when the owner brings none, carried across prop changes. */
function useAppTextFieldState(props: AppTextInputProps) {
  const own = useRef<TextEditingController | null>(null);
  // Updated in an effect, after the render, so while rendering it still holds the controller of
  // the previous commit.
  const previous = useRef<TextEditingController | undefined>(props.controller);
  if (props.controller) {
    // Dropping the field's own controller here makes a later hand-back start from the owner's
    // latest value and not from stale text.
    own.current = null;
  } else if (!own.current) {
    // An owner that drops its controller leaves its text and selection with the field.
    own.current = new TextEditingController(previous.current ? previous.current.value : undefined);
  }
  useEffect(() => {
    previous.current = props.controller;
  }, [props.controller]);

  const ownFocus = useRef<FocusNode | null>(null);
  if (!props.focusNode && !ownFocus.current) ownFocus.current = new FocusNode();
  // Only the field's own node is disposed; a node brought by the owner stays the owner's to clean
  // up.
  useEffect(() => () => ownFocus.current?.dispose(), []);

  const controller = (props.controller ?? own.current)!;
  const focusNode = (props.focusNode ?? ownFocus.current)!;
  // The snapshot must keep its identity between changes or React would render again and again. The
  // controller's setter ensures this by replacing its value object only when text or selection
  // differs.
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  return { controller, focusNode, value };
}

export function AppTextInput(props: AppTextInputProps) {
  const {
    decoration,
    keyboardType = KeyboardType.text,
    inputAction = 'done',
    capitalization = 'none',
    style,
    textAlign = 'start',
    autofocus = false,
    obscure = false,
    autocorrect = true,
    maxLines = 1,
    maxLength,
    showCounter = false,
    limitLength = true,
    onChanged,
    onSubmitted,
    enabled = true,
    cursorColor = UiColors.accent,
    scrollPadding = 20,
  } = props;
  const { controller, focusNode, value } = useAppTextFieldState(props);
  const elementRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // A ref and not state, because `apply` must see the change at once, before another render.
  const composing = useRef(false);
  const [focused, setFocused] = useState(false);
  const [splashes, setSplashes] = useState<Splash[]>([]);
  const current = useRef<number | null>(null);

  // Memoised so the ref is not detached and attached again on each render. When the focus node
  // changes, React calls the old callback with null and the new one with the element, so the old
  // node lets go of the field.
  const attach = useCallback(
    (el: HTMLInputElement | HTMLTextAreaElement | null) => {
      elementRef.current = el;
      focusNode.element = el;
    },
    [focusNode],
  );

  // Keep the DOM caret where the controller says, also after a refused or cut edit.
  useLayoutEffect(() => {
    const el = elementRef.current;
    if (!el || composing.current || document.activeElement !== el) return;
    const { start, end } = value.selection;
    // A negative start means no selection has been set yet.
    if (start < 0) return;
    if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end);
  }, [value]);

  // A field that becomes disabled gives up focus first, which closes the keyboard.
  useLayoutEffect(() => {
    // `disabled` is set here and not as a JSX prop, so that the blur comes first. The effect also
    // depends on `maxLines` and `keyboardType` because they can swap the input for a textarea, and
    // the new element needs the flag too.
    const el = elementRef.current;
    if (!el) return;
    if (!enabled) el.blur();
    el.disabled = !enabled;
  }, [enabled, maxLines, keyboardType]);

  // Both typing and the end of a composition come through here. The limit waits while an input
  // method is composing, since cutting half-formed text would disturb it; `onCompositionEnd`
  // applies it to the finished text.
  const apply = (next: TextEditingValue) => {
    const limited =
      maxLength !== undefined && limitLength && !composing.current
        ? limitEdit(controller.value, next, maxLength)
        : next;
    // Compared before the assignment below, which overwrites the old text.
    const changed = limited.text !== controller.value.text;
    controller.value = limited;
    // When the limited value equals the one already held, the controller notifies nobody, so the
    // surplus characters are taken out of the element directly.
    if (elementRef.current && elementRef.current.value !== limited.text)
      elementRef.current.value = limited.text;
    if (changed) onChanged?.(limited.text);
  };

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const el = e.currentTarget;
    apply({
      text: el.value,
      selection: { start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length },
    });
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // Enter during a composition confirms the input method's candidate and must not submit.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // The browser's default is left alone here, so Enter inserts a line break.
    if (keyboardType === KeyboardType.multiline && inputAction === 'newline') return;
    e.preventDefault();
    onSubmitted?.(controller.text);
    // Other actions keep the focus, leaving it to the owner to move on.
    if (inputAction === 'done') e.currentTarget.blur();
  };

  // No range selection by long press, drag or double tap: any range collapses to its end.
  const onSelect = () => {
    const el = elementRef.current;
    if (!el || el.selectionStart === null || el.selectionEnd === null) return;
    // A selection from 0 to 7 becomes a caret at 7, in the element and then in the controller.
    if (el.selectionStart !== el.selectionEnd) el.setSelectionRange(el.selectionEnd, el.selectionEnd);
    controller.selection = { start: el.selectionEnd, end: el.selectionEnd };
  };

  const onFocus = () => {
    setFocused(true);
    // Focus from a screen reader or the owner: without a valid selection the caret goes to the end.
    if (controller.selection.start < 0) controller.selection = collapsedAt(controller.text.length);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Pointer down comes before focus, so the tap that focuses the field still gets a ripple and
    // later taps in it do not.
    if (!enabled || focused) return;
    const box = e.currentTarget.getBoundingClientRect();
    // Twice the distance to the farthest corner, so the circle can cover the whole field. In a 60
    // by 40 box touched at (20, 10) the distances are 40 and 30, giving a radius of 50 and a size
    // of 100.
    const size =
      2 *
      Math.hypot(
        Math.max(e.clientX - box.left, box.right - e.clientX),
        Math.max(e.clientY - box.top, box.bottom - e.clientY),
      );
    const splash: Splash = {
      id: nextSplashId++,
      x: e.clientX - box.left,
      y: e.clientY - box.top,
      size,
      phase: 'running',
    };
    current.current = splash.id;
    setSplashes((s) => [...s, splash]);
  };

  const endSplash = (phase: 'confirmed' | 'cancelled') => {
    const id = current.current;
    if (id === null) return;
    // Cleared at the first ending event. A touch sends pointer leave after pointer up, and that
    // second call must not turn a confirmed ripple into a cancelled one.
    current.current = null;
    setSplashes((s) => s.map((sp) => (sp.id === id ? { ...sp, phase } : sp)));
  };

  const removeSplash = (id: number) => setSplashes((s) => s.filter((sp) => sp.id !== id));

  const d = decoration
    ? effectiveDecoration(decoration, { text: value.text, maxLength, showCounter, enabled })
    : null;
  // Tested against undefined and not for truth, because too-long text is marked with an empty
  // error string.
  const hasError = d?.errorText !== undefined;
  // The owner's style overrides the body style, but alignment, caret colour and scroll margin come
  // last and win over both.
  const textStyle: CSSProperties = {
    ...UiTextStyles.body,
    ...style,
    textAlign,
    caretColor: cursorColor,
    scrollMargin: scrollPadding,
  };
  const common = {
    ref: attach,
    className: 'app-text-input__editable',
    value: value.text,
    onChange,
    onKeyDown,
    onSelect,
    onFocus,
    onBlur: () => setFocused(false),
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      // Cleared before `apply`, which would otherwise skip the limit. With a maximum of 20, text
      // that reached 22 while composing is limited at this point.
      composing.current = false;
      const el = e.currentTarget;
      apply({ text: el.value, selection: collapsedAt(el.selectionEnd ?? el.value.length) });
    },
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
    autoFocus: autofocus,
    autoCapitalize: capitalization === 'none' ? 'off' : capitalization,
    autoCorrect: autocorrect ? 'on' : 'off',
    spellCheck: autocorrect,
    enterKeyHint: inputAction === 'newline' ? 'enter' : inputAction,
    placeholder: d?.hintText,
    'aria-label': props.label ?? d?.hintText,
    'aria-invalid': hasError || undefined,
    'data-testid': props.testId,
    style: textStyle,
  } as const;
  const editable =
    maxLines > 1 || keyboardType === KeyboardType.multiline ? (
      <textarea {...common} rows={maxLines} />
    ) : (
      <input {...common} type={obscure ? 'password' : 'text'} inputMode="text" />
    );

  // Error outranks disabled, and disabled outranks focus. A disabled field without its own colour
  // falls back to the plain border colour before the default.
  const borderColor = !d
    ? 'transparent'
    : hasError
      ? (d.errorBorderColor ?? UiColors.error)
      : !enabled
        ? (d.disabledBorderColor ?? d.borderColor ?? 'rgba(0, 0, 0, 0.12)')
        : focused
          ? (d.focusedBorderColor ?? UiColors.accent)
          : (d.borderColor ?? 'rgba(0, 0, 0, 0.38)');
  // The cast is needed because `CSSProperties` does not list custom properties.
  const vars = {
    '--field-border-color': borderColor,
    '--field-fill': d?.fillColor ?? 'transparent',
    '--field-hint-color': d?.hintStyle?.color ?? UiColors.hint,
    '--field-selection': UiColors.selection,
    padding: d?.contentPadding,
  } as CSSProperties;

  // The pointer handlers sit on the box around the editable, so a touch on its padding starts a
  // ripple too. The helper row needs a non-empty error or a counter; an empty error text alone
  // changes the look without opening the row.
  return (
    <div
      className={`app-text-input${d ? ` app-text-input--${d.border ?? 'underline'}` : ''}${enabled ? '' : ' app-text-input--disabled'}`}
      data-error={hasError || undefined}
    >
      <div
        className="app-text-input__field"
        style={vars}
        onPointerDown={onPointerDown}
        onPointerUp={() => endSplash('confirmed')}
        onPointerCancel={() => endSplash('cancelled')}
        onPointerLeave={() => endSplash('cancelled')}
      >
        {editable}
        <span className="app-text-input__splashes" aria-hidden="true">
          {splashes.map((s) => (
            <span
              key={s.id}
              className={`app-text-input__splash app-text-input__splash--${s.phase}`}
              style={{
                left: s.x - s.size / 2,
                top: s.y - s.size / 2,
                width: s.size,
                height: s.size,
                background: UiColors.splash,
              }}
              onAnimationEnd={(e) => {
                // Other animations ending on the ripple must not remove it; only the fade-out
                // marks its end.
                if (e.animationName === 'app-text-input-splash-out') removeSplash(s.id);
              }}
            />
          ))}
        </span>
      </div>
      {d && (d.errorText || d.counterText !== undefined) && (
        <div className="app-text-input__helper">
          <span
            className="app-text-input__error"
            style={{ ...UiTextStyles.caption, color: UiColors.error, ...d.errorStyle }}
          >
            {d.errorText}
          </span>
          {d.counterText !== undefined && (
            <span className="app-text-input__counter" style={{ ...UiTextStyles.caption, ...d.counterStyle }}>
              {d.counterText}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
