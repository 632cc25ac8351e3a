/*
 * Checks which props the phone map gives its marker, using a module mock that renders both map and
 * marker as plain views.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PlaceMap } from './PlaceMap';

// The marker's own props, kept where the shared stand-in keeps only its title.
jest.mock('react-native-maps', () => {
  // Jest hoists this mock above the imports, so the factory fetches React and React Native itself
  // instead of using the imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const native = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = ({ children }: { children: ReactNode }) =>
    createElement(native.View, null, children);
  const Marker = (props: object) => createElement(native.View, { testID: 'marker', ...props });
  return { __esModule: true, default: MapView, Marker };
});

it('marks the place with one black pin centred on it', () => {
  const view = render(<PlaceMap region={{ latitude: 52.5, longitude: 13.4 }} />);
  // The query returns all views, including the map's, so the test id set by the mock picks out the
  // marker.
  const [marker] = view.UNSAFE_getAllByType(View).filter((node) => node.props.testID === 'marker');
  expect(marker.props).toMatchObject({
    coordinate: { latitude: 52.5, longitude: 13.4 },
    title: 'Selected Address',
    pinColor: '#000',
    anchor: { x: 0.5, y: 0.5 },
  });
});
