// JSON.parse lists integer-like keys of an object in ascending order, not in the order the text
// gives them. Where that order carries meaning (the contact methods of the registration options),
// the keys are read again from the text itself.

/** Skips a JSON string starting at `start` (its opening quote); returns the index after it. */
function stringEnd(text: string, start: number): number {
  let index = start + 1;
  while (index < text.length) {
    const character = text[index];
    if (character === '\\') index += 2;
    else if (character === '"') return index + 1;
    else index += 1;
  }
  return index;
}

/**
 * The member names of the object reached through `path` (member names from the top object), in
 * the order of the text; undefined when the text holds no object there. The text must be valid
 * JSON (parse it first).
 */
export function memberOrder(text: string, path: readonly string[]): string[] | undefined {
  // Each open object or list on the way, with the member name it stands under.
  const stack: { kind: 'object' | 'list'; key: string | undefined }[] = [];
  let pendingKey: string | undefined;
  let expectKey = false;
  let found: string[] | undefined;
  const atTarget = () =>
    stack.length === path.length + 1 &&
    stack.every(
      (entry, depth) => depth === 0 || (entry.kind === 'object' && entry.key === path[depth - 1]),
    ) &&
    stack[0]?.kind === 'object';
  let index = 0;
  while (index < text.length) {
    const character = text[index]!;
    if (character === '"') {
      const end = stringEnd(text, index);
      if (expectKey && stack.at(-1)?.kind === 'object') {
        pendingKey = JSON.parse(text.slice(index, end)) as string;
        if (atTarget()) (found ??= []).push(pendingKey);
        expectKey = false;
      }
      index = end;
      continue;
    }
    if (character === '{' || character === '[') {
      const parent = stack.at(-1);
      stack.push({
        kind: character === '{' ? 'object' : 'list',
        key: parent?.kind === 'object' ? pendingKey : undefined,
      });
      if (character === '{' && atTarget()) found = [];
      expectKey = character === '{';
    } else if (character === '}' || character === ']') {
      if (character === '}' && atTarget() && found !== undefined) return found;
      stack.pop();
    } else if (character === ',') {
      expectKey = stack.at(-1)?.kind === 'object';
    }
    index += 1;
  }
  return undefined;
}
