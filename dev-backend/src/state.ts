import type { Parsed } from './validate';

/**
 * One piece of the stand-in's data (the onboarding list, later the journal, the requests…): it
 * starts from its fixture, a test may replace it through the control surface, and a reset puts
 * the fixture back. Every value goes through the same parser, the fixture included.
 */
export type Slice<T> = {
  readonly name: string;
  get(): T;
  replace(input: unknown): Parsed<T>;
  reset(): void;
};

export function createSlice<T>(
  name: string,
  fixture: unknown,
  parse: (input: unknown) => Parsed<T>,
): Slice<T> {
  const fromFixture = (): T => {
    // A copy, so that nothing a route does to its data can change the fixture itself.
    const parsed = parse(structuredClone(fixture));
    if (!parsed.ok) throw new Error(`The fixture of "${name}" is invalid: ${parsed.error}`);
    return parsed.value;
  };
  let value = fromFixture();
  return {
    name,
    get: () => value,
    replace(input) {
      const parsed = parse(input);
      if (parsed.ok) value = parsed.value;
      return parsed;
    },
    reset() {
      value = fromFixture();
    },
  };
}

/**
 * What routes build up while serving (SMS challenges sent, tokens handed out…): it has no fixture and no
 * PUT, a test sees it only through the routes, and a reset empties it.
 */
export type Memory = { clear(): void };

export class BackendState {
  private readonly slices = new Map<string, Slice<unknown>>();
  private readonly memories: Memory[] = [];

  add<T>(slice: Slice<T>): Slice<T> {
    if (this.slices.has(slice.name)) throw new Error(`State "${slice.name}" is registered twice`);
    this.slices.set(slice.name, slice);
    return slice;
  }

  keep<M extends Memory>(memory: M): M {
    this.memories.push(memory);
    return memory;
  }

  find(name: string): Slice<unknown> | undefined {
    return this.slices.get(name);
  }

  names(): string[] {
    return [...this.slices.keys()];
  }

  reset(): void {
    for (const slice of this.slices.values()) slice.reset();
    for (const memory of this.memories) memory.clear();
  }
}
