/**
 * axe-core in the page: the accessibility rules a screen reader user depends on. The theme's own
 * colours are fixed by the design, so their contrast is not judged here.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

let source: string | null = null;

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/** Critical and serious violations on the page as it stands, one line each (rule, help, targets). */
export async function seriousViolations(page: Page): Promise<string[]> {
  source ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate('typeof window.axe === "object"'))) await page.addScriptTag({ content: source });
  // Passed as text: the test build rewrites async functions into helpers the page does not have.
  const violations = (await page.evaluate(
    `axe.run(document, { rules: { 'color-contrast': { enabled: false } }, resultTypes: ['violations'] }).then((r) => r.violations)`,
  )) as Violation[];
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help} at ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 5)
          .join(', ')}`,
    );
}
