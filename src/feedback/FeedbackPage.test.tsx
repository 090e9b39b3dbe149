/*
 * Checks what a second tap on Send does while the first submission still waits for its answer. A
 * stubbed fetch holds that answer back until the test releases it, and the toasts left at the end
 * show which of the two taps said what.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { renderNavigator, resetNavigator, settle } from '../navigation/testing/navHarness';
import { FakeHost } from '../platform/FakeHost';
import { FeedbackPage } from './FeedbackPage';

afterEach(() => {
  resetNavigator();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Toasts are looked up in the whole document, so one left behind would appear in the next row's
  // list.
  document.querySelectorAll('.app-toast').forEach((t) => t.remove());
});

const toasts = () => [...document.querySelectorAll('.app-toast')].map((t) => t.textContent);

describe('Send during a submission', () => {
  // Connection at the second tap → the toasts once the first answer is in.
  it.each([
    ['online', true, ['Thank you for your feedback']],
    ['offline', false, ['Network Error', 'Thank you for your feedback']],
  ])(
    'stays enabled; a second tap %s checks the connection and sends nothing',
    async (_case, online, shown) => {
      new FakeHost().install().otherwise(() => true);
      // Receives the resolver of the pending fetch, which keeps the first submission open until
      // the test calls it.
      let answer!: (r: Response) => void;
      const fetch = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
      vi.stubGlobal('fetch', fetch);
      renderNavigator();
      act(() => void NavigationHelper.push({ page: <FeedbackPage />, showAd: false }));
      await settle();
      fireEvent.change(screen.getByRole('textbox', { name: 'Feedback' }), { target: { value: 'Hi' } });
      const sendButton = screen.getByRole('button', { name: 'Send' }) as HTMLButtonElement;
      fireEvent.click(sendButton);
      await settle();
      expect(fetch).toHaveBeenCalledOnce();

      expect(sendButton.disabled).toBe(false);
      // Changed only after the first request has started, so just the second tap meets the offline
      // state.
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      fireEvent.click(sendButton);
      await settle();
      // Completes the first submission, which gives the thank-you toast in both rows. 'Network
      // Error' comes before it because the second tap was made earlier.
      await act(async () => answer(new Response(null, { status: 200 })));
      await settle();
      expect(fetch).toHaveBeenCalledOnce();
      expect(toasts()).toEqual(shown);
    },
  );
});
