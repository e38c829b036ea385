// Accessibility check of the screen a page shows: axe-core's critical and serious findings fail
// the test. Colour contrast is left out: the brand colours are fixed by the theme tables.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const FAILING_IMPACTS = new Set(['critical', 'serious']);
const IGNORED_RULES = ['color-contrast'];

/** One finding per line, with every element it was found on and what axe says to fix. */
function describe(findings: Result[]): string {
  return findings
    .map((finding) => {
      const nodes = finding.nodes
        .map((node) => {
          const target = node.target.map(String).join(' ');
          const why = node.failureSummary?.replace(/\s*\n\s*/g, '; ') ?? '';
          return `    at ${target}\n      ${node.html.slice(0, 200)}\n      ${why}`;
        })
        .join('\n');
      return `  [${finding.impact}] ${finding.id}: ${finding.help}\n    ${finding.helpUrl}\n${nodes}`;
    })
    .join('\n');
}

export interface A11yScope {
  /** Checks only the part of the page under this selector (a screen or an overlay). */
  include?: string;
}

/**
 * Runs axe-core on the page as it stands and fails on critical or serious findings other than
 * colour contrast. `screen` names the screen in the failure message, e.g. checkA11y(page, 'rota').
 */
export async function checkA11y(page: Page, screen?: string, scope: A11yScope = {}): Promise<void> {
  let builder = new AxeBuilder({ page }).disableRules(IGNORED_RULES);
  if (scope.include) builder = builder.include(scope.include);
  const results = await builder.analyze();
  const findings = results.violations.filter((v) => FAILING_IMPACTS.has(v.impact ?? ''));
  const where = screen ? ` on the ${screen} screen` : '';
  const report = findings.length
    ? `axe-core found ${findings.length} critical or serious problem(s)${where}:\n${describe(findings)}`
    : '';
  expect(
    findings.map((finding) => finding.id),
    report,
  ).toEqual([]);
}
