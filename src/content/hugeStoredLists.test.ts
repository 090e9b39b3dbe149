// Lists far longer than the plan (a damaged or foreign store) load, and the plan keeps its size.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { CourseRepository } from './CourseRepository';
import { PlanProgress } from './PlanProgress';
import { contentFiles, loadedRepository } from './testing/fixtures';

// Both singletons are dropped so that the plan and progress come from this test's store and
// fixture.
beforeEach(() => {
  vi.useFakeTimers();
  PlanProgress.resetForTest();
  CourseRepository.resetForTest();
});
afterEach(() => vi.useRealTimers());

it('a 200 000-entry progress list gives a 30-day plan with the stored first days', async () => {
  // Two special entries plus 199,998 make 200,000. They are stored before initialize reads them.
  await PreferenceKeys.progress.set(['3', 'NaN', ...Array.from({ length: 199_998 }, () => '1')]);
  await loadedRepository(contentFiles());
  const progress = PlanProgress.instance;
  await progress.initialize();
  expect(progress.progressList).toHaveLength(30);
  // "3" is kept as 3 and "NaN" becomes 0, so an unreadable entry does not discard its neighbours.
  expect(progress.progressList?.slice(0, 2)).toEqual([3, 0]);
  expect((progress.progressList ?? []).every((n) => Number.isFinite(n) && n >= 0)).toBe(true);
});
