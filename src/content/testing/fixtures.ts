// Test helpers: asset loaders over fixtures or the real public/ folder, and small plan files.
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { setAssetLoader, type AssetLoader } from '../assetLoader';
import { ACTIONS_FILE, CourseRepository, DISCOVERY_SECTION_FILES } from '../CourseRepository';

const publicDir = resolve(import.meta.dirname, '../../../public');

/** The packaged files as the app serves them. */
export const publicAssetLoader: AssetLoader = (path) => readFile(resolve(publicDir, path), 'utf8');

/** Files by path; objects are written as JSON, a missing path fails like a missing asset. */
export function fixtureAssetLoader(files: Record<string, unknown>, reads: string[] = []): AssetLoader {
  return (path) => {
    reads.push(path);
    const file = files[path];
    if (file === undefined) return Promise.reject(new Error(`Cannot read ${path}`));
    return Promise.resolve(typeof file === 'string' ? file : JSON.stringify(file));
  };
}

export function actionJson(id: number, extra: Record<string, unknown> = {}) {
  return {
    action_id: id,
    action_name: `action_${id}`,
    action_desc: `desc ${id}`,
    v_duration: 4000,
    v_count: 2,
    action_type: 0,
    ...extra,
  };
}

/** One day per list of action ids (an empty list is a rest day), each entry counting `count`. */
export function planJson(days: readonly (readonly number[])[], count = 10) {
  return {
    fitness: days.map((ids, i) => ({ day: i + 1, actions: ids.map((id) => ({ action_id: id, count })) })),
  };
}

/** 30 days: rest on days 4, 8, … 24 (6 rest days), 24 work days of five exercises. */
export function standardPlanDays(): number[][] {
  return Array.from({ length: 30 }, (_, d) => ((d + 1) % 4 === 0 && d < 24 ? [] : [1, 2, 3, 4, 5]));
}

export function contentFiles(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    [ACTIONS_FILE]: { actions: [1, 2, 3, 4, 5].map((id) => actionJson(id)) },
    'assets/course/fitness_level_1.json': planJson(standardPlanDays()),
    'assets/course/fitness_level_2.json': planJson([[1, 2], [], [3]]),
    'assets/course/fitness_level_3.json': planJson([[5, 4, 3, 2, 1]]),
    [DISCOVERY_SECTION_FILES[0]]: planJson([[1], [2]]),
    [DISCOVERY_SECTION_FILES[1]]: planJson([[1], [2, 3], [3, 4, 5]], 12),
    [DISCOVERY_SECTION_FILES[2]]: planJson([[5]]),
    ...overrides,
  };
}

/** Installs a fresh shared repository over the given files and waits until it has loaded. */
export async function loadedRepository(
  files: Record<string, unknown> = contentFiles(),
): Promise<CourseRepository> {
  setAssetLoader(fixtureAssetLoader(files));
  const repository = new CourseRepository();
  CourseRepository.resetForTest(repository);
  await repository.loadLevelPlan();
  await repository.loadDiscoverySections();
  return repository;
}
