// The gallery's text inputs and title bars.
import { useMemo, useState } from 'react';
import { AppTextInput, KeyboardType } from '../input/AppTextInput';
import { TextEditingController } from '../input/TextEditingController';
import { PageTitleBar } from '../scaffold/PageScaffold';
import { UiColors } from '../uiTheme';
import { BarCaption, EditIcon, GalleryButton, Section, type GalleryLog } from './galleryParts';

/**
 * Sets out the text input and the title bar in a fixed range of variants, one under the other.
 * Inputs that need a preset text get a controller made once for the section, and the rest are
 * given none. The only state is the flag that the toggle flips for the last input. The bars keep
 * no state and send their back presses to the page's log.
 */
export function InputsSection() {
  // Begins as true, so the last input is first seen disabled. The button's label names what a
  // press will do, not the present state: it reads "Enable" while the input is disabled.
  const [disabled, setDisabled] = useState(true);
  // Made once, because the toggle redraws the whole section and a new controller would put 'Sofia'
  // back over whatever had been typed.
  const counterText = useMemo(() => TextEditingController.withText('Sofia'), []);
  // 21 characters (9 + 1 + 11), one more than the input's maxLength of 20. With limitLength off,
  // this gives the over-limit case; a shorter text here would no longer show it.
  const longText = useMemo(() => TextEditingController.withText('Alexandra-Konstantina'), []);
  const readOnlyText = useMemo(() => TextEditingController.withText('Read only'), []);
  return (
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
  );
}

/**
 * The bars differ in what they are given. The first gets only onBack and so shows PageTitleBar's
 * own defaults, "Settings" turns the back button off and needs no handler, and "Feedback" leaves
 * out centerTitle and names its own back icon. The back handlers write to the log and do not
 * navigate, so the gallery stays open. The action button carries a key because it is passed in an
 * array.
 */
export function BarsSection({ log }: { log: GalleryLog }) {
  return (
    <Section id="bars" title="Title bars">
      <div className="ui-gallery__bars">
        <BarCaption>Defaults: white, empty title</BarCaption>
        <PageTitleBar onBack={() => log('Back pressed on the white bar')} />
        <BarCaption>Centred title with an action</BarCaption>
        <PageTitleBar
          title="Profile"
          background={UiColors.accent}
          centerTitle
          titleStyle={{ fontSize: 18, fontWeight: 600 }}
          onBack={() => log('Back pressed on Profile')}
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
          onBack={() => log('Back pressed on Feedback')}
        />
      </div>
    </Section>
  );
}
