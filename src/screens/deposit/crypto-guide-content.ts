import { rupiahTokenLogo, tetherLogo } from './deposit-card-texts';

// What the crypto deposit guide shows for each coin: its logo and its guide blocks.

export type GuideCoin = 'IDRT' | 'USDT';

export const guideCoins: readonly GuideCoin[] = ['IDRT', 'USDT'];

export const guideCoinLogos: Readonly<Record<GuideCoin, string>> = {
  IDRT: rupiahTokenLogo,
  USDT: tetherLogo,
};

/** One guide block: a header key over a text key. */
export interface GuideBlock {
  readonly headerKey: string;
  readonly textKey: string;
}

/** The three blocks of a coin; the third repeats the second's header. */
export function guideBlocksOf(coin: GuideCoin): readonly GuideBlock[] {
  const header = coin === 'IDRT' ? 'tutoHeaderIdrt' : 'tutoHeaderUsdt';
  const text = coin === 'IDRT' ? 'tutoIRDTContent' : 'tutoUSDTContent';
  return [
    { headerKey: `${header}1`, textKey: `${text}1` },
    { headerKey: `${header}2`, textKey: `${text}2` },
    { headerKey: `${header}2`, textKey: `${text}3` },
  ];
}
