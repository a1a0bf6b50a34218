import { getbymd5 } from './request';
import { fetchCategoryTree, fetchShopCategories } from './shelving';

jest.mock('./request', () => ({ ...jest.requireActual('./request'), getbymd5: jest.fn() }));
const mockGet = jest.mocked(getbymd5);

describe('the shop category tree', () => {
  test.each<[string, unknown, unknown]>([
    [
      'groups in reply order; a parent without an id, a sub without one or of the wrong shape left out',
      [
        { parent: { categoryId: 31, categoryName: '海岛度假' }, sub: [{ categoryId: 311, categoryName: '舟山群岛' }, { categoryName: '无号' }, 'junk'] },
        { parent: { categoryName: '无号' }, sub: [{ categoryId: 9, categoryName: '孤儿' }] },
        { parent: { categoryId: '33', categoryName: '出境精选' } },
        null,
      ],
      { ok: true, data: [{ parent: { id: 31, name: '海岛度假' }, sub: [{ id: 311, name: '舟山群岛' }] }, { parent: { id: '33', name: '出境精选' }, sub: [] }] },
    ],
    ['no category', [], { ok: true, data: [] }],
    ['no list at the root', undefined, { ok: false, problem: 'format' }],
  ])('%s', async (_case, categorys, result) => {
    mockGet.mockResolvedValueOnce({ code: 200, categorys });
    expect(await fetchCategoryTree('key')).toMatchObject(result as object);
  });

  test('the trip form reads the parents of the same tree', async () => {
    mockGet.mockResolvedValueOnce({ code: 200, categorys: [{ parent: { categoryId: 31, categoryName: '海岛度假' }, sub: [{ categoryId: 311, categoryName: '舟山群岛' }] }] });
    expect(await fetchShopCategories('key')).toMatchObject({ ok: true, data: [{ id: 31, name: '海岛度假' }] });
  });
});
