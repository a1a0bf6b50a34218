import React from 'react';
import type { ScreenProps } from '../../navigation';
import PictureSearchForm from './parts/PictureSearchForm';

/** The sample search of the picture library (route `Upsearchphoto`); "搜索" goes back without searching. */
export default function Upsearchphoto({ navigation }: ScreenProps<'Upsearchphoto'>) {
  return (
    <PictureSearchForm
      chooser={{ label: '分类名称', value: '全部分类', open: () => navigation.navigate('Upphotofenleiqyxw') }}
      fields={['城市景点名称', '图片名称']}
      onSearch={() => navigation.goBack()}
      testID="library-search-form"
    />
  );
}
