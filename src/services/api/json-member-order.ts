// The member order of one object of a JSON text. A decoded JavaScript object lists members whose
// names are whole numbers first, in ascending order, whatever order the text gave them; models
// whose order matters (choices keyed by id, games keyed by code) take it from here.

class Scanner {
  private at = 0;

  constructor(private readonly text: string) {}

  /** The member names of the object at `path`, or undefined when there is no object there. */
  membersAt(path: readonly string[]): string[] | undefined {
    this.space();
    for (const name of path) {
      if (!this.enterMember(name)) return undefined;
    }
    return this.peek() === '{' ? this.objectMembers() : undefined;
  }

  private peek(): string {
    return this.text[this.at] ?? '';
  }

  private space(): void {
    while (/\s/.test(this.peek())) this.at += 1;
  }

  private expect(char: string): void {
    this.space();
    if (this.peek() !== char) throw new SyntaxError(`Expected ${char} at ${this.at}`);
    this.at += 1;
    this.space();
  }

  private string(): string {
    const start = this.at;
    this.at += 1;
    while (this.at < this.text.length && this.peek() !== '"') this.at += this.peek() === '\\' ? 2 : 1;
    this.at += 1;
    const name = JSON.parse(this.text.slice(start, this.at)) as string;
    this.space();
    return name;
  }

  /** Moves into the value of the member `name` of the object here; false when there is none. */
  private enterMember(name: string): boolean {
    if (this.peek() !== '{') return false;
    this.expect('{');
    while (this.peek() === '"') {
      const key = this.string();
      this.expect(':');
      if (key === name) return true;
      this.skipValue();
      if (this.peek() !== ',') break;
      this.expect(',');
    }
    return false;
  }

  private objectMembers(): string[] {
    const names: string[] = [];
    this.expect('{');
    while (this.peek() === '"') {
      names.push(this.string());
      this.expect(':');
      this.skipValue();
      if (this.peek() !== ',') break;
      this.expect(',');
    }
    return names;
  }

  private skipValue(): void {
    const char = this.peek();
    if (char === '"') {
      this.string();
    } else if (char === '{' || char === '[') {
      const close = char === '{' ? '}' : ']';
      this.expect(char);
      while (this.peek() !== close) {
        if (char === '{') {
          this.string();
          this.expect(':');
        }
        this.skipValue();
        if (this.peek() === ',') this.expect(',');
        else break;
      }
      this.expect(close);
    } else {
      while (this.at < this.text.length && !/[\s,\]}]/.test(this.peek())) this.at += 1;
      this.space();
    }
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
