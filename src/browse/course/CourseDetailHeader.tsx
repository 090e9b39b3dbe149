// The course detail page's header: the cover filling a box 600 design units high, and the title on
// a coral band whose width follows the title.
import type { CSSProperties } from 'react';
import { dp1080 } from '../../core/ScreenScale';
import { CourseCover } from '../discover/CourseCover';
import { CourseHeaderCurvePainter } from './CourseHeaderCurvePainter';

const BAND_FILL = '#FF7366';

/**
 * The band's paint as styles of the band itself, so nothing waits for its width: the gradient
 * across the shape, and a mask of a plain box joined to the painter's right end.
 */
function bandEndImage(h: number): string {
  const end = CourseHeaderCurvePainter.endWidth(h);
  const endSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${end}" height="${h}"><path d="${CourseHeaderCurvePainter.path(end, h)}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(endSvg)}`;
}

const bandHeight = () => dp1080(120);

// The browser builds a document for an SVG picture the first time it meets it, and lays it out
// and draws it the first time it is painted, which would fall in the opening's first frame; a
// picture made and drawn once ahead keeps that work done for the band's mask.
let warmBandEnd: HTMLImageElement | null = null;

function drawOnce(img: HTMLImageElement, w: number, h: number): void {
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(w * devicePixelRatio);
  canvas.height = Math.ceil(h * devicePixelRatio);
  canvas.getContext('2d')?.drawImage(img, 0, 0, canvas.width, canvas.height);
}

/** Makes the band's shape ready, before the page is opened (safe to call again). */
export function warmCourseHeader(): void {
  const h = bandHeight();
  bandStyle(h);
  if (warmBandEnd || typeof Image === 'undefined') return;
  const img = (warmBandEnd = new Image());
  img.src = bandEndImage(h);
  img
    .decode?.()
    .then(() => drawOnce(img, CourseHeaderCurvePainter.endWidth(h), h))
    .catch(() => undefined);
}

// The band's sizes and paint, worked out once per height rather than at every opening (the fixed
// parts are in the stylesheet).
const bandStyles = new Map<number, { band: CSSProperties; title: CSSProperties }>();

function bandStyle(h: number) {
  let styles = bandStyles.get(h);
  if (styles) return styles;
  const end = CourseHeaderCurvePainter.endWidth(h);
  const alpha = (0x7f / 255).toFixed(4);
  styles = {
    band: {
      bottom: dp1080(60),
      height: h,
      padding: `${dp1080(33)}px ${dp1080(100)}px 0 ${dp1080(30)}px`,
      backgroundImage: `linear-gradient(to right, ${BAND_FILL}, rgba(255, 115, 102, ${alpha}))`,
      // The gradient spans the painted shape, which stops a little short of the box.
      backgroundSize: `calc(100% - ${CourseHeaderCurvePainter.rightInset(h)}px) 100%`,
      maskImage: `linear-gradient(#000, #000), url("${bandEndImage(h)}")`,
      maskSize: `calc(100% - ${end - 1}px) 100%, ${end}px ${h}px`,
    },
    title: { fontSize: dp1080(54) },
  };
  bandStyles.set(h, styles);
  return styles;
}

function TitleBand({ title }: { title: string }) {
  const styles = bandStyle(bandHeight());
  return (
    <div className="course-header__band" data-testid="course-title-band" style={styles.band}>
      <h1 className="course-header__title" style={styles.title}>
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
