import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { clearMessageOffset, type Box } from '@/app/utils/messagePlacement';
import { topBarHeight } from '@/app/utils/screenHelpers';
import type { useMessagePlacement as phoneUseMessagePlacement } from './useMessagePlacement';

/** What a person can press, type in or pick. */
const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="slider"]',
  '[role="menuitem"]',
  '[role="combobox"]',
  '[role="textbox"]',
].join(',');

/** How many frames a message may take to be drawn before it is placed where it is. */
const FRAMES_TO_DRAW = 10;

/** The controls shown on top at their centre, other than the message's own. */
function reachableControls(message: HTMLElement): Box[] {
  const boxes: Box[] = [];
  for (const control of document.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (message.contains(control) || control.closest('[inert],[aria-hidden="true"]')) continue;
    const box = control.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight)
      continue;
    const onTop = document.elementsFromPoint(x, y).find((element) => !message.contains(element));
    if (onTop && control.contains(onTop)) boxes.push(box);
  }
  return boxes;
}

/** The part of the window's bottom that an on-screen keyboard takes. */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, window.innerHeight - viewport.offsetTop - viewport.height);
}

/**
 * Where the message shown in `place` sits, as a distance from the window's bottom: clear of
 * every control a person can reach (a sheet's foot, a bar's button), of the keyboard and of the
 * top bar, or
 * null until it is drawn and placed. While it shows, a press anywhere else calls `onTapElsewhere`
 * and still reaches what was pressed.
 */
export const useMessagePlacement = ((
  place: RefObject<View | null>,
  messageId: number | null,
  _keyboardHeight: number,
  onTapElsewhere: () => void
) => {
  const [placed, setPlaced] = useState<{ id: number; bottom: number } | null>(null);

  useEffect(() => {
    const node = place.current as unknown as HTMLElement | null;
    if (messageId === null || !node) return;
    let frame = 0;
    let framesLeft = FRAMES_TO_DRAW;
    const measure = () => {
      const box = node.getBoundingClientRect();
      if (box.height === 0 && framesLeft-- > 0) {
        frame = requestAnimationFrame(measure);
        return;
      }
      const message = { height: box.height, left: box.left, right: box.right };
      const bottom = clearMessageOffset(
        message,
        reachableControls(node),
        window.innerHeight,
        keyboardInset(),
        topBarHeight
      );
      setPlaced({ id: messageId, bottom });
    };
    const measureAgain = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    };
    const pressed = (event: PointerEvent) => {
      if (!(event.target instanceof Node) || !node.contains(event.target)) onTapElsewhere();
    };
    measureAgain();
    window.addEventListener('resize', measureAgain);
    window.visualViewport?.addEventListener('resize', measureAgain);
    document.addEventListener('pointerdown', pressed, true);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', measureAgain);
      window.visualViewport?.removeEventListener('resize', measureAgain);
      document.removeEventListener('pointerdown', pressed, true);
    };
  }, [place, messageId, onTapElsewhere]);

  return placed?.id === messageId ? placed.bottom : null;
}) satisfies typeof phoneUseMessagePlacement;
