/*
 * Checks what each interface style's factory builds, then the behaviour of the section views and
 * of the banner carousel. Most tests ask forStyle for a factory, render one of its sections with
 * generated courses and inspect the DOM; card size and slide order are tested as plain functions.
 * The course cards show a duration line, so the repository has to be loaded once before anything
 * renders. The carousel draws in stages, and its test checks the state before and after the idle
 * work.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadedRepository } from '../../content/testing/fixtures';
import { DiscoverCourse } from './DiscoverConfig';
import { DiscoverPageInterfaceStyle } from './DiscoverPageInterfaceStyle';
import { DiscoverSectionFactory } from './DiscoverSectionFactory';
import { courseCardSide } from './sections/style1Sections';
import { slideCourseIndexes } from './carousels/CourseCarousel';
import { stagesWaiting } from '../stagesAtIdle';

/**
 * Makes n courses with ids and titles counting from 0, so a label shows which index was drawn. The
 * extra values apply to every course: an empty title makes the whole list untitled.
 */
const courses = (n: number, extra: Partial<Record<'title' | 'tag', string>> = {}) =>
  Array.from({ length: n }, (_, i) =>
    DiscoverCourse.fromJson({
      id: i,
      type: 5,
      level: 0,
      cover: `assets/c${i}.jpg`,
      title: `Course ${i}`,
      tag: '',
      ...extra,
    }),
  );

// The cards' duration lines read the loaded courses.
beforeAll(() => loadedRepository());

/**
 * Each call renders into a container of its own, so several sections can stand in the document
 * together.
 */
const show = (node: ReactNode) => render(<>{node}</>).container;

describe('DiscoverSectionFactory.forStyle', () => {
  // Each row names the factory, whether it has an app bar, and the test ids of the three sections.
  // Style 3 has no bar because the page lays the back button over its banner.
  it.each([
    [
      DiscoverPageInterfaceStyle.style_1,
      'Style1DiscoverSectionFactory',
      true,
      'featured-carousel',
      'course-cards',
      'body-part-section',
    ],
    [
      DiscoverPageInterfaceStyle.style_2,
      'Style2DiscoverSectionFactory',
      true,
      'featured-carousel',
      'course-start-cards',
      'body-part-grid',
    ],
    [
      DiscoverPageInterfaceStyle.style_3,
      'Style3DiscoverSectionFactory',
      false,
      'header-carousel',
      'course-posters',
      'course-pages',
    ],
  ])('%s: %s, app bar %s, sections %s / %s / %s', (style, name, hasBar, banner, goal, bodyParts) => {
    const factory = DiscoverSectionFactory.forStyle(style);
    expect(factory.name).toBe(name);
    expect(factory.buildAppBar('Discover', () => {}) !== null).toBe(hasBar);
    const tap = () => {};
    show(factory.buildBannerSection(courses(3), tap));
    show(factory.buildGoalSection(courses(3), tap));
    show(factory.buildBodyPartsSection(courses(3), tap));
    for (const id of [banner, goal, bodyParts]) expect(screen.getByTestId(id)).toBeTruthy();
  });

  // An undefined style still yields a factory, so callers need no null check; its parts are null,
  // which React draws as nothing.
  it('without a style builds nothing', () => {
    const factory = DiscoverSectionFactory.forStyle(undefined);
    expect(factory.name).toBe('EmptyDiscoverSectionFactory');
    expect([factory.buildAppBar('x', () => {}), factory.buildGoalSection(courses(2), () => {})]).toEqual([
      null,
      null,
    ]);
  });
});

describe('section views', () => {
  // Exactly five buttons for five rows means that the Start label is not a second button inside
  // its row.
  it('style 2: five start rows, one tap target each, calling back with the index', () => {
    const onTap = vi.fn();
    show(DiscoverSectionFactory.forStyle('style_2').buildGoalSection(courses(5), onTap));
    const rows = within(screen.getByTestId('course-start-cards')).getAllByRole('button');
    expect(rows).toHaveLength(5);
    expect(rows[3]!.textContent).toContain('Start');
    fireEvent.click(rows[3]!);
    expect(onTap).toHaveBeenCalledWith(3);
  });

  // The width is passed in, so these sizes do not depend on the test window. On the same screen
  // three cards come out one pixel larger than two or four.
  it.each([
    [3, 360, 104],
    [4, 360, 103],
    [2, 360, 103],
  ])('style 1: %i cards on a %i-wide screen are %i square', (n, width, side) => {
    expect(courseCardSide(n, width)).toBe(side);
  });

  it('style 1: the titles row stays once a title was seen; a badge only with a tag', () => {
    const factory = DiscoverSectionFactory.forStyle('style_1');
    const { rerender, container } = render(
      <>{factory.buildGoalSection(courses(2, { tag: 'HOT' }), () => {})}</>,
    );
    expect(container.querySelectorAll('.course-card__tag')).toHaveLength(2);
    expect(container.querySelectorAll('.course-card__title')).toHaveLength(2);
    // rerender keeps the mounted component and its memory of having seen a title, so the two title
    // elements remain although the new titles are empty. Tags have no such memory and disappear at
    // once.
    rerender(<>{factory.buildGoalSection(courses(2, { title: '' }), () => {})}</>);
    expect(container.querySelectorAll('.course-card__title')).toHaveLength(2);
    expect(container.querySelectorAll('.course-card__tag')).toHaveLength(0);
    // A fresh render has seen no title, so it makes no title elements. The list is then just as
    // high as a card, 103 px, the side given above for four cards at a width of 360.
    const untitled = render(<>{factory.buildGoalSection(courses(4, { title: '' }), () => {})}</>).container;
    expect(untitled.querySelectorAll('.course-card__title')).toHaveLength(0);
    expect((untitled.querySelector('.course-card-list') as HTMLElement).style.height).toBe('103px');
  });

  // Courses 4 and 5 are left out on purpose. The label is cut at the first comma because more text
  // follows the title.
  it('style 3: the course list shows the first four of six courses on two pages', () => {
    show(DiscoverSectionFactory.forStyle('style_3').buildBodyPartsSection(courses(6), () => {}));
    const pages = screen.getByTestId('course-pages');
    expect(pages.querySelectorAll('.course-page')).toHaveLength(2);
    expect(
      within(pages)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')?.split(',')[0]),
    ).toEqual(['Course 0', 'Course 1', 'Course 2', 'Course 3']);
  });

  it('style 2 grid: three courses make three tiles', () => {
    show(DiscoverSectionFactory.forStyle('style_2').buildBodyPartsSection(courses(3), () => {}));
    expect(within(screen.getByTestId('body-part-grid')).getAllByRole('button')).toHaveLength(3);
  });
});

describe('banner carousel', () => {
  // A short list is repeated so that the loop has enough slides: three courses become six, with
  // slide 4 showing course 1. One course stays a single slide, and seven are enough without
  // repeating.
  it.each([
    [0, []],
    [1, [0]],
    [3, [0, 1, 2, 0, 1, 2]],
    [7, [0, 1, 2, 3, 4, 5, 6]],
  ])('%i courses loop over slides %j', (n, slides) => {
    expect(slideCourseIndexes(n)).toEqual(slides);
  });

  it('first draws the cards in sight only; the others are in before the swiper takes over', async () => {
    const onTap = vi.fn();
    show(DiscoverSectionFactory.forStyle('style_2').buildBannerSection(courses(3), onTap));
    const box = screen.getByTestId('featured-carousel');
    // Counts buttons per slide, so an empty slide shows as 0. The copy placed before the first
    // slide is excluded here and checked separately.
    const cardsPerSlide = () =>
      [...box.querySelectorAll('.swiper-wrapper:not(.course-carousel__before) > .swiper-slide')].map(
        (slide) => slide.querySelectorAll('button').length,
      );
    // Six slides, each its full size; the current and the next one (and the copy before) drawn.
    expect(cardsPerSlide()).toEqual([1, 1, 0, 0, 0, 0]);
    expect(box.querySelectorAll('.course-carousel__before button')).toHaveLength(1);
    // The remaining cards are added in idle moments; checking earlier would still find empty
    // slides.
    await waitFor(() => expect(stagesWaiting()).toBe(0));
    expect(cardsPerSlide()).toEqual([1, 1, 1, 1, 1, 1]);
    // The cards of the later slides map back to their course.
    const labels = [...box.querySelectorAll('.swiper-slide button')].map((b) => b.getAttribute('aria-label'));
    // Course 2 belongs to slides 2 and 5, so at least two labels must carry it; further copies may
    // add more.
    expect(labels.filter((l) => l?.startsWith('Course 2,')).length).toBeGreaterThanOrEqual(2);
  });

  // The box keeps its class even when empty, so the layout below does not move up.
  it('no courses: an empty box of the same size', () => {
    show(DiscoverSectionFactory.forStyle('style_2').buildBannerSection([], () => {}));
    const box = screen.getByTestId('featured-carousel');
    expect(box.className).toContain('featured-carousel');
    expect(box.children).toHaveLength(0);
  });
});
