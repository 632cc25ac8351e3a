import type { StepText } from './stepText';
import { step01 } from './text/step01';
import { step02 } from './text/step02';
import { step03 } from './text/step03';
import { step04 } from './text/step04';
import { step05 } from './text/step05';
import { step06 } from './text/step06';
import { step07 } from './text/step07';
import { step08 } from './text/step08';
import { step09 } from './text/step09';
import { step10 } from './text/step10';
import { step11 } from './text/step11';
import { step12 } from './text/step12';
import { step13 } from './text/step13';
import { step14 } from './text/step14';
import { step15 } from './text/step15';
import { step16 } from './text/step16';
import { step17 } from './text/step17';
import { step18 } from './text/step18';
import { step19 } from './text/step19';
import { step20 } from './text/step20';
import { step21 } from './text/step21';
import { step22 } from './text/step22';
import { step23 } from './text/step23';
import { step24 } from './text/step24';
import { step25 } from './text/step25';
import { step26 } from './text/step26';
import { step27 } from './text/step27';
import { step28 } from './text/step28';
import { step29 } from './text/step29';
import { step30 } from './text/step30';

/** The authored texts of steps 1 to 30, in number order. */
export const stepTexts: readonly StepText[] = [
  step01,
  step02,
  step03,
  step04,
  step05,
  step06,
  step07,
  step08,
  step09,
  step10,
  step11,
  step12,
  step13,
  step14,
  step15,
  step16,
  step17,
  step18,
  step19,
  step20,
  step21,
  step22,
  step23,
  step24,
  step25,
  step26,
  step27,
  step28,
  step29,
  step30,
];
