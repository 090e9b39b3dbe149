// The shared UI kit: dialogs, toasts, wheel picker, title bar, progress rings, text input, popup menu.
export { BottomSheets, DialogRoute, type BottomSheetsShowOptions } from './dialogs/BottomSheets';
export { DialogCard, type DialogCardProps } from './dialogs/DialogCard';
export {
  AppAlertDialog,
  insets,
  insetsAll,
  type AppAlertDialogProps,
  type EdgeInsets,
} from './dialogs/AppAlertDialog';
export { AppDialogs, toastDurationMs } from './dialogs/AppDialogs';
export { IgnoreEarlyTaps, EARLY_TAP_MS } from './dialogs/IgnoreEarlyTaps';
export { WheelPicker, type WheelPickerProps } from './wheel/WheelPicker';
export { WheelPickerController } from './wheel/WheelPickerController';
export { WheelPhysics } from './wheel/WheelPhysics';
export { PageScaffold, PageTitleBar, type PageScaffoldOptions } from './scaffold/PageScaffold';
export {
  RingProgressPainter,
  FractionRingPainter,
  LiveRingProgressPainter,
  ringProgressRadius,
} from './ring/RingProgressPainter';
export { ringArc } from './ring/ringGeometry';
export {
  AppTextInput,
  KeyboardType,
  type AppTextInputProps,
  type InputAction,
  type Capitalization,
} from './input/AppTextInput';
export { TextEditingController, FocusNode } from './input/TextEditingController';
export { type InputDecoration } from './input/InputDecoration';
export { codePointLength, cutToCodePoints } from './input/textLength';
export {
  showAppPopupMenu,
  AppPopupMenuRoute,
  AppPopupMenuItem,
  AppPopupMenuDivider,
  type ShowAppPopupMenuOptions,
} from './menu/AppPopupMenu';
export {
  AppPopupMenuButton,
  PopupMenuButtonState,
  type PopupMenuButtonSettings,
} from './menu/PopupMenuButton';
export { type RelativeRect } from './menu/popupMenuLayout';
export { UiColors, UiTextStyles, elevationShadow, type TextStyle } from './uiTheme';
