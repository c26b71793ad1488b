// The UI kit: the one barrel of the app.
export * from './backdrop';
export * from './base-text-input';
export * from './default-navbar';
export * from './detail-navbar';
export * from './icon';
export * from './images';
export * from './navbar';
export * from './primary-button';
export * from './search-text-input';
export * from './separator';
export * from './use-combined-refs';
export * from './use-debounce';
