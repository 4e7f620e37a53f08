import { httpPort } from '../../platform/http-port';

/** One decoded frame and how long it stays on screen. */
export interface AnimationFrame {
  readonly image: ImageBitmap;
  readonly durationMs: number;
}

/** A frame that stores no duration (or zero) is shown this long. */
export const defaultFrameMs = 100;

export interface ImageBytes {
  readonly bytes: Uint8Array;
  readonly type: string;
}

const signatures: ReadonlyArray<readonly [type: string, bytes: readonly number[]]> = [
  ['image/gif', [0x47, 0x49, 0x46]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];

/** The image type: the reply's own when it names an image, else recognised from the first bytes. */
function imageType(bytes: Uint8Array, declared: string | undefined): string {
  const type = declared?.split(';')[0]?.trim().toLowerCase();
  if (type?.startsWith('image/')) return type;
  const known = signatures.find(([, magic]) => magic.every((byte, index) => bytes[index] === byte));
  return known?.[0] ?? 'application/octet-stream';
}

/**
 * The image's bytes: a web address by a plain GET, anything else as an asset of the app (served
 * beside it). An empty address gives none; a status other than 200 fails.
 */
export async function loadImageBytes(url: string): Promise<ImageBytes | undefined> {
  if (url === '') return undefined;
  const address = url.startsWith('http') ? url : new URL(url, document.baseURI).href;
  const reply = await httpPort.get().send({ method: 'GET', url: address, headers: [], cache: 'default' });
  if (reply.status !== 200) throw new Error(`Image ${reply.status}`);
  return { bytes: reply.body, type: imageType(reply.body, reply.headers.get('content-type')) };
}

/** The WebCodecs decoder, where the browser has it. */
export type ImageDecoderClass = new (init: ImageDecoderInit) => ImageDecoder;

export function platformImageDecoder(): ImageDecoderClass | undefined {
  return typeof ImageDecoder === 'undefined' ? undefined : ImageDecoder;
}

/**
 * Every frame of the image with its duration, decoded once up front. A failure ends the decoding
 * quietly: the result is the frames decoded so far.
 */
export async function decodeFrames(
  source: ImageBytes,
  Decoder: ImageDecoderClass,
): Promise<AnimationFrame[]> {
  const frames: AnimationFrame[] = [];
  let decoder: ImageDecoder | undefined;
  try {
    decoder = new Decoder({ data: source.bytes, type: source.type });
    await decoder.tracks.ready;
    const count = decoder.tracks.selectedTrack?.frameCount ?? 0;
    for (let index = 0; index < count; index++) {
      const { image } = await decoder.decode({ frameIndex: index });
      try {
        // VideoFrame durations are in microseconds.
        const durationMs = (image.duration ?? 0) / 1000;
        frames.push({
          image: await createImageBitmap(image),
          durationMs: durationMs > 0 ? durationMs : defaultFrameMs,
        });
      } finally {
        image.close();
      }
    }
  } catch {
    // the frames decoded so far are shown
  } finally {
    decoder?.close();
  }
  return frames;
}
