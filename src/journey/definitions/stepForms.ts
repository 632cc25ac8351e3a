import type { FormDefinition } from '@/data/content/forms/formDefinition';

import { form as step01 } from './steps/step01';
import { form as step02 } from './steps/step02';
import { form as step03 } from './steps/step03';
import { form as step04 } from './steps/step04';
import { form as step05 } from './steps/step05';
import { form as step06 } from './steps/step06';
import { form as step07 } from './steps/step07';
import { form as step08 } from './steps/step08';
import { form as step09 } from './steps/step09';
import { form as step10 } from './steps/step10';
import { form as step11 } from './steps/step11';
import { form as step12 } from './steps/step12';
import { form as step13 } from './steps/step13';
import { form as step14 } from './steps/step14';
import { form as step15 } from './steps/step15';
import { form as step16 } from './steps/step16';
import { form as step17 } from './steps/step17';
import { form as step18 } from './steps/step18';
import { form as step19 } from './steps/step19';
import { form as step20 } from './steps/step20';
import { form as step21 } from './steps/step21';
import { form as step22 } from './steps/step22';
import { form as step23 } from './steps/step23';
import { form as step24 } from './steps/step24';
import { form as step25 } from './steps/step25';
import { form as step26 } from './steps/step26';
import { form as step27 } from './steps/step27';
import { form as step28 } from './steps/step28';
import { form as step29 } from './steps/step29';
import { form as step30 } from './steps/step30';

/** The questionnaire of each Journey step, by step number 1 to 30. */
export const stepForms: Readonly<Record<number, FormDefinition>> = Object.freeze({
  1: step01,
  2: step02,
  3: step03,
  4: step04,
  5: step05,
  6: step06,
  7: step07,
  8: step08,
  9: step09,
  10: step10,
  11: step11,
  12: step12,
  13: step13,
  14: step14,
  15: step15,
  16: step16,
  17: step17,
  18: step18,
  19: step19,
  20: step20,
  21: step21,
  22: step22,
  23: step23,
  24: step24,
  25: step25,
  26: step26,
  27: step27,
  28: step28,
  29: step29,
  30: step30,
});
