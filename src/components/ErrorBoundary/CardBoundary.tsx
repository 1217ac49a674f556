import type { ReactNode } from 'react';

import { devLog } from '@/platform/devLog';

import { ErrorBoundary, errorText } from './ErrorBoundary';

/** What the development log says of a card that could not be drawn. */
export const CARD_LEFT_OUT = 'card left out';

export interface CardBoundaryProps {
  /** The record the card draws: a new one (a like, a reload) tries the card again. */
  record: unknown;
  /** Names the card in the development log ("event post:12"). */
  name: string;
  children: ReactNode;
}

const nothing = () => null;

/** A list's card that throws while drawing is left out of the list, which goes on drawing the others. */
export default function CardBoundary({ record, name, children }: CardBoundaryProps) {
  return (
    <ErrorBoundary
      resetKey={record}
      fallback={nothing}
      onError={(error) => devLog(CARD_LEFT_OUT, `${name}: ${errorText(error)}`)}
    >
      {children}
    </ErrorBoundary>
  );
}
