import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { appStore } from '../state/store';

/** A screen inside the app store's provider, for a connected screen mounted on a test stack. */
export function withStore(Screen: ComponentType<never>) {
  const Inner = Screen as ComponentType<object>;
  return function Stored(props: object) {
    return (
      <Provider store={appStore}>
        <Inner {...props} />
      </Provider>
    );
  };
}
