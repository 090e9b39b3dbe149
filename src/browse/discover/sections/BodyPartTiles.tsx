// The two-column grid of body-part tiles (styles 1 and 2): each tile the course's cover with the
// style's own overlay, one tap target per course.
import type { ReactNode } from 'react';
import { CourseCover } from '../CourseCover';
import type { DiscoverCourse } from '../DiscoverConfig';
import { cardName, type SectionProps } from './sectionProps';
import './sections.css';

export function BodyPartTiles({
  courses,
  onTap,
  testId,
  overlay,
}: SectionProps & { testId: string; overlay: (course: DiscoverCourse) => ReactNode }) {
  return (
    <div className="body-part-grid" data-testid={testId}>
      {courses.map((course, i) => (
        <button
          key={i}
          type="button"
          className="body-part-tile"
          aria-label={cardName(course, i)}
          onClick={() => onTap(i)}
        >
          <CourseCover cover={course.cover} />
          {overlay(course)}
        </button>
      ))}
    </div>
  );
}
