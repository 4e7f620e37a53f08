import type { Page } from '@playwright/test';
import type { PipePage } from './devtools-pipe';

// Phone mode: BENCH_CPU=4 runs every benchmark's pages with Chromium's CPU slowed four times
// (the DevTools protocol's CPU throttling), about a member's phone against this machine. 1, the
// default, leaves the CPU alone.

export const cpuSlowdown = readSlowdown(process.env.BENCH_CPU);

/** The factor as the figures print it. */
export const cpuLabel = cpuSlowdown === 1 ? 'CPU at full speed' : `CPU slowed ${cpuSlowdown}x`;

function readSlowdown(value: string | undefined): number {
  const factor = Number(value ?? 1);
  if (!Number.isFinite(factor) || factor < 1) throw new Error(`BENCH_CPU must be 1 or more, not "${value}"`);
  return factor;
}

/** Slows the page's CPU by the factor; call it before the page navigates. */
export async function slowPageCpu(page: Page | PipePage): Promise<void> {
  if (cpuSlowdown === 1) return;
  if ('throttleCpu' in page) return page.throttleCpu(cpuSlowdown);
  // The session stays attached for the page's life: detaching it would end the throttling.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}
