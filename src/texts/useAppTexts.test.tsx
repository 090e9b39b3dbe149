/*
 * Renders a small component that reads its title through the hook and checks that it redraws by
 * itself when the text table arrives. Both the lookup and the delegate are reset before the test,
 * so the first render has no table to read.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { AppTextsDelegate, setLocaleSource } from './AppTexts';
import { makeLocale } from './locale';
import { MessageLookup } from './messageLookup';
import { useAppTexts } from './useAppTexts';

function Title() {
  const texts = useAppTexts();
  return <h1>{texts.welcomeTitle}</h1>;
}

beforeEach(() => {
  MessageLookup.resetForTest();
  AppTextsDelegate.resetForTest();
});

it('shows the default text first and the table text once the table is in', async () => {
  setLocaleSource({ detectLocale: () => Promise.resolve('en_US'), locale: makeLocale('en', 'US') });
  render(<Title />);
  expect(screen.getByRole('heading').textContent).toBe('Kestrune');
  await act(async () => {
    await AppTextsDelegate.instance.loadTexts(makeLocale('en', 'US'));
    // Yields one timer turn inside act, so promise callbacks still queued after the load run and
    // their redraw is applied before the heading is read.
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(screen.getByRole('heading').textContent).toBe('Sennavir');
});
