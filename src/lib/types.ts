/**
 * Turns an object type into the union of its property value types.
 */
export type ValueOf<T> = T[keyof T];
