import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// Contrast is the palette's, which the design fixes colour by colour; what this check guards is
// that every control can be found, named and used.
const LEFT_TO_THE_PALETTE = ['color-contrast'];

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

function describeViolation(violation: Violation): string {
  const where = violation.nodes
    .slice(0, 3)
    .map((node) => `    ${node.html.slice(0, 160)}`)
    .join('\n');
  return `${violation.impact} ${violation.id}: ${violation.help}\n${where}`;
}

/**
 * Runs axe-core over what the page shows, once its finite CSS animations are over (a dialog
 * fading in is not yet a dialog), and fails on any serious or critical violation.
 */
export async function checkA11y(page: Page, screen: string): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  const results = await new AxeBuilder({ page }).disableRules(LEFT_TO_THE_PALETTE).analyze();
  const blocking = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  assert.deepEqual(
    blocking.map(describeViolation),
    [],
    `accessibility violations on ${screen}:\n${blocking.map(describeViolation).join('\n')}`,
  );
}
