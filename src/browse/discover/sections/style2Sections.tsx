// Style 2 (the one the app shows): start-card rows for the first course section, a two-column
// grid of body-part tiles for the second.
import { dp1080 } from '../../../core/ScreenScale';
import { ShrinkToFitText } from '../../../ui/text/ShrinkToFitText';
import { CourseCover } from '../CourseCover';
import type { DiscoverCourse } from '../DiscoverConfig';
import { BodyPartTiles } from './BodyPartTiles';
import { cardName, type SectionProps } from './sectionProps';
import './sections.css';

/**
 * Shared by the style 2 list, which leaves out the optional props, and the style 3 pages, which
 * set all three.
 */
export interface StartCardRowProps {
  course: DiscoverCourse;
  /**
   * Serves both the tap and the spoken name: an untitled course at index 0 is read as "Course 1",
   * while the tap reports 0.
   */
  index: number;
  onTap: (index: number) => void;
  /** Style 3's course list: a fixed width, rounded cover and one-line texts that shrink. */
  width?: number;
  /**
   * In final pixels, not design units: it goes into the style as given, so the caller scales it
   * first. Left out, the corners are square.
   */
  coverRadius?: number;
  /**
   * Chooses between two text layouts: one-line texts that may shrink down to size 12, or a title
   * of fixed size that may wrap.
   */
  shrinkTexts?: boolean;
}

/** A row of cover, title with duration line, and the Start pill; the whole row is one tap target. */
export function StartCardRow({
  course,
  index,
  onTap,
  width,
  coverRadius = 0,
  shrinkTexts = false,
}: StartCardRowProps) {
  // The exact font size in the wrapping layout, but just the upper limit in the shrinking one.
  const titleSize = dp1080(54);
  const lineSize = dp1080(42);
  // With a width given, flex "none" stops a flex parent from stretching or squeezing the row;
  // without one both stay undefined and the stylesheet decides. The cover is as wide as the row is
  // high, 240 units, which makes it square, and the pill's radius of 51 is half its height of 102,
  // which rounds its ends fully.
  return (
    <button
      type="button"
      className="start-card"
      aria-label={cardName(course, index)}
      onClick={() => onTap(index)}
      style={{ height: dp1080(240), width, flex: width === undefined ? undefined : 'none' }}
    >
      <span
        className="start-card__cover"
        style={{ width: dp1080(240), height: dp1080(240), borderRadius: coverRadius }}
      >
        <CourseCover cover={course.cover} />
      </span>
      <span className="start-card__texts" style={{ margin: `0 ${dp1080(36)}px` }}>
        {shrinkTexts ? (
          <>
            <ShrinkToFitText
              className="start-card__title"
              text={course.title ?? ''}
              maxSize={titleSize}
              minSize={12}
              singleLine
            />
            <span style={{ height: dp1080(42), flex: 'none' }} />
            <ShrinkToFitText
              className="start-card__duration"
              text={course.durationLine}
              maxSize={lineSize}
              minSize={12}
              singleLine
            />
          </>
        ) : (
          <>
            <span className="start-card__title start-card__title--wrap" style={{ fontSize: titleSize }}>
              {course.title ?? ''}
            </span>
            <span style={{ height: dp1080(42), flex: 'none' }} />
            <span className="start-card__duration" style={{ fontSize: lineSize }}>
              {course.durationLine}
            </span>
          </>
        )}
      </span>
      <span
        className="start-card__pill"
        style={{
          height: dp1080(102),
          borderRadius: dp1080(51),
          paddingLeft: dp1080(56),
          paddingRight: dp1080(54),
          fontSize: dp1080(54),
        }}
      >
        Start
      </span>
    </button>
  );
}

/**
 * Draws a row for each course, however many there are, and an empty list leaves just the padded
 * container. Rows are keyed by position, so a changed list reuses the rows in place; that works
 * because StartCardRow keeps no state of its own.
 */
export function CourseStartCardSection({ courses, onTap }: SectionProps) {
  return (
    <div
      className="start-card-list"
      data-testid="course-start-cards"
      style={{ gap: dp1080(36), padding: `0 ${dp1080(42)}px` }}
    >
      {courses.map((course, i) => (
        <StartCardRow key={i} course={course} index={i} onTap={onTap} />
      ))}
    </div>
  );
}

/**
 * The title area is inset unevenly, 12 units at the left and bottom against 36 at the top and
 * right, and the title must fit inside it. Its size limits, 16 down to 12, are plain numbers that
 * don't go through dp1080 as the insets do. Without singleLine the text isn't held to one line.
 */
export function BodyPartGridSection({ courses, onTap }: SectionProps) {
  return (
    <BodyPartTiles
      courses={courses}
      onTap={onTap}
      testId="body-part-grid"
      overlay={(course) => (
        <span
          className="body-part-tile__title-area"
          style={{ left: dp1080(12), top: dp1080(36), right: dp1080(36), bottom: dp1080(12) }}
        >
          <ShrinkToFitText
            className="body-part-tile__title"
            text={course.title ?? ''}
            maxSize={16}
            minSize={12}
          />
        </span>
      )}
    />
  );
}
