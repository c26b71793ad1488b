import type { MapStyleElement } from 'react-native-maps';

/** The app's dark-teal map style, shared by every map the app draws. */
export const mapTheme: MapStyleElement[] = [
  { featureType: 'all', elementType: 'labels.text.fill', stylers: [{ color: '#ffffff' }] },
  {
    featureType: 'all',
    elementType: 'labels.text.stroke',
    stylers: [{ visibility: 'on' }, { color: '#3e606f' }, { weight: 2 }, { gamma: 0.84 }],
  },
  { featureType: 'all', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ weight: 0.6 }, { color: '#1a3541' }] },
  { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#2c5a71' }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#406d80' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#2c5a71' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#29768a' }, { lightness: -37 }] },
  { featureType: 'transit', elementType: 'geometry', stylers: [{ color: '#406d80' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#193341' }] },
];
