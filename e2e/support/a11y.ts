// Accessibility scan with axe-core: no serious or critical finding, except the contrast of the
// app's accent colour (#FF7366), which the design keeps (see the README).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const ACCENT = '#ff7366';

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
      return data.fgColor?.toLowerCase() !== ACCENT && data.bgColor?.toLowerCase() !== ACCENT;
    });
    for (const n of nodes)
      out.push(
        `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`,
      );
  }
  return out;
}
