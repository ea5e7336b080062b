/** The data fields of a record class, which its constructor takes: everything but its methods. */
export type EntityFields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
