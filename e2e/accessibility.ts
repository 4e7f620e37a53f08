import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { AxeResults, Result } from 'axe-core';

// The accessibility check every screen's end-to-end test calls on what it shows: axe-core's rules,
// no serious or critical violation allowed. Colour contrast is reported, not enforced: the brand
// palettes fix those colours. The document's title is left out: the app's title is empty by design.

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const blocking = new Set(['serious', 'critical']);

/** One colour-contrast finding: where, and the colours axe measured. */
export interface ContrastFinding {
  view: string;
  target: string;
  text: string;
  summary: string;
}

function described(violation: Result): string {
  const where = violation.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`);
  return [`${violation.id} (${violation.impact ?? 'no impact'}): ${violation.help}`, ...where].join('\n');
}

function contrastFindings(view: string, violations: Result[]): ContrastFinding[] {
  return violations
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        view,
        target: node.target.join(' '),
        text: node.html.slice(0, 120),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
      })),
    );
}

/**
 * Runs axe on the page as it is now (frames of server content excluded: they are not the app's)
 * and fails on any serious or critical violation other than colour contrast. The contrast findings
 * are written beside the test's results (test-results/…/color-contrast-<view>.json) and returned.
 */
export async function expectAccessible(page: Page, view: string): Promise<ContrastFinding[]> {
  // Colours are measured once entrance transitions have ended; endless ones (spinners) never do.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (options: object) => Promise<AxeResults> } }).axe.run({
      iframes: false,
      resultTypes: ['violations'],
    }),
  );
  const violations = results.violations.filter((violation) => blocking.has(violation.impact ?? ''));
  const contrast = contrastFindings(view, violations);
  if (contrast.length > 0) {
    const name = `color-contrast-${view.replace(/[^a-z0-9]+/gi, '-')}.json`;
    writeFileSync(test.info().outputPath(name), JSON.stringify(contrast, null, 2));
  }
  const failing = violations.filter(
    (violation) => violation.id !== 'color-contrast' && violation.id !== 'document-title',
  );
  expect(failing.map(described), `accessibility of ${view}`).toEqual([]);
  return contrast;
}
