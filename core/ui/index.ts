// The UI kit: the one barrel of the app.
export * from './backdrop';
export * from './base-text-input';
export * from './date-format';
export * from './date-picker';
export * from './default-navbar';
export * from './detail-navbar';
export * from './icon';
export * from './image-picker-modal';
export * from './images';
export * from './navbar';
export * from './primary-button';
export * from './search-text-input';
export * from './separator';
export * from './shown-date';
export * from './use-combined-refs';
export * from './use-debounce';
export * from './use-image-picker';
