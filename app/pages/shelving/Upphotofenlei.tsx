/** Route `Upphotofenlei` ("相册分类"): the album categories of the own-album search. */
export { default } from './parts/AlbumCategories';
