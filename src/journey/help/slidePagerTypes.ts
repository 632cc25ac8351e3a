import type { ReactNode } from 'react';

export interface SlidePagerHandle {
  /** Moves to the slide at `index`. */
  goTo(index: number): void;
}

export interface SlidePagerProps {
  children: ReactNode[];
  /** The slide now in view, after a swipe or a move. */
  onIndexChange(index: number): void;
}
