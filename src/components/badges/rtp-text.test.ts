/*
 * Checks which values get a badge and how exactly their digits are printed.
 */
import { describe, expect, it } from 'vitest';
import { hasRtp, rtpText } from './rtp-text';

describe('RtpBadge text', () => {
  it.each([
    [97, 'RTP 97.0%'],
    [96.5, 'RTP 96.5%'],
    [0.01, 'RTP 0.01%'],
    [100, 'RTP 100.0%'],
    [96.123, 'RTP 96.123%'],
    [0.1 + 0.2, 'RTP 0.30000000000000004%'],
  ])('%d reads %j', (rtp, text) => {
    expect(rtpText(rtp)).toBe(text);
  });

  // `NaN` has the type number, so it is the comparison with 0 that rejects it.
  it.each([undefined, null, 0, -1, Number.NaN])('shows no badge for %s', (rtp) => {
    expect(hasRtp(rtp)).toBe(false);
  });
});
