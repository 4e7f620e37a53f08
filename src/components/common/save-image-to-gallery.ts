import { clockPort } from '../../platform/clock';
import { httpPort } from '../../platform/http-port';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { findSnackBarHost, type AppContext } from '../../toolkit/app-context';

/** Writes a downloaded file where the member finds it; resolves whether the file was written. */
export type ImageFileWriter = (fileName: string, bytes: Uint8Array) => Promise<boolean>;

/** The browser keeps downloads in its own folder: the file is handed to it as a download. */
const browserDownload: ImageFileWriter = async (fileName, bytes) => {
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.click();
  // The browser reads the address after the click returns.
  setTimeout(() => URL.revokeObjectURL(url), revokeDelayMs);
  return true;
};

const revokeDelayMs = 1000;

const noticeMs = 4000;

/**
 * Saves an image (a bank account's QR code) for the member and tells the outcome in a 4-second
 * notice. A download that fails ends with that error and no notice. Only web addresses are
 * fetched, since the address comes from the server.
 */
export async function saveImageToGallery(
  imageUrl: string,
  context: AppContext,
  writeFile: ImageFileWriter = browserDownload,
): Promise<void> {
  if (!/^https?:\/\//i.test(imageUrl)) throw new Error(`Not a web address: ${imageUrl}`);
  const reply = await httpPort.get().send({ method: 'GET', url: imageUrl, headers: [], cache: 'default' });
  if (reply.status < 200 || reply.status >= 300)
    throw new Error(`Image download failed with status ${reply.status}`);
  const fileName = `QR_Code_${clockPort.get().now()}.png`;
  const saved = await writeFile(fileName, reply.body).catch(() => false);
  const notice = saved ? 'Image downloaded successfully' : 'Failed to save image to gallery';
  findSnackBarHost(context)?.show({
    content: AppLocalizations.of(context).translate(notice),
    durationMs: noticeMs,
  });
}
