/*
 * Renders the avatar views against the preference store and the change event, and compares the
 * picture sources they end up with. One test starts from an empty store and saves while the views
 * are mounted, another stores the text before mounting, and the last calls the URL conversion
 * alone.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import { saveAvatarPath } from '../../user/profile/profileSaves';
import { AvatarFrame } from './AvatarFrame';
import { AvatarImage, avatarDataUrl } from './AvatarImage';

/**
 * The store is read asynchronously, so a short real wait inside act lets the read and its state
 * update finish before the sources are compared.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 5)));
const sources = (c: HTMLElement) => [...c.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('AvatarImage', () => {
  it('shows the default picture, then every saved avatar in a circle, and the default again for ""', async () => {
    const { container } = render(
      <>
        <AvatarImage size={90} />
        <AvatarFrame.large badge="" />
      </>,
    );
    await settle();
    expect(sources(container)).toEqual(['/assets/avatar_default.png', '/assets/avatar_default.png']);
    // Both mounted views listen for themselves, so one save changes both. The iVBOR start selects
    // image/png.
    saveAvatarPath('iVBORw0KGgo=');
    await settle();
    expect(sources(container)).toEqual([
      'data:image/png;base64,iVBORw0KGgo=',
      'data:image/png;base64,iVBORw0KGgo=',
    ]);
    expect(container.querySelector('img')!.style.borderRadius).toBe('50%');
    expect(await PreferenceKeys.userAvatarConfig.get()).toBe('iVBORw0KGgo=');
    saveAvatarPath('');
    await settle();
    expect(sources(container)).toEqual(['/assets/avatar_default.png', '/assets/avatar_default.png']);
  });

  it('reads the stored avatar when it is inserted, and a badge when one is given', async () => {
    // Written straight to the store before mounting, so the picture comes from the first read.
    // /9j/ matches none of the tested prefixes and falls through to image/jpeg.
    await PreferenceKeys.userAvatarConfig.set('/9j/4AAQ');
    const { container } = render(<AvatarFrame.large badge="assets/male_icon.png" />);
    await settle();
    expect(sources(container)).toEqual(['data:image/jpeg;base64,/9j/4AAQ', '/assets/male_icon.png']);
  });

  it('reads the URL-safe alphabet too', () => {
    expect(avatarDataUrl('/9j_-A==')).toBe('data:image/jpeg;base64,/9j/+A==');
  });
});
