// The banner carousels of the discover page on Swiper: they turn every 3 s with an ease curve and
// loop; the page shown is kept in state and handed back as the starting page, so a rebuild of the
// page never jumps back to the first card.
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import { RouteContext } from '../../../navigation/RouteContext';
import type { DiscoverCourse } from '../DiscoverConfig';
import './carousels.css';

export const CAROUSEL_AUTOPLAY_MS = 3000;

export interface CarouselProps {
  courses: readonly DiscoverCourse[];
  onTap: (index: number) => void;
}

interface CourseCarouselProps extends CarouselProps {
  className: string;
  /** Share of the width one page takes. */
  pageShare: number;
  dots: boolean;
  renderCard: (course: DiscoverCourse) => ReactNode;
  testId: string;
}

// Swiper's loop needs a page on each side of the current one beyond what is shown; a short list
// is repeated until it has that many, and the dots and taps map back to the course.
const LOOP_MIN_SLIDES = 6;

/** The course index of each slide. */
export function slideCourseIndexes(courseCount: number): number[] {
  const copies = courseCount > 1 ? Math.ceil(LOOP_MIN_SLIDES / courseCount) : 1;
  return Array.from({ length: courseCount * copies }, (_, k) => k % courseCount);
}

const dotsHtml = (current: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      `<span class="swiper-pagination-bullet${i === current ? ' swiper-pagination-bullet-active' : ''}"></span>`,
  ).join('');

const MODULES = [Autoplay, Pagination];

export function CourseCarousel({
  courses,
  onTap,
  className,
  pageShare,
  dots,
  renderCard,
  testId,
}: CourseCarouselProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const n = courses.length;
  const swiper = useRef<SwiperInstance | null>(null);
  // It turns only while its page is the one shown, not under a course page.
  const shown = useContext(RouteContext)?.isTop ?? true;
  useEffect(() => {
    const autoplay = swiper.current?.autoplay;
    if (!autoplay || n < 2) return;
    if (shown && !autoplay.running) autoplay.start();
    if (!shown && autoplay.running) autoplay.stop();
  }, [shown, n]);
  // The same settings objects on every build, so a rebuild leaves the running swiper alone.
  const autoplay = useMemo(
    () => (n > 1 ? { delay: CAROUSEL_AUTOPLAY_MS, disableOnInteraction: false } : false),
    [n],
  );
  const pagination = useMemo(
    () =>
      dots
        ? {
            type: 'custom' as const,
            renderCustom: (instance: { realIndex: number }) => dotsHtml(instance.realIndex % n, n),
          }
        : false,
    [dots, n],
  );
  if (n === 0) return <div className={`course-carousel ${className}`} data-testid={testId} />;
  return (
    <div className={`course-carousel ${className}`} data-testid={testId} data-current-index={currentIndex}>
      <Swiper
        modules={MODULES}
        slidesPerView={1 / pageShare}
        centeredSlides
        loop={n > 1}
        initialSlide={currentIndex}
        autoplay={autoplay}
        pagination={pagination}
        onSwiper={(instance) => (swiper.current = instance)}
        onSlideChange={(instance) => setCurrentIndex(instance.realIndex % n)}
      >
        {slideCourseIndexes(n).map((i, k) => {
          const course = courses[i]!;
          return (
            <SwiperSlide key={k}>
              <button
                type="button"
                className="course-carousel__card"
                aria-label={course.title || `Course ${i + 1}`}
                onClick={() => onTap(i)}
              >
                {renderCard(course)}
              </button>
            </SwiperSlide>
          );
        })}
      </Swiper>
    </div>
  );
}
