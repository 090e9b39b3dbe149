// The name and slogan fields of the edit page header: a field without focus shows the stored text,
// a focused one keeps what is typed; Done and the loss of focus both save.
import { useEffect, useMemo, useRef } from 'react';
import { dp1080 } from '../../core/ScreenScale';
import { AppTextInput, KeyboardType } from '../../ui/input/AppTextInput';
import { FocusNode, TextEditingController } from '../../ui/input/TextEditingController';

export const EditStyle = { Name: 'Name', Slogan: 'Slogan' } as const;
export type EditStyle = (typeof EditStyle)[keyof typeof EditStyle];

const looks = {
  [EditStyle.Name]: { size: 52, color: '#212121', weight: 600, lines: 1, max: 20 },
  // The slogan's own grey (0xFFD8D8D8) is unreadable on the header; a darker grey keeps its look.
  [EditStyle.Slogan]: { size: 40, color: '#616161', weight: 400, lines: 2, max: 100 },
} as const;

export function ProfileTextField({
  style,
  stored,
  hint,
  onSave,
}: {
  style: EditStyle;
  stored: string;
  hint: string;
  onSave: (text: string) => void;
}) {
  const look = looks[style];
  const focus = useMemo(() => new FocusNode(), []);
  const controller = useMemo(() => TextEditingController.withText(stored), []); // eslint-disable-line react-hooks/exhaustive-deps
  const save = useRef(onSave);
  useEffect(() => {
    save.current = onSave;
  });
  // Without focus the field follows the stored text.
  useEffect(() => {
    if (!focus.hasFocus && controller.text !== stored) controller.text = stored;
  }, [stored, focus, controller]);

  return (
    <div
      className={`edit-profile__field edit-profile__field--${style.toLowerCase()}`}
      onBlur={() => save.current(controller.text)}
    >
      <AppTextInput
        controller={controller}
        focusNode={focus}
        keyboardType={look.lines > 1 ? KeyboardType.multiline : KeyboardType.text}
        inputAction="done"
        capitalization="none"
        maxLines={look.lines}
        maxLength={look.max}
        textAlign="center"
        cursorColor="#FF7366"
        cursorWidth={2}
        scrollPadding={20}
        style={{ fontSize: dp1080(look.size), color: look.color, fontWeight: look.weight }}
        decoration={{
          hintText: hint,
          // Readable on the header's grey, and still lighter than a typed text.
          hintStyle: { fontSize: dp1080(look.size), color: '#8A8A8A' },
          border: 'none',
        }}
        label={hint}
        onSubmitted={(text) => save.current(text)}
        testId={`profile-${style.toLowerCase()}-field`}
      />
    </div>
  );
}
