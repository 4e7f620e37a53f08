// Reads a multipart/form-data body into its parts, in the order sent.

export type FormPart =
  { name: string; text: string } | { name: string; fileName: string; type: string; size: number };

const lineBreak = Buffer.from('\r\n');
const headerEnd = Buffer.from('\r\n\r\n');

/** The boundary of a multipart Content-Type; undefined for any other type. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  if (!contentType?.toLowerCase().startsWith('multipart/form-data')) return undefined;
  // A quoted boundary lands in the first group and may hold spaces or semicolons; an unquoted one
  // lands in the second and ends at either.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

/**
 * `name` must be given in lower case, since only the header line is lowered before the comparison.
 */
function headerValue(headers: string, name: string): string | undefined {
  const line = headers.split('\r\n').find((entry) => entry.toLowerCase().startsWith(`${name}:`));
  return line?.slice(name.length + 1).trim();
}

function dispositionParam(disposition: string, param: string): string | undefined {
  return new RegExp(`${param}="([^"]*)"`, 'i').exec(disposition)?.[1];
}

/** The parts of the body; a body that does not follow the boundary gives none. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    // Two dashes right after a delimiter mark the closing one, so whatever follows it is ignored.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    // A part with no delimiter after it is dropped, as its end is unknown.
    if (next < 0) break;
    // Leaves out the line break after this delimiter and the one before the next, which belong to
    // the framing. With boundary "b", the body "--b\r\nH\r\n\r\nhi\r\n--b--" has start 3 and next
    // 14, so the chunk is bytes 5 to 11, split is 1 and the content is "hi".
    const chunk = body.subarray(start + lineBreak.length, next - lineBreak.length);
    const split = chunk.indexOf(headerEnd);
    if (split >= 0) {
      const headers = chunk.subarray(0, split).toString('utf8');
      const content = chunk.subarray(split + headerEnd.length);
      const disposition = headerValue(headers, 'content-disposition') ?? '';
      const name = dispositionParam(disposition, 'name') ?? '';
      const fileName = dispositionParam(disposition, 'filename');
      // Even an empty filename makes the part a file, of which only the size is kept, not the
      // bytes.
      parts.push(
        fileName === undefined
          ? { name, text: content.toString('utf8') }
          : {
              name,
              fileName,
              type: headerValue(headers, 'content-type') ?? '',
              size: content.length,
            },
      );
    }
    // The delimiter that ended this part also opens the next one.
    at = next;
  }
  return parts;
}
