// The banner carousels of the discover page on Swiper: they turn every 3 s with an ease curve and
// loop; the page shown is kept in state, so a rebuild of the page never jumps back to the first
// card. Setting up a swiper costs more than a frame, so the carousel first draws the swiper's own
// markup as the swiper would place it, and the swiper takes over that markup in two later idle
// moments (made, then started). The dots and the turning are the carousel's own: a timer per turn
// rather than the swiper's autoplay, which asks for a frame callback all the time.
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Swiper from 'swiper';
import 'swiper/css';
import 'swiper/css/pagination';
import { RouteContext } from '../../../navigation/RouteContext';
import type { DiscoverCourse } from '../DiscoverConfig';
import { inTurnAtIdle } from '../../stagesAtIdle';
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
  /** What a screen reader reads for a card: every text the card shows. */
  cardLabel: (course: DiscoverCourse, index: number) => string;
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

/** Where the swiper's first frame puts its slides, as shares of the width (so before any layout). */
export function stillPlacement(pageShare: number): { width: string; offset: string; prevOffset: string } {
  const width = pageShare * 100;
  // The current slide centred; the looped swiper moves the last slide in before the first.
  const offset = (100 - width) / 2;
  return { width: `${width}%`, offset: `${offset}%`, prevOffset: `${offset - width}%` };
}

function Dots({ current, count }: { current: number; count: number }) {
  return (
    <div className="swiper-pagination swiper-pagination-custom swiper-pagination-horizontal">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className={`swiper-pagination-bullet${i === current ? ' swiper-pagination-bullet-active' : ''}`}
        />
      ))}
    </div>
  );
}

export function CourseCarousel({
  courses,
  onTap,
  className,
  pageShare,
  dots,
  renderCard,
  cardLabel,
  testId,
}: CourseCarouselProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // The first turn is due 3 s after the carousel was first drawn; any later start waits a whole turn.
  const firstTurnAt = useRef(0);
  if (firstTurnAt.current === 0) firstTurnAt.current = Date.now() + CAROUSEL_AUTOPLAY_MS;
  const n = courses.length;
  const el = useRef<HTMLDivElement | null>(null);
  const [swiper, setSwiper] = useState<Swiper | null>(null);
  // The slides out of sight (beyond the current one and the next) are empty boxes of their size
  // in the first frame; their cards come in the turn before the swiper is made.
  const [allCards, setAllCards] = useState(false);
  // It turns only while its page is the one shown, not under a course page; and only a carousel on
  // top is set up, a covered page having no layout to measure.
  const shown = useContext(RouteContext)?.isTop ?? true;
  const wanted = shown && n > 0 && swiper === null;

  useEffect(() => {
    if (!wanted) return;
    // A swiper made but not yet started holds nothing: dropping it is enough.
    const make = () => {
      if (!el.current) return;
      const made = new Swiper(el.current, {
        init: false,
        slidesPerView: 1 / pageShare,
        centeredSlides: true,
        loop: n > 1,
      });
      made.on('slideChange', (s) => setCurrentIndex(s.realIndex % n));
      cancel = inTurnAtIdle(() => {
        made.init();
        setSwiper(made);
      });
    };
    let cancel = inTurnAtIdle(() => {
      setAllCards(true);
      // The cards are drawn by then: the swiper takes over the whole markup.
      cancel = inTurnAtIdle(make);
    });
    return () => cancel();
  }, [wanted, pageShare, n]);
  useEffect(() => () => void swiper?.destroy(true, false), [swiper]);

  // The turn: one timer for the next page, set again after each page change and each touch.
  useEffect(() => {
    if (!swiper || !shown || n < 2) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms: number = CAROUSEL_AUTOPLAY_MS) => {
      clearTimeout(timer);
      timer = setTimeout(() => swiper.slideNext(), ms);
    };
    const hold = () => clearTimeout(timer);
    const again = () => arm();
    swiper.on('slideChange', again);
    swiper.on('touchStart', hold);
    swiper.on('touchEnd', again);
    const left = firstTurnAt.current - Date.now();
    firstTurnAt.current = -1;
    arm(left > 0 ? left : CAROUSEL_AUTOPLAY_MS);
    return () => {
      hold();
      swiper.off('slideChange', again);
      swiper.off('touchStart', hold);
      swiper.off('touchEnd', again);
    };
  }, [swiper, shown, n]);

  // Made once per list: the carousel's own redraws (its page covered or shown again, a new page
  // index) leave the cards alone.
  const cards = useMemo(
    () =>
      courses.map((course, i) => (
        <button
          type="button"
          className="course-carousel__card"
          aria-label={cardLabel(course, i)}
          onClick={() => onTap(i)}
        >
          {renderCard(course)}
        </button>
      )),
    [courses, cardLabel, onTap, renderCard],
  );

  if (n === 0) return <div className={`course-carousel ${className}`} data-testid={testId} />;
  const slides = slideCourseIndexes(n);
  const place = stillPlacement(pageShare);
  // The first slide is the current one.
  const slideClass = (k: number) => {
    if (k === 0) return 'swiper-slide swiper-slide-active';
    if (k === 1) return 'swiper-slide swiper-slide-next';
    return 'swiper-slide';
  };
  const card = (i: number) => cards[i];
  // The swiper moves slides and sets classes and the offset itself: the markup below never
  // changes after the first build, so React leaves all that alone.
  return (
    <div className={`course-carousel ${className}`} data-testid={testId} data-current-index={currentIndex}>
      <div ref={el} className="swiper swiper-initialized swiper-horizontal">
        <div className="swiper-wrapper" style={{ transform: `translate3d(${place.offset}, 0px, 0px)` }}>
          {slides.map((i, k) => (
            <div key={k} className={slideClass(k)} style={{ width: place.width }}>
              {allCards || k < 2 ? card(i) : null}
            </div>
          ))}
        </div>
        {swiper === null && n > 1 ? (
          // Until the swiper has moved the slide before the first one into place, a copy of it
          // stands there (it takes no taps).
          <div
            className="swiper-wrapper course-carousel__before"
            inert
            style={{ transform: `translate3d(${place.prevOffset}, 0px, 0px)` }}
          >
            <div className="swiper-slide swiper-slide-prev" style={{ width: place.width }}>
              {card(slides[slides.length - 1]!)}
            </div>
          </div>
        ) : null}
        {dots ? <Dots current={currentIndex} count={n} /> : null}
      </div>
    </div>
  );
}
