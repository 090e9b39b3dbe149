// The push service's hosts answered from the test.
import type { Page, Request } from '@playwright/test';

export const PUSH_API = 'https://push-api-test.tornavel.app/v1/api/push';
export const PUSH_REPORT = 'https://push-report-test.tornavel.app/push_product';

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'content-type',
  'access-control-allow-methods': 'POST',
};

/**
 * Answers `url` with `body` (and its cross-origin preflight); collects the posts. A text body is
 * sent as it is, anything else as JSON.
 */
export async function servePush(
  page: Page,
  url: string,
  body: unknown,
  contentType = 'application/json',
): Promise<Request[]> {
  const posts: Request[] = [];
  await page.route(url, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    posts.push(route.request());
    await route.fulfill({
      status: 200,
      headers: { ...cors, 'content-type': contentType },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  });
  return posts;
}
