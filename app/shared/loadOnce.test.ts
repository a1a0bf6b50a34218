/*
 * Runs one loader through a failure, two overlapping calls and a late call.
 */
import { loadOnce } from './loadOnce';

test('one fetch serves every call and its answer is kept; a failed fetch is not kept, and the next call tries again', async () => {
  const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('carousel');
  const part = loadOnce(load);
  await expect(part()).rejects.toThrow('offline');
  expect(part.value).toBeUndefined();
  const [first, second] = await Promise.all([part(), part()]);
  expect([first, second, part.value]).toEqual(['carousel', 'carousel', 'carousel']);
  await part();
  // One call failed and one succeeded; the overlapping pair shared a pending promise and the last
  // call reused it.
  expect(load).toHaveBeenCalledTimes(2);
});
