/*
 * Renders the stored picture with and without a key, a placeholder and a load failure, and
 * compares the image sources left in the tree. Failures are simulated by firing the image's error
 * event, so no picture is fetched.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { photoUrl } from '../../net/photoUrl';
import StoredPhoto, { type PhotoKind } from './StoredPhoto';

/**
 * The component requires the same asset, so both hold the same module value and the `toBe` below
 * can match.
 */
const TRIP_PLACEHOLDER = require('../../image/index/trip.png');

/** What the frame shows: the sources of its pictures, the stored one first. */
const shown = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

describe('a stored picture', () => {
  // An empty string and null both count as no key.
  test.each<[string, string | null, PhotoKind | undefined, unknown[]]>([
    ['no key and no placeholder: the plain ground alone', '', undefined, []],
    ['no key: the placeholder of its kind', null, 'trip', [TRIP_PLACEHOLDER]],
    ['a key: the picture from the image host', 'a.png', 'trip', [{ uri: photoUrl('a.png') }]],
  ])('%s', (_case, photoKey, placeholder, sources) => {
    render(<StoredPhoto photoKey={photoKey} placeholder={placeholder} style={{ width: 10, height: 10 }} testID="photo" />);
    expect(shown()).toEqual(sources);
  });

  test('the placeholder stands while the picture loads, and in its place once it failed', () => {
    render(<StoredPhoto photoKey="gone.png" placeholder="trip" style={{ width: 10, height: 10 }} />);
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture!.props.defaultSource).toBe(TRIP_PLACEHOLDER);
    // The error handler stores the failed key in state, and the next render treats that key as
    // absent.
    fireEvent(picture!, 'error');
    expect(shown()).toEqual([TRIP_PLACEHOLDER]);
  });

  test('a failed picture without a placeholder leaves the ground, with what lies over it', () => {
    render(
      <StoredPhoto photoKey="gone.png" style={{ width: 10, height: 10 }}>
        <Text>周边游</Text>
      </StoredPhoto>,
    );
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    // With neither a usable key nor a placeholder no image is rendered, while the children sit
    // outside that choice and stay.
    expect(shown()).toEqual([]);
    expect(screen.getByText('周边游')).toBeTruthy();
  });
});
