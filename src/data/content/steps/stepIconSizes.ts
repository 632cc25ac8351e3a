/** Byte sizes of the hosted step icons, written by scripts/content/generateImages.ts. */
export const stepIconSizes: readonly number[] = [
  487, 434, 460, 490, 384, 414, 385, 465, 379, 865, 437, 597, 409, 537, 512, 431, 531, 423, 426,
  507, 397, 491, 446, 494, 491, 472, 448, 526, 443, 488,
];
