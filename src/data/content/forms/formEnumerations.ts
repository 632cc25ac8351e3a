/** Type names of the form definition format. */

export const formInputTypes = {
  form: 'form',
  repeatableForm: 'repeatableForm',
  string: 'string',
  list: 'list',
  struct: 'struct',
  label: 'label',
  select: 'select',
  switch: 'switch',
  button: 'button',
  multipleSelect: 'multipleSelect',
  connected: 'connected',
  set: 'set',
  slider: 'slider',
  formElements: 'formElements',
} as const;

export const formAnswerTypes = {
  single: 'single',
  multiple: 'multiple',
} as const;

/**
 * All four values also occur in formInputTypes with the same spelling, so a field type can be
 * compared with either object.
 */
export const formContainers = {
  list: 'list',
  set: 'set',
  connected: 'connected',
  formElements: 'formElements',
} as const;

/**
 * The value joins a container and a child type with a dot: 'set' and 'slider' give 'set.slider'.
 */
export const setTypes = {
  slider: 'set.slider',
} as const;

export const actionTypes = {
  END: 'END',
  GO_TO: 'GO_TO',
} as const;
