/** The sample content of the album and shop-category pages: none of it is a real album or category. */

/** The parent categories a new shop category may sit under. */
export const PARENT_CATEGORIES: readonly string[] = ['国内', '出境', '特卖'];

/** How many sample pictures the own-album panel shows, two a row. */
export const ALBUM_PICTURE_COUNT = 6;

/** The category rows of the picture library panel: a name and how many pictures it holds. */
export const LIBRARY_CATEGORIES: readonly { key: string; name: string; count: number }[] = [
  { key: 'library-1', name: '海岛风光', count: 36 },
  { key: 'library-2', name: '海岛风光', count: 36 },
  { key: 'library-3', name: '海岛风光', count: 36 },
  { key: 'library-4', name: '海岛风光', count: 36 },
];

/** The rows of both album-category lists: the two fixed albums, then four alike sample albums. */
export const ALBUM_CATEGORIES: readonly string[] = ['所有相册', '默认相册', '旅行相册', '旅行相册', '旅行相册', '旅行相册'];
