import React from 'react';
import { Screen } from '../../shared/ui';
import { colors } from '../../shared/theme';
import { PlainRows } from './parts/MockupRows';
import { PRICE_TYPES } from './parts/tripToolSamples';

/** The sample price types of a trip (route `旅游线路报价类型`); none is marked or takes a tap. */
export default function TripPriceTypes() {
  return (
    <Screen scroll ground={colors.background} testID="trip-price-types">
      <PlainRows rows={PRICE_TYPES} testID="trip-price-type" />
    </Screen>
  );
}
