// Runs axe-core's WCAG 2 A and AA rules in a page; the browser tests call it on every page they
// reach, so a control without a name or a role in the wrong place fails the run.
import assert from 'node:assert/strict';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** The design's own colours are kept as they are. */
const ignoredRules = ['color-contrast'];

type Violation = {
  readonly id: string;
  readonly help: string;
  readonly nodes: readonly { readonly target: readonly unknown[]; readonly html: string }[];
};

/** The page's violations, one line per element, or an empty list. */
export async function axeViolations(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  const violations = await page.evaluate(async (disabled): Promise<Violation[]> => {
    const rules = Object.fromEntries(disabled.map((id) => [id, { enabled: false }]));
    const { axe: inPage } = window as unknown as { axe: typeof axe };
    const result = await inPage.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      rules,
    });
    return result.violations.map((violation) => ({
      id: violation.id,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({ target: node.target, html: node.html })),
    }));
  }, ignoredRules);
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} (${violation.help}): ${node.target.join(' ')} ${node.html.slice(0, 160)}`,
    ),
  );
}

/** Fails with every violation listed; `where` names the page in the message. */
export async function expectNoAxeViolations(page: Page, where: string): Promise<void> {
  const found = await axeViolations(page);
  assert.deepEqual(found, [], `axe-core found on ${where}:\n${found.join('\n')}`);
}
