/*
 * Checks which addresses httpsOrigin accepts and what the feedback settings hold by default.
 */
import { describe, expect, it } from 'vitest';
import { appConfig, httpsOrigin } from './config';

describe('configured hosts', () => {
  it.each([
    ['https://feedback.example.com/path', 'https://feedback.example.com'],
    ['https://example.com:8443', 'https://example.com:8443'],
    ['http://feedback.example.com', 'https://fallback.test'],
    ['https://user:pw@example.com', 'https://fallback.test'],
    ['not a url', 'https://fallback.test'],
  ])('%s is used as %s', (value, origin) => {
    // The fallback differs from the origin of every input, so the result shows which way was
    // taken.
    expect(httpsOrigin(value, 'https://fallback.test')).toBe(origin);
  });

  // Holds only while VITE_FEEDBACK_APP_ID is unset, empty or 63 in the test environment.
  it('keeps the feedback app id as a setting with its built-in value', () => {
    expect(appConfig.feedbackAppId).toBe('63');
    expect(appConfig.feedbackEndpoint.startsWith('https://')).toBe(true);
  });
});
