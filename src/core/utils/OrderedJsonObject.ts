import { FormatException } from '@/core/exceptions/FormatException';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';

/** The end of the JSON string that opens at `start` (a quote), past its closing quote. */
function stringEnd(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return i + 1;
}

/** Member names of the outermost object in the order the text writes them. */
function memberNamesInTextOrder(text: string): string[] {
  const names: string[] = [];
  let depth = 0;
  let expectName = false;
  for (let i = 0; i < text.length;) {
    const c = text[i];
    if (c === '"') {
      const end = stringEnd(text, i);
      if (depth === 1 && expectName) names.push(JSON.parse(text.slice(i, end)) as string);
      expectName = false;
      i = end;
      continue;
    }
    if (c === '{' || c === '[') {
      depth += 1;
      expectName = depth === 1;
    } else if (c === '}' || c === ']') {
      depth -= 1;
    } else if (c === ',' && depth === 1) {
      expectName = true;
    }
    i += 1;
  }
  return names;
}

/**
 * A JSON object whose members keep the order of the text, and where a new member goes last.
 * Plain objects put integer-like names ("1", "3") first in numeric order, which would reorder
 * a stored object on every write.
 */
export class OrderedJsonObject {
  private constructor(private readonly members: Map<string, unknown>) {}

  /** Fails on text that is not JSON or not an object. */
  static parse(text: string): OrderedJsonObject {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      throw new FormatException(error instanceof Error ? error.message : String(error));
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeErrorException('the stored value is not a JSON object');
    }
    const object = value as Record<string, unknown>;
    const members = new Map<string, unknown>();
    for (const name of memberNamesInTextOrder(text)) {
      // a repeated name keeps its first place and its last value, as JSON.parse does
      if (!members.has(name)) members.set(name, object[name]);
    }
    return new OrderedJsonObject(members);
  }

  get(name: string): unknown {
    return this.members.get(name);
  }

  /** An existing member keeps its place. */
  set(name: string, value: unknown): void {
    this.members.set(name, value);
  }

  names(): string[] {
    return [...this.members.keys()];
  }

  /** Compact JSON text. */
  stringify(): string {
    const parts = [...this.members].map(
      ([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`,
    );
    return `{${parts.join(',')}}`;
  }
}
