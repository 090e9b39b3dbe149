// The course detail page's header: the cover filling a box 600 design units high, and the title on
// a coral band whose width follows the title.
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

// The browser builds a document for an SVG picture the first time it meets it, which would fall in
// the opening's first frame; a picture made ahead keeps that document for the band's mask.
let warmBandEnd: HTMLImageElement | null = null;

/** Makes the band's shape ready, before the page is opened (safe to call again). */
export function warmCourseHeader(): void {
  if (warmBandEnd || typeof Image === 'undefined') return;
  warmBandEnd = new Image();
  warmBandEnd.src = bandEndImage(bandHeight());
  warmBandEnd.decode?.().catch(() => undefined);
}

function bandPaint(h: number) {
  const end = CourseHeaderCurvePainter.endWidth(h);
  const endMask = `url("${bandEndImage(h)}")`;
  const alpha = (0x7f / 255).toFixed(4);
  return {
    backgroundImage: `linear-gradient(to right, ${BAND_FILL}, rgba(255, 115, 102, ${alpha}))`,
    // The gradient spans the painted shape, which stops a little short of the box.
    backgroundSize: `calc(100% - ${CourseHeaderCurvePainter.rightInset(h)}px) 100%`,
    backgroundRepeat: 'no-repeat',
    maskImage: `linear-gradient(#000, #000), ${endMask}`,
    maskSize: `calc(100% - ${end - 1}px) 100%, ${end}px ${h}px`,
    maskPosition: 'left top, right top',
    maskRepeat: 'no-repeat',
  };
}

function TitleBand({ title }: { title: string }) {
  const height = bandHeight();
  return (
    <div
      className="course-header__band"
      data-testid="course-title-band"
      style={{
        bottom: dp1080(60),
        height,
        padding: `${dp1080(33)}px ${dp1080(100)}px 0 ${dp1080(30)}px`,
        ...bandPaint(height),
      }}
    >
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
