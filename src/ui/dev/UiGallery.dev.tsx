// Development page showing every shared UI component in its states; end-to-end tests drive it.
import { useState } from 'react';
import { registerDevPage } from '../../navigation/devPages';
import { PageTitleBar } from '../scaffold/PageScaffold';
import { UiColors } from '../uiTheme';
import { DialogsSection } from './galleryDialogs';
import { BarsSection, InputsSection } from './galleryForms';
import { MenuSection, RingsSection, ToastsSection, WheelSection } from './galleryPickers';
import './UiGallery.css';

/**
 * Draws all the sections, or just the one whose id is in `only`, under a single log line. The
 * dialogs, menu and bars sections receive the state setter itself as their log, so each report
 * replaces the one before. Loading the module registers the page, and its `section` argument
 * arrives here as `only`.
 */
function UiGallery({ only }: { only?: string }) {
  const [log, setLog] = useState('Nothing chosen yet');
  // An absent or empty id shows all sections; an id that matches none leaves just the title bar
  // and the log line.
  const show = (id: string) => !only || only === id;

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
        {show('dialogs') && <DialogsSection log={setLog} />}
        {show('toasts') && <ToastsSection />}
        {show('menu') && <MenuSection log={setLog} />}
        {show('wheel') && <WheelSection />}
        {show('rings') && <RingsSection />}
        {show('inputs') && <InputsSection />}
        {show('bars') && <BarsSection log={setLog} />}
      </div>
    </div>
  );
}

registerDevPage('UiGallery', (args) => <UiGallery only={args.section} />);
