/*
 * Fetches the looping clip from a running simulator and checks its status, content type, opening
 * bytes and size.
 */
import { describe, expect, it } from 'vitest';
import { withSim } from '../testing/with-sim';

describe('site videos', () => {
  const sim = withSim();

  it('serves the looping clip as WebM for a ".webm" address', async () => {
    const reply = await fetch(`${sim.origin}/site-files/videos/home-loop.webm`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('video/webm');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // The EBML header that opens every WebM file.
    expect([...bytes.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    // An upper bound on the size, so a much heavier clip fails here.
    expect(bytes.length).toBeLessThan(16_000);
  });
});
