// The member order of one object of a JSON text. A decoded JavaScript object lists members whose
// names are whole numbers first, in ascending order, whatever order the text gave them; models
// whose order matters (choices keyed by id, games keyed by code) take it from here.

const quote = 0x22;
const backslash = 0x5c;
const comma = 0x2c;
const colon = 0x3a;
const openBrace = 0x7b;
const closeBrace = 0x7d;
const openBracket = 0x5b;
const closeBracket = 0x5d;

/** JSON's own white space: space, tab, line feed, carriage return. */
const isSpace = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
/** Where a number, `true`, `false` or `null` ends. */
const endsPrimitive = (code: number) =>
  Number.isNaN(code) || isSpace(code) || code === comma || code === closeBrace || code === closeBracket;

/**
 * Walks the text by character codes: a catalogue's reply holds thousands of members, and values
 * are skipped without being decoded (only member names on the way to the object are read).
 */
class Scanner {
  private at = 0;

  constructor(private readonly text: string) {}

  /** The member names of the object at `path`, or undefined when there is no object there. */
  membersAt(path: readonly string[]): string[] | undefined {
    this.space();
    for (const name of path) {
      if (!this.enterMember(name)) return undefined;
    }
    return this.code() === openBrace ? this.objectMembers() : undefined;
  }

  /** The character code here; NaN past the end. */
  private code(): number {
    return this.text.charCodeAt(this.at);
  }

  private space(): void {
    while (isSpace(this.code())) this.at += 1;
  }

  private expect(code: number): void {
    this.space();
    if (this.code() !== code) throw new SyntaxError(`Expected ${String.fromCharCode(code)} at ${this.at}`);
    this.at += 1;
    this.space();
  }

  /** Moves past the string that starts here: its closing quote is the first one not escaped. */
  private skipString(): void {
    let from = this.at + 1;
    for (;;) {
      const close = this.text.indexOf('"', from);
      if (close < 0) throw new SyntaxError(`Unterminated string at ${this.at}`);
      let slashes = 0;
      while (this.text.charCodeAt(close - 1 - slashes) === backslash) slashes += 1;
      if (slashes % 2 === 0) {
        this.at = close + 1;
        return;
      }
      from = close + 1;
    }
  }

  /** The member name that starts here, decoded only when it holds an escape. */
  private memberName(): string {
    const start = this.at;
    this.skipString();
    const raw = this.text.slice(start + 1, this.at - 1);
    const name = raw.includes('\\') ? (JSON.parse(this.text.slice(start, this.at)) as string) : raw;
    this.space();
    return name;
  }

  /** Moves into the value of the member `name` of the object here; false when there is none. */
  private enterMember(name: string): boolean {
    if (this.code() !== openBrace) return false;
    this.expect(openBrace);
    while (this.code() === quote) {
      const key = this.memberName();
      this.expect(colon);
      if (key === name) return true;
      this.skipValue();
      if (this.code() !== comma) break;
      this.expect(comma);
    }
    return false;
  }

  private objectMembers(): string[] {
    const names: string[] = [];
    this.expect(openBrace);
    while (this.code() === quote) {
      names.push(this.memberName());
      this.expect(colon);
      this.skipValue();
      if (this.code() !== comma) break;
      this.expect(comma);
    }
    return names;
  }

  private skipValue(): void {
    const code = this.code();
    if (code === quote) this.skipString();
    else if (code === openBrace || code === openBracket) this.skipNested();
    else while (!endsPrimitive(this.code())) this.at += 1;
    this.space();
  }

  /** Moves past the object or array that starts here, strings and all. */
  private skipNested(): void {
    let depth = 0;
    do {
      const code = this.code();
      if (code === quote) {
        this.skipString();
        continue;
      }
      if (code === openBrace || code === openBracket) depth += 1;
      else if (code === closeBrace || code === closeBracket) depth -= 1;
      else if (Number.isNaN(code)) throw new SyntaxError('Unterminated value');
      this.at += 1;
    } while (depth > 0);
  }
}

/** The member names of the object at `path` in the text's own order; undefined when absent or unreadable. */
export function jsonMemberOrder(text: string, path: readonly string[]): string[] | undefined {
  try {
    return new Scanner(text).membersAt(path);
  } catch {
    return undefined;
  }
}

/** The member names of a named object inside a reply, in the order of the reply text. */
export type MemberTextOrder = (member: string) => readonly string[] | undefined;

/** For objects decoded without their text: the decoded order stands. */
export const decodedOrder: MemberTextOrder = () => undefined;

/** A name decoding puts first: a whole number in decimal, without leading zeros. */
const wholeNumberName = /^(?:0|[1-9][0-9]*)$/;

/**
 * The members of the decoded object named `member` in the order of the reply text. Decoding moves
 * only members whose names are whole numbers, so the text is scanned only when there is one.
 */
export function membersInReplyOrder<T>(
  object: Readonly<Record<string, T>>,
  member: string,
  textOrder: MemberTextOrder,
): [string, T][] {
  const moved = Object.keys(object).some((key) => wholeNumberName.test(key));
  return membersInTextOrder(object, moved ? textOrder(member) : undefined);
}

/**
 * The members of a decoded object in the order its text gave them (`textOrder`, from
 * `jsonMemberOrder`); in the decoded order when that is unknown or names other members.
 */
export function membersInTextOrder<T>(
  object: Readonly<Record<string, T>>,
  textOrder: readonly string[] | undefined,
): [string, T][] {
  const keys = Object.keys(object);
  const sameMembers =
    textOrder !== undefined &&
    textOrder.length === keys.length &&
    textOrder.every((key) => Object.hasOwn(object, key));
  return (sameMembers ? textOrder : keys).map((key) => [key, object[key]!]);
}
