// Writes the packaged course files from the exercise texts and the plan rules.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildActions } from './buildActions';
import { buildDiscoverConfig, buildSectionFiles } from './buildDiscover';
import { buildPlan, dayMinutes, levelMinutes } from './buildPlans';
import type { Level } from './planRules';

/**
 * Returns the names of the files written. All content is built and checked before the first write,
 * so a builder's error or a day of the wrong length leaves existing files as they were.
 */
export function generate(outDir: string): string[] {
  mkdirSync(outDir, { recursive: true });
  const catalogue = buildActions();
  const files: Record<string, unknown> = { 'actions.json': catalogue };
  for (const level of [1, 2, 3] as const satisfies readonly Level[]) {
    const plan = buildPlan(level);
    const [low, high] = levelMinutes[level];
    for (const day of plan.fitness) {
      // A rest day measures 0 minutes, which is below every level's lower bound.
      if (day.actions.length === 0) continue;
      const minutes = dayMinutes(day, catalogue.actions);
      // The bounds themselves are allowed, and the unrounded length is compared: 12.04 minutes
      // fails level 1 although the message shows 12.0.
      if (minutes < low || minutes > high) {
        throw new Error(
          `Level ${level} day ${day.day} takes ${minutes.toFixed(1)} min, outside ${low}–${high}`,
        );
      }
    }
    files[`fitness_level_${level}.json`] = plan;
  }
  buildSectionFiles().forEach((section, i) => {
    files[`discovery_section${i + 1}_courses.json`] = section;
  });
  files['discover_page_config.json'] = buildDiscoverConfig();
  for (const [name, content] of Object.entries(files)) {
    // Indentation and the final newline matter, because the committed copies are compared as exact
    // text.
    writeFileSync(join(outDir, name), JSON.stringify(content, null, 2) + '\n');
  }
  return Object.keys(files);
}

/** Per level: work days and the shortest and longest day in minutes. */
export function planSummary(): string[] {
  const catalogue = buildActions().actions;
  return ([1, 2, 3] as const).map((level) => {
    // Rest days are dropped first; otherwise the shortest day would read 0 minutes and 0
    // exercises.
    const work = buildPlan(level).fitness.filter((d) => d.actions.length > 0);
    const minutes = work.map((d) => dayMinutes(d, catalogue));
    const counts = work.map((d) => d.actions.length);
    return `level ${level}: ${work.length} work days, ${Math.min(...minutes).toFixed(1)}–${Math.max(...minutes).toFixed(1)} min, ${Math.min(...counts)}–${Math.max(...counts)} exercises`;
  });
}

/** Per discover course: its title and estimated minutes. */
export function courseSummary(): string[] {
  const catalogue = buildActions().actions;
  const config = buildDiscoverConfig();
  return buildSectionFiles().flatMap((section, s) =>
    section.fitness.map((day, id) => {
      // Both builders walk discoverSections in the same order, so the positions `s` and `id` pair
      // a course's exercises with its title. `id` counts from 0 here, one less than `day.day`.
      const title = config.sections[s]?.courses[id]?.title ?? '';
      return `section ${s + 1} course ${id}: ${title} (${day.actions.length} exercises, ${dayMinutes(day, catalogue).toFixed(1)} min)`;
    }),
  );
}
