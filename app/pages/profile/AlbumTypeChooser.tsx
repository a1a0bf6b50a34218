import React from 'react';
import type { ScreenProps } from '../../navigation';
import { emit } from '../../state/events';
import { CodedChoiceList } from '../../shared/choosers/Chooser';
import { codeParam } from '../../shared/choosers/codes';
import { ALBUM_PICTURE_TYPES } from './parts/albumCodes';

/**
 * The picture-type chooser of the upload form (route `上传图片图片类型`): opened with the form's code
 * as `type`, it hands its code back as `choosePhoto` once it has left, by a row or by back.
 */
export default function AlbumTypeChooser({ route }: ScreenProps<'上传图片图片类型'>) {
  return (
    <CodedChoiceList
      options={ALBUM_PICTURE_TYPES}
      start={codeParam(route.params?.type)}
      answer="leave"
      send={(code) => emit('choosePhoto', { choosePhoto: code })}
      testID="album-type-chooser"
    />
  );
}
