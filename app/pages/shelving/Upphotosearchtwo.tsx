import React from 'react';
import type { ScreenProps } from '../../navigation';
import PictureSearchForm from './parts/PictureSearchForm';

/** The sample search of the own albums (route `Upphotosearchtwo`); "搜索" goes back without searching. */
export default function Upphotosearchtwo({ navigation }: ScreenProps<'Upphotosearchtwo'>) {
  return (
    <PictureSearchForm
      chooser={{ label: '相册分类', value: '所有相册', open: () => navigation.navigate('Upphotofenlei') }}
      fields={['关键字']}
      onSearch={() => navigation.goBack()}
      testID="album-search-form"
    />
  );
}
