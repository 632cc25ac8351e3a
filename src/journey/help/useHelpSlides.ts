import { useEffect, useState } from 'react';

import { logFailure } from '@/platform/logFailure';
import { getHelpSlides, type HelpSlide } from './helpSlides';

const noSlides: HelpSlide[] = [];

/**
 * The slides of a step, fetched anew for each opening and sorted by `order`. A failed request
 * is logged and gives no slides; an answer after the screen has gone is dropped.
 */
export function useHelpSlides(stepNumber: number | string): {
  loading: boolean;
  slides: HelpSlide[];
} {
  const [loaded, setLoaded] = useState<{ step: number | string; slides: HelpSlide[] } | null>(null);

  useEffect(() => {
    let current = true;
    getHelpSlides(stepNumber)
      .then(
        (slides) => [...(slides ?? [])].sort((a, b) => a.order - b.order),
        (error: unknown) => {
          logFailure('Loading the help slides failed: ', error);
          return noSlides;
        }
      )
      .then((slides) => {
        if (current) setLoaded({ step: stepNumber, slides });
      });
    return () => {
      current = false;
    };
  }, [stepNumber]);

  const ready = loaded !== null && loaded.step === stepNumber;
  return { loading: !ready, slides: ready ? loaded.slides : noSlides };
}
