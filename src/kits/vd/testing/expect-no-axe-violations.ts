import axe from 'axe-core';

/** The rule tags of WCAG 2.1 levels A and AA. */
export const WCAG_21_A_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Scans the element and everything inside it with axe-core against WCAG 2.1 A and AA and fails with
 * one line per violation (rule, impact, help text, nodes). For browser tests: jsdom cannot judge
 * contrast or layout.
 */
export async function expectNoAxeViolations(element: Element): Promise<void> {
  const results = await axe.run(element, {
    runOnly: { type: 'tag', values: WCAG_21_A_AA_TAGS },
    resultTypes: ['violations'],
  });
  const violations = results.violations.map(
    (violation) =>
      `${violation.id} (${violation.impact ?? 'n/a'}): ${violation.help} at ` +
      violation.nodes.map((node) => node.target.join(' ')).join(', '),
  );
  if (violations.length > 0) {
    throw new Error(`WCAG 2.1 A/AA violations:\n${violations.join('\n')}`);
  }
}
