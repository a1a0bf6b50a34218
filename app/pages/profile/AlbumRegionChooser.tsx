import React from 'react';
import type { ScreenProps } from '../../navigation';
import { emit } from '../../state/events';
import { CodedChoiceList } from '../../shared/choosers/Chooser';
import { codeParam } from '../../shared/choosers/codes';
import { ALBUM_SHOOTING_REGIONS } from './parts/albumCodes';

/**
 * The shooting-region chooser of the upload form (route `拍摄城市选择地区`): opened with the form's
 * code as `type`, it hands its code back as `chooseCity` once it has left, by a row or by back.
 */
export default function AlbumRegionChooser({ route }: ScreenProps<'拍摄城市选择地区'>) {
  return (
    <CodedChoiceList
      options={ALBUM_SHOOTING_REGIONS}
      start={codeParam(route.params?.type)}
      answer="leave"
      send={(code) => emit('chooseCity', { chooseCity: code })}
      testID="album-region-chooser"
    />
  );
}
