import React from 'react';
import { Screen } from '../../../shared/ui';
import { colors } from '../../../shared/theme';
import { ALBUM_CATEGORIES } from './albumSamples';
import { PlainRows } from './MockupRows';

/** The sample album categories of both picture searches, each row with its arrow; none takes a tap. */
export default function AlbumCategories() {
  return (
    <Screen scroll ground={colors.background} testID="album-categories">
      <PlainRows rows={ALBUM_CATEGORIES} arrow testID="album-category" />
    </Screen>
  );
}
