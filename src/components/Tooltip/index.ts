export { default, default as TooltipContainer, MEASURE_DELAY_MS } from './TooltipContainer';
export type { TooltipContainerProps, TooltipHandle } from './TooltipContainer';
export { default as TooltipText, type TooltipTextProps } from './TooltipText';
