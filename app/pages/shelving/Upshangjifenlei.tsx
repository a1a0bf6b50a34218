import React from 'react';
import { Screen } from '../../shared/ui';
import { colors } from '../../shared/theme';
import { PARENT_CATEGORIES } from './parts/albumSamples';
import { PlainRows } from './parts/MockupRows';

/** The sample parent categories of a new shop category (route `Upshangjifenlei`); no row takes a tap. */
export default function Upshangjifenlei() {
  return (
    <Screen scroll ground={colors.background} testID="parent-categories">
      <PlainRows rows={PARENT_CATEGORIES} testID="parent-category" />
    </Screen>
  );
}
