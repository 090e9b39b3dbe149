// The three discover section files and the page configuration that points into them.
import { actionId, type PlanJson } from './buildPlans';
import { coverPath, discoverSections, discoverTitle } from './discoverCourses';

/** Styles of the sections by position: Banner, Goal, BodyParts. */
const FIRST_SECTION_STYLE = 4;

export function buildSectionFiles(): PlanJson[] {
  return discoverSections.map((section) => ({
    fitness: section.courses.map((course, i) => ({
      day: i + 1,
      actions: course.exercises.map(([name, count]) => ({ action_id: actionId(name), count })),
    })),
  }));
}

export function buildDiscoverConfig() {
  return {
    title: discoverTitle,
    sections: discoverSections.map((section, s) => ({
      title: section.title,
      courses: section.courses.map((course, id) => ({
        id,
        type: FIRST_SECTION_STYLE + s,
        level: course.level,
        cover: coverPath(s, id),
        title: course.title,
        subtitle: course.subtitle,
        tag: course.tag,
      })),
    })),
  };
}
