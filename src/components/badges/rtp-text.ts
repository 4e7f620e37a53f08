/**
 * The badge text of a return-to-player value: the shortest decimal form that reads back as the
 * same number, with ".0" kept for whole numbers (97 reads "RTP 97.0%", 96.5 reads "RTP 96.5%").
 */
export function rtpText(rtp: number): string {
  const digits = String(rtp);
  const whole = Number.isInteger(rtp) && !/e/i.test(digits);
  return `RTP ${whole ? `${digits}.0` : digits}%`;
}

/** Whether a badge is shown at all: only for a present value above 0. */
export function hasRtp(rtp: number | null | undefined): rtp is number {
  return typeof rtp === 'number' && rtp > 0;
}
