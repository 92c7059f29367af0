import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { html: string }[];
}

/** The critical and serious accessibility violations of the whole page, by axe. */
export async function seriousViolations(page: Page) {
  // Evaluated rather than added as a script tag: the page's policy allows no inline scripts.
  await page.evaluate(readFileSync(require.resolve('axe-core'), 'utf8'));
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(context: Document): Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    const { violations } = await axe.run(document);
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.slice(0, 5).map((node) => node.html.slice(0, 400)),
      }));
  });
}
