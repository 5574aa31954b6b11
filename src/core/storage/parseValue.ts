type ParseValueArgs<T> = {
  value: string | null | undefined;
  typeGuard: (value: unknown) => value is T;
};

/** Reads stored JSON; anything empty, unreadable or of the wrong shape gives undefined. */
export function parseValue<T>({ value, typeGuard }: ParseValueArgs<T>): T | undefined {
  if (!value) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeGuard(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function stringifiyValue(value: unknown): string {
  return JSON.stringify(value);
}
