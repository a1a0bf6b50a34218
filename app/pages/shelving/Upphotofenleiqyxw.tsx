/** Route `Upphotofenleiqyxw` ("分类"): the same categories, for the picture library's search. */
export { default } from './parts/AlbumCategories';
