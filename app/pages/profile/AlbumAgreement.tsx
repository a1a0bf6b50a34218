import React from 'react';
import type { ScreenProps } from '../../navigation';
import DocumentView from '../../shared/text/DocumentView';
import { ALBUM_AGREEMENT } from './parts/albumAgreement';

/** The terms of the album (route `拾光册相册使用与图片上传协议`): the platform's terms of service, to read only. */
export default function AlbumAgreement(_props: ScreenProps<'拾光册相册使用与图片上传协议'>) {
  return <DocumentView text={ALBUM_AGREEMENT} kind="albumAgreement" testID="album-agreement-screen" />;
}
