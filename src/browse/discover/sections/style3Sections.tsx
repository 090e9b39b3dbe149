// Style 3: tall posters in a sideways list, and a two-page sideways list of start-card rows
// (two rows a page, so the first four courses).
import { dp1080 } from '../../../core/ScreenScale';
import { CourseCover } from '../CourseCover';
import { cardName, type SectionProps } from './sectionProps';
import { StartCardRow } from './style2Sections';
import './sections.css';

/**
 * The poster is 518 units high and its cover 440, which leaves 78 for the title and the space
 * around it. A missing title still draws an empty span, so the posters keep the same structure.
 */
export function CoursePosterSection({ courses, onTap }: SectionProps) {
  // One value for the button, the cover and the title's limit, so a long title can't make a poster
  // wider than its picture.
  const width = dp1080(320);
  return (
    <div
      className="course-poster-list"
      data-testid="course-posters"
      style={{ height: dp1080(518), padding: `0 ${dp1080(42)}px`, gap: dp1080(48) }}
    >
      {courses.map((course, i) => (
        <button
          key={i}
          type="button"
          className="course-poster"
          aria-label={cardName(course, i)}
          onClick={() => onTap(i)}
          style={{ width, height: dp1080(518) }}
        >
          <span className="course-poster__cover" style={{ width, height: dp1080(440) }}>
            <CourseCover cover={course.cover} />
          </span>
          <span className="course-poster__title" style={{ maxWidth: width }}>
            {course.title ?? ''}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * The height is two rows and the gap between them: 240 + 36 + 240 = 516. Changing one of these
 * means changing the others. Both pages are drawn even for an empty list.
 */
export function CourseListSection({ courses, onTap }: SectionProps) {
  const pageWidth = dp1080(870);
  return (
    <div
      className="course-page-list"
      data-testid="course-pages"
      style={{ height: dp1080(516), padding: `0 ${dp1080(42)}px`, gap: dp1080(90) }}
    >
      {[0, 1].map((p) => (
        <div
          key={p}
          className="course-page"
          style={{ width: pageWidth, height: dp1080(516), gap: dp1080(36) }}
        >
          {[2 * p, 2 * p + 1].map((i) => {
            // The index counts through the whole list, not within the page: page 1 takes 2 and 3,
            // so a tap there reports the right course. With three courses, index 3 finds nothing
            // and becomes the placeholder.
            const course = courses[i];
            // A position without a course stays an empty row of the same size.
            if (!course) return <span key={i} style={{ height: dp1080(240), width: pageWidth }} />;
            // Takes the page's full width, and its texts shrink to one line so that a long title
            // can't push the row past its fixed height.
            return (
              <StartCardRow
                key={i}
                course={course}
                index={i}
                onTap={onTap}
                width={pageWidth}
                coverRadius={dp1080(24)}
                shrinkTexts
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}
