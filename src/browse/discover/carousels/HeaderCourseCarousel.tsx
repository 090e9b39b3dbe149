// The full-width banner of interface style 3: one square-cornered page at a time, no dots.
import { dp1080 } from '../../../core/ScreenScale';
import { CourseCover } from '../CourseCover';
import type { DiscoverCourse } from '../DiscoverConfig';
import { cardName } from '../sections/sectionProps';
import { CourseCarousel, type CarouselProps } from './CourseCarousel';

/**
 * The title is left out when missing or empty, so its bottom margin goes with it and the cover
 * stands alone.
 */
function HeaderCard({ course }: { course: DiscoverCourse }) {
  return (
    <span className="header-card">
      <CourseCover cover={course.cover} className="header-card__cover" />
      {course.title ? (
        <span className="header-card__title" style={{ fontSize: dp1080(72), marginBottom: dp1080(90) }}>
          {course.title}
        </span>
      ) : null}
    </span>
  );
}

/**
 * One function for the life of the module, since the carousel's memoized cards depend on its
 * identity.
 */
const renderCard = (course: DiscoverCourse) => <HeaderCard course={course} />;

/**
 * With a pageShare of 1 the current slide sits at offset 0 and the one before it at -100%, so no
 * neighbour shows. The fixed props come after the spread and win over a passed prop of the same
 * name.
 */
export function HeaderCourseCarousel(props: CarouselProps) {
  return (
    <CourseCarousel
      {...props}
      className="header-carousel"
      pageShare={1}
      dots={false}
      testId="header-carousel"
      renderCard={renderCard}
      cardLabel={cardName}
    />
  );
}
