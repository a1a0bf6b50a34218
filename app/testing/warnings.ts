/**
 * Functions travel as params by design (the choosers' callbacks, the payment page's, the date
 * picker's): the navigator's warning about such params is expected, so a test file that opens
 * screens with them keeps it out of its output. Every other warning still shows.
 */
export function allowFunctionParams(): void {
  const realWarn = console.warn;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values')) realWarn(...args);
    });
  });
}
