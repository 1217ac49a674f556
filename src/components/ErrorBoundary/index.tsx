export { default as CardBoundary, CARD_LEFT_OUT } from './CardBoundary';
export { ErrorBoundary, errorText, type ErrorBoundaryProps } from './ErrorBoundary';
export { default as ScreenBoundary, SCREEN_NOT_DRAWN, type ScreenBoundaryProps } from './ScreenBoundary';
