/**
 * The shapes every area's params file is written in: the generic record of a route not yet
 * listed, the params of a chooser that answers through a function param, and the two tables
 * (address params, required params) each area keeps beside its params.
 */

/** The params of a route not listed in `KnownParams`: a `title` and whatever its opener hands over. */
export interface GenericParams {
  title?: string;
  [key: string]: unknown;
}

/**
 * A table of choosers that answer through a function param rather than an event: per route, the
 * name of that param, what it is called with, and the params the chooser is opened with beside it.
 */
export type CallbackChooserTable<C> = { [N in keyof C]: { param: string; answer: unknown; opened: object } };

/** The route params of the choosers of table `C`: what each is opened with, its callback and a `title`. */
export type CallbackChooserParamsOf<C extends CallbackChooserTable<C>> = {
  [N in keyof C]: C[N]['opened'] & {
    [K in C[N]['param']]?: (answer: C[N]['answer']) => void;
  } & { title?: string };
};

/** The params of route `N` of `P` that can hold a text: only these may be read back from a web address. */
type TextParamOf<P, N extends keyof P> = {
  [K in keyof NonNullable<P[N]>]-?: string extends NonNullable<NonNullable<P[N]>[K]> ? K : never;
}[keyof NonNullable<P[N]>];

/**
 * The params each route of `P` takes from a web address (a reload, a shared link). An address
 * carries texts only: records and functions are never written into one, and a route whose params
 * are listed takes no other param from it, so no screen meets a text where its record or callback
 * belongs. Every route of `P` has its line.
 */
export type AddressParamTable<P> = { readonly [N in keyof P]: readonly TextParamOf<P, N>[] };

/**
 * The routes of `P` that cannot work without a param their opener hands over. Such a route opened
 * by an address that lacks it (a reload, a shared link) opens the tab shell instead.
 */
export type RequiredParamTable<P> = { readonly [N in keyof P]?: readonly (keyof NonNullable<P[N]>)[] };
