/*
 * Checks how the consent text is split around its two links, and which addresses the policy links
 * accept.
 */
import { describe, expect, it } from 'vitest';
import { AppTextsDelegate } from '../texts/AppTexts';
import { consentPieces } from './ConsentDialog';
import { PolicyLinks } from '../services/policy/PolicyLinks';

describe('the consent text and the policy links', () => {
  it('splits the text around its two links with the app name in place', () => {
    const pieces = consentPieces(AppTextsDelegate.current);
    // Two placeholders give three pieces; `consentPieces` adds a blank one only when there are
    // four.
    expect(pieces).toHaveLength(3);
    expect(pieces[0]).toBe('Before using Tornavel, please check our ');
    expect(pieces[1]).toBe(' and ');
    expect(pieces[2]!.startsWith(' or EULA.')).toBe(true);
  });

  it('opens only https pages, at the fixed paths', async () => {
    expect(new URL(PolicyLinks.termsUrl)).toMatchObject({
      protocol: 'https:',
      pathname: '/protocol/site/tos.html',
    });
    expect(new URL(PolicyLinks.privacyUrl).pathname).toBe('/protocol/site/privacy.html');
    // The rejection names the address, and the dialog's links hand such an error to `reportError`.
    await expect(PolicyLinks.openUrl('http://example.com/x')).rejects.toThrow(
      'Could not launch http://example.com/x',
    );
  });
});
