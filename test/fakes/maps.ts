import { createElement, type ReactNode } from 'react';

// react-native-maps needs its native module, which Jest has not: its views become plain host
// elements that keep the props the app gives them, so tests read a region or a marker like a style.
type HostProps = Record<string, unknown> & { children?: ReactNode };

const host = (name: string) => {
  const View = (props: HostProps) => createElement(name, props);
  View.displayName = name;
  return View;
};

const MapView = host('MapView');
const Marker = host('MapMarker');

/** What `react-native-maps` gives the app under Jest. */
export const module = { __esModule: true, default: MapView, MapView, Marker, MapMarker: Marker };
