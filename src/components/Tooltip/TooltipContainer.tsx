import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Modal, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/constants/colors';

import { Backdrop } from '../Overlay';
import { ARROW, placeBubble, type WindowBox } from './placement';
import TooltipText from './TooltipText';

/** What a screen holds to open and close the tooltip. */
export interface TooltipHandle {
  /** Opens a closed tooltip and closes an open one; does nothing until the tooltip is ready. */
  toggleTooltip: () => void;
}

export interface TooltipContainerProps {
  /** The hint. */
  text: string;
  /** The control the tooltip points at; always shown. */
  children?: ReactNode;
  /** The tooltip's width; 60 % of the window's width by default. */
  width?: number;
  /** The tooltip's height without its margin; 0 or none means "measure it". */
  height?: number;
  tooltipRef?: Ref<TooltipHandle>;
  onOpen?: () => void;
  onClose?: () => void;
  /** Called once, when the tooltip's size is known (never with a `customComponent`). */
  onReady?: () => void;
  /** Shown in place of the hint's text. */
  customComponent?: ReactElement;
  /** Dims the screen behind the open tooltip. */
  withOverlay?: boolean;
}

interface Size {
  width: number;
  height: number;
}

export const MEASURE_DELAY_MS = 500;
const MARGIN = 20;
const SIDE_PADDING = 10;

const centreOf = (window: Size): WindowBox => ({ x: window.width / 2, y: window.height / 2, width: 0, height: 0 });

/**
 * Wraps a control with a first-run hint. The hint's size is measured once from a hidden copy, 500 ms
 * after it is first shown; from then on the screen opens and closes the tooltip through the handle.
 */
export default function TooltipContainer({
  text,
  children,
  width,
  height,
  tooltipRef,
  onOpen,
  onClose,
  onReady,
  customComponent,
  withOverlay = true,
}: TooltipContainerProps) {
  const window = useWindowDimensions();
  const [size, setSize] = useState<Size | null>(() => (height && width !== undefined ? { width, height } : null));
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<WindowBox | null>(null);
  const readyReported = useRef(false);
  const hiddenLayout = useRef<Size | null>(null);
  const measureDue = useRef(false);
  const anchorView = useRef<View>(null);

  const currentWidth = width ?? window.width * 0.6;
  const content = customComponent ?? <TooltipText>{text}</TooltipText>;

  useEffect(() => {
    if (!__DEV__ || !customComponent) {
      return;
    }
    if (!height) {
      console.warn(
        '[TooltipContainer]: customComponent was passed in without a height; it may not render as expected.',
      );
    }
    if (onReady) {
      console.warn('[TooltipContainer]: customComponent was passed in with an onReady; onReady will be ignored.');
    }
  }, [customComponent, height, onReady]);

  // Measure 500 ms after the first show, and again after each change of text or width until measured.
  useEffect(() => {
    if (size) {
      return;
    }
    const timer = setTimeout(() => {
      if (hiddenLayout.current) {
        setSize(hiddenLayout.current);
      } else {
        // The copy has not been laid out yet: settle on its first layout.
        measureDue.current = true;
      }
    }, MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [size, text, currentWidth]);

  const onHiddenLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: measuredWidth, height: measuredHeight } = event.nativeEvent.layout;
    hiddenLayout.current = { width: measuredWidth, height: measuredHeight };
    if (measureDue.current) {
      measureDue.current = false;
      setSize(hiddenLayout.current);
    }
  }, []);

  const ready = size !== null && size.height !== 0;

  useEffect(() => {
    if (ready && !readyReported.current) {
      readyReported.current = true;
      if (!customComponent) {
        onReady?.();
      }
    }
  }, [ready, customComponent, onReady]);

  const close = useCallback(() => {
    setOpen(false);
    onClose?.();
  }, [onClose]);

  const toggleTooltip = useCallback(() => {
    if (!ready) {
      return;
    }
    if (isOpen) {
      close();
      return;
    }
    // Open at once; the bubble moves next to the control as soon as the control's place is known.
    setAnchor(null);
    setOpen(true);
    onOpen?.();
    anchorView.current?.measureInWindow((x, y, boxWidth, boxHeight) =>
      setAnchor({ x, y, width: boxWidth, height: boxHeight }),
    );
  }, [ready, isOpen, close, onOpen]);

  useImperativeHandle(tooltipRef, () => ({ toggleTooltip }), [toggleTooltip]);

  if (!ready) {
    return (
      <View ref={anchorView} collapsable={false}>
        {children}
        <View
          testID="tooltip-measure"
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onLayout={onHiddenLayout}
          style={[styles.hiddenCopy, { width: currentWidth }]}
        >
          {content}
        </View>
      </View>
    );
  }

  const bubble = { width: size.width, height: size.height + MARGIN };
  // Until the control's place is known, the bubble waits in the middle of the window.
  const place = placeBubble(anchor ?? centreOf(window), bubble, window);

  return (
    <View ref={anchorView} collapsable={false}>
      {children}
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={close}>
        <Backdrop
          onPress={close}
          accessibilityLabel="Close hint"
          color={withOverlay ? colors.backgroundStart : undefined}
          testID="tooltip-backdrop"
        />
        <View
          testID="tooltip-bubble"
          pointerEvents="box-none"
          style={[styles.bubble, bubble, { left: place.left, top: place.top }]}
        >
          <View
            style={[
              styles.arrow,
              { left: place.arrowLeft },
              place.below ? { top: -ARROW / 2 - 2 } : { bottom: -ARROW / 2 - 2 },
            ]}
          />
          {content}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  hiddenCopy: { position: 'absolute', opacity: 0, paddingHorizontal: SIDE_PADDING },
  bubble: {
    position: 'absolute',
    backgroundColor: colors.purple,
    borderRadius: 10,
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: MARGIN / 2,
    justifyContent: 'center',
  },
  arrow: {
    position: 'absolute',
    width: ARROW * 1.5,
    height: ARROW * 1.5,
    backgroundColor: colors.purple,
    transform: [{ rotate: '45deg' }],
  },
});
