export { stepForms } from './stepForms';
export { FORM_KEYS as STEP_2_FORM_KEYS } from './steps/step02';
export { FORM_KEYS as STEP_4_FORM_KEYS } from './steps/step04';
export {
  FORM_KEYS as STEP_5_FORM_KEYS,
  CHILDREN_KEYS as STEP_5_CHILDREN_KEYS,
  STATUS as STEP_5_STATUS,
} from './steps/step05';
export { FORM_KEYS as STEP_6_FORM_KEYS } from './steps/step06';
export { FORM_KEYS as STEP_11_FORM_KEYS } from './steps/step11';
