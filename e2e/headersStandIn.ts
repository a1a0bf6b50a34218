/**
 * The route table's header module as the browser-test files that read the table's names in Node
 * see it: `NO_HEADER` and, under any other name, a maker of empty options. The real module draws
 * React Native views, which Node does not load; a header maker the table starts to use needs no
 * change here.
 */
const known: Record<string | symbol, unknown> = { __esModule: true, NO_HEADER: {} };

export const headersStandIn = new Proxy(known, {
  get: (target, name) => (name in target ? target[name] : () => ({})),
});
