// Accessibility checks: an axe-core scan with no serious or critical finding, except the contrast
// of the app's accent colour (#FF7366, and #FF6356, the deep end of its gradient and the ads'
// button colour), which the design keeps (see the README); and tap targets of at least 44×44 px.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const ACCENT = ['#ff7366', '#ff6356'];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

export async function seriousA11yFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const out: string[] = [];
  for (const v of results.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const nodes = v.nodes.filter((n) => {
      if (v.id !== 'color-contrast') return true;
      const data = (n.any[0]?.data ?? {}) as ContrastData;
      return (
        !ACCENT.includes(data.fgColor?.toLowerCase() ?? '') &&
        !ACCENT.includes(data.bgColor?.toLowerCase() ?? '')
      );
    });
    for (const n of nodes)
      out.push(
        `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`,
      );
  }
  return out;
}

/**
 * Controls on the top route (a page or an overlay) whose tap area is under 44×44 px. A control's area
 * counts its own box and that of a tappable ancestor (a row that takes the tap around a small mark).
 */
export function smallTapTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls =
      'button, [role=button], a[href], input:not([type=hidden]), [role=switch], [role=radio], [role=checkbox], [role=tab], ion-toggle';
    const out: string[] = [];
    const scope = document.querySelectorAll('.nav-route[data-top="true"]');
    for (const root of Array.from(scope)) {
      for (const el of Array.from(root.querySelectorAll<HTMLElement>(controls))) {
        if (el.closest('[inert], [aria-hidden="true"]')) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
        let w = r.width;
        let h = r.height;
        const holder = el.parentElement?.closest<HTMLElement>(controls + ', label, [data-tap-area]');
        if (holder) {
          const b = holder.getBoundingClientRect();
          w = Math.max(w, b.width);
          h = Math.max(h, b.height);
        }
        if (w + 0.5 < 44 || h + 0.5 < 44) {
          const name = el.getAttribute('aria-label') ?? el.innerText.trim().slice(0, 30) ?? '';
          out.push(
            `${el.tagName.toLowerCase()}.${el.classList[0] ?? ''} "${name}" ${Math.round(r.width)}×${Math.round(r.height)}`,
          );
        }
      }
    }
    return out;
  });
}
