/** A rectangle in window coordinates, top and bottom measured from the window's top. */
export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * How far above the window's bottom edge a message of `height`, spanning `left`..`right`, sits
 * so that it covers none of `controls`: the lowest such place at least `floor` up (the
 * keyboard's height, say). It never rises into the top bar's band, the window's top `ceiling`
 * points; with no place below that it stays at `floor`.
 */
export function clearMessageOffset(
  message: { height: number; left: number; right: number },
  controls: readonly Box[],
  windowHeight: number,
  floor: number,
  ceiling = 0
): number {
  const across = controls.filter(
    (control) => control.right > message.left && control.left < message.right
  );
  let bottomEdge = windowHeight - floor;
  for (;;) {
    const topEdge = bottomEdge - message.height;
    if (topEdge < ceiling) return floor;
    const covered = across.filter(
      (control) => control.top < bottomEdge && control.bottom > topEdge
    );
    if (covered.length === 0) return windowHeight - bottomEdge;
    bottomEdge = Math.min(...covered.map((control) => control.top));
  }
}
