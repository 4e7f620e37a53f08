/*
 * Checks where a logged line ends up: every level is recorded in the developer log, and the levels
 * above debug are printed as well. Silent spies stand in for the console methods; they are seen
 * because the logger looks the method up at each line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devLog } from './dev-log';
import { logger } from './logger';

// The developer log is shared by all loggers, so leftover lines would break the exact comparisons
// of the next test.
afterEach(() => devLog.reset());

describe('logger', () => {
  it('keeps a debug line in the developer log only', () => {
    const printers = (['log', 'warn', 'error'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => {}),
    );
    logger('inbox').debug('memo read');
    expect(devLog.entries()).toEqual(['memo read']);
    expect(devLog.records()).toEqual([{ level: 'debug', area: 'inbox', text: 'memo read', details: [] }]);
    for (const printer of printers) expect(printer).not.toHaveBeenCalled();
  });

  it.each([
    ['info', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('prints an %s line on console.%s as given and records it', (level, printer) => {
    const printed = vi.spyOn(console, printer).mockImplementation(() => {});
    const failure = new Error('boom');
    const write = logger('config')[level];
    write('[ConfigServiceMonitor] start failed', failure);
    expect(printed).toHaveBeenCalledWith('[ConfigServiceMonitor] start failed', failure);
    expect(devLog.records()).toEqual([
      { level, area: 'config', text: '[ConfigServiceMonitor] start failed', details: [failure] },
    ]);
    // `entries` holds debug texts only; a printed line appears in `records` alone.
    expect(devLog.entries()).toEqual([]);
  });

  it('tells a debugging tool of each line as it is written', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const seen: string[] = [];
    // The listener is added before the first write, as both lines must reach it in order.
    devLog.listen((record) => seen.push(`${record.level} ${record.area}: ${record.text}`));
    const log = logger('deposit');
    log.debug('gateway details not loaded');
    log.info('Intercepted Request: GET -> https://brand.test/api');
    expect(seen).toEqual([
      'debug deposit: gateway details not loaded',
      'info deposit: Intercepted Request: GET -> https://brand.test/api',
    ]);
  });
});
