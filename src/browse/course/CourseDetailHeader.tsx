// The course detail page's header: the cover filling a box 600 design units high, and the title on
// a coral band whose width follows the title.
import { useLayoutEffect, useRef, useState } from 'react';
import { dp1080 } from '../../core/ScreenScale';
import { CourseCover } from '../discover/CourseCover';
import { CourseHeaderCurvePainter } from './CourseHeaderCurvePainter';

function TitleBand({ title }: { title: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const w = el.offsetWidth;
    const h = el.offsetHeight;
    setSize((s) => (s.w === w && s.h === h ? s : { w, h }));
  }, [title]);
  return (
    <div
      ref={ref}
      className="course-header__band"
      data-testid="course-title-band"
      style={{
        bottom: dp1080(60),
        height: dp1080(120),
        padding: `${dp1080(33)}px ${dp1080(100)}px 0 ${dp1080(30)}px`,
      }}
    >
      <svg className="course-header__band-paint" width={size.w} height={size.h} aria-hidden="true">
        <defs>
          <linearGradient id="course-band-fill" x1="0" y1="0" x2="1" y2="0">
            <stop offset="0" stopColor="#FF7366" />
            <stop offset="1" stopColor="#FF7366" stopOpacity={0x7f / 255} />
          </linearGradient>
        </defs>
        <path d={CourseHeaderCurvePainter.path(size.w, size.h)} fill="url(#course-band-fill)" />
      </svg>
      <h1 className="course-header__title" style={{ fontSize: dp1080(54) }}>
        {title}
      </h1>
    </div>
  );
}

export function CourseDetailHeader({
  cover,
  title,
}: {
  cover: string | undefined;
  title: string | undefined;
}) {
  return (
    <div className="course-header" style={{ height: dp1080(600) }}>
      <CourseCover cover={cover} />
      {title ? <TitleBand title={title} /> : null}
    </div>
  );
}
