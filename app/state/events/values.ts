/**
 * Field values are what the senders put there: several filters send the empty text for "all" and
 * a number for a real choice, so such fields are typed `TextOrNumber`.
 */
export type TextOrNumber = string | number;

type KeysOfUnion<T> = T extends unknown ? keyof T : never;

/**
 * The payload of a name that unrelated pairs of screens share. Each variant also lists the other
 * variants' fields as absent, so a receiver can read any field of the name (and gets `undefined`
 * when another pair's sender emitted), while a sender must emit exactly one variant.
 */
export type Variants<T, All = T> = T extends unknown
  ? T & { readonly [K in Exclude<KeysOfUnion<All>, keyof T>]?: undefined }
  : never;
