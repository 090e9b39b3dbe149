// The discover page's look by interface style: each factory builds the app bar (or none) and the
// banner, first and second course sections.
import type { ReactNode } from 'react';
import { FeaturedCourseCarousel } from './carousels/FeaturedCourseCarousel';
import { HeaderCourseCarousel } from './carousels/HeaderCourseCarousel';
import type { DiscoverCourse } from './DiscoverConfig';
import { DiscoverAppBar } from './DiscoverAppBar';
import { DiscoverPageInterfaceStyle } from './DiscoverPageInterfaceStyle';
import { BodyPartSection, CourseCardSection } from './sections/style1Sections';
import { BodyPartGridSection, CourseStartCardSection } from './sections/style2Sections';
import { CourseListSection, CoursePosterSection } from './sections/style3Sections';

/**
 * Read-only, because the style sections map over the list they are handed and a position in it is
 * what a tap reports.
 */
type Courses = readonly DiscoverCourse[];
/**
 * The index is a position in the list given to the section. A looping carousel shows a short list
 * several times over, yet its cards are built per course, so a tap on a repeated slide still gives
 * the course's own index.
 */
type Tap = (index: number) => void;

/**
 * The builders are plain functions that return elements and keep no state; state such as a
 * carousel's current page lives in the component they return. A slot with nothing to show returns
 * null, which React draws as nothing.
 */
export interface DiscoverSectionFactory {
  readonly name: string;
  /** The app bar, or null for none. */
  buildAppBar(title: string | undefined, onBack: () => void): ReactNode;
  buildBannerSection(courses: Courses, onTap: Tap): ReactNode;
  buildGoalSection(courses: Courses, onTap: Tap): ReactNode;
  buildBodyPartsSection(courses: Courses, onTap: Tap): ReactNode;
}

/**
 * Shared by styles 1 and 2. A missing title is passed on as undefined for the app bar to deal
 * with.
 */
const appBar = (title: string | undefined, onBack: () => void) => (
  <DiscoverAppBar title={title} onBack={onBack} />
);

/**
 * Stands in when no style applies, so a caller can use the builders without first checking for a
 * missing factory.
 */
export const EmptyDiscoverSectionFactory: DiscoverSectionFactory = {
  name: 'EmptyDiscoverSectionFactory',
  buildAppBar: () => null,
  buildBannerSection: () => null,
  buildGoalSection: () => null,
  buildBodyPartsSection: () => null,
};

export const Style1DiscoverSectionFactory: DiscoverSectionFactory = {
  name: 'Style1DiscoverSectionFactory',
  buildAppBar: appBar,
  // The carousel memoizes its cards on courses and onTap, so both should keep their identity
  // between renders; a new function each time rebuilds the cards.
  buildBannerSection: (courses, onTap) => <FeaturedCourseCarousel courses={courses} onTap={onTap} />,
  buildGoalSection: (courses, onTap) => <CourseCardSection courses={courses} onTap={onTap} />,
  buildBodyPartsSection: (courses, onTap) => <BodyPartSection courses={courses} onTap={onTap} />,
};

export const Style2DiscoverSectionFactory: DiscoverSectionFactory = {
  name: 'Style2DiscoverSectionFactory',
  buildAppBar: appBar,
  buildBannerSection: (courses, onTap) => <FeaturedCourseCarousel courses={courses} onTap={onTap} />,
  buildGoalSection: (courses, onTap) => <CourseStartCardSection courses={courses} onTap={onTap} />,
  buildBodyPartsSection: (courses, onTap) => <BodyPartGridSection courses={courses} onTap={onTap} />,
};

export const Style3DiscoverSectionFactory: DiscoverSectionFactory = {
  name: 'Style3DiscoverSectionFactory',
  // The page draws its own back button over the banner instead.
  buildAppBar: () => null,
  buildBannerSection: (courses, onTap) => <HeaderCourseCarousel courses={courses} onTap={onTap} />,
  buildGoalSection: (courses, onTap) => <CoursePosterSection courses={courses} onTap={onTap} />,
  buildBodyPartsSection: (courses, onTap) => <CourseListSection courses={courses} onTap={onTap} />,
};

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const DiscoverSectionFactory = {
  forStyle(style: DiscoverPageInterfaceStyle | undefined): DiscoverSectionFactory {
    switch (style) {
      case DiscoverPageInterfaceStyle.style_1:
        return Style1DiscoverSectionFactory;
      case DiscoverPageInterfaceStyle.style_2:
        return Style2DiscoverSectionFactory;
      case DiscoverPageInterfaceStyle.style_3:
        return Style3DiscoverSectionFactory;
      // Takes undefined as well as a value outside the three styles: forStyle(undefined) gives the
      // empty factory, and the page has no app bar and no sections.
      default:
        return EmptyDiscoverSectionFactory;
    }
  },
};
