import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { findDuplicateIds, findSmallTouchTargets, waitForSteadyControls } from './touchTargets';

// Contrast is the palette's, which the design fixes colour by colour; what this check guards is
// that every control can be found, named, used and touched.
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
 * fading in is not yet a dialog) and its controls have come to rest, and fails on any serious or
 * critical violation, on an id given twice in the page, and on a control whose touch area is
 * smaller than 44 x 44.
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
  await waitForSteadyControls(page);
  const results = await new AxeBuilder({ page }).disableRules(LEFT_TO_THE_PALETTE).analyze();
  const blocking = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  const found = {
    violations: blocking.map(describeViolation),
    duplicateIds: await findDuplicateIds(page),
    smallTouchAreas: (await findSmallTouchTargets(page)).map(
      (target) =>
        `${target.name} at (${target.at}) reaches ${target.width} x ${target.height}, cut by ${target.cutBy.join(' and ') || 'nothing'}: ${target.html}`,
    ),
  };
  assert.deepEqual(
    found,
    { violations: [], duplicateIds: [], smallTouchAreas: [] },
    `accessibility faults on ${screen}:\n${JSON.stringify(found, null, 2)}`,
  );
}
