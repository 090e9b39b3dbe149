// Style 1: square course cards in a sideways list (with tag badges and, once any course has a
// title, titles below), and body-part tiles with an arrow.
import { useRef } from 'react';
import { dp360 } from '../../../core/ScreenScale';
import { assetUrl } from '../../../ui/assetUrl';
import { CourseCover } from '../CourseCover';
import type { DiscoverCourse } from '../DiscoverConfig';
import { BodyPartTiles } from './BodyPartTiles';
import { cardName, type SectionProps } from './sectionProps';
import './sections.css';

const CARD_GAP = 10;
const LIST_INSET = 14;

/** Three cards fill the width of the screen; any other number keeps the side at 103. */
export function courseCardSide(courseCount: number, screenWidth: number): number {
  return courseCount === 3 ? (screenWidth - LIST_INSET * 2 - (3 - 1) * CARD_GAP) / 3 : 103;
}

const hasAnyTitle = (courses: readonly DiscoverCourse[]) => courses.some((c) => (c.title ?? '').length >= 1);

export function CourseCardSection({ courses, onTap }: SectionProps) {
  // Once a title has been seen the section keeps room for titles for the life of the view.
  const hasTitles = useRef(false);
  if (hasAnyTitle(courses)) hasTitles.current = true;
  const side = courseCardSide(courses.length, dp360(360));
  const height = hasTitles.current ? side + CARD_GAP + 14 + 3 : side;
  return (
    <div
      className="course-card-list"
      data-testid="course-cards"
      style={{ height, padding: `0 ${LIST_INSET}px` }}
    >
      {courses.map((course, i) => (
        <button
          key={i}
          type="button"
          className="course-card"
          aria-label={cardName(course, i)}
          onClick={() => onTap(i)}
          style={{ width: side, marginLeft: i === 0 ? 0 : CARD_GAP }}
        >
          <span className="course-card__square" style={{ width: side, height: side }}>
            <CourseCover cover={course.cover} fit="fill" />
            {(course.tag ?? '').length >= 1 ? <span className="course-card__tag">{course.tag}</span> : null}
          </span>
          {hasTitles.current ? (
            <span className="course-card__title" style={{ marginTop: CARD_GAP, maxWidth: side }}>
              {course.title ?? ''}
            </span>
          ) : null}
        </button>
      ))}
    </div>
  );
}

export function BodyPartSection({ courses, onTap }: SectionProps) {
  return (
    <BodyPartTiles
      courses={courses}
      onTap={onTap}
      testId="body-part-section"
      overlay={(course) => (
        <>
          <span className="body-part-tile__plain-title">{course.title ?? ''}</span>
          <img
            className="body-part-tile__arrow"
            src={assetUrl('assets/discover_body_part_arrow.png')}
            alt=""
            draggable={false}
          />
        </>
      )}
    />
  );
}
