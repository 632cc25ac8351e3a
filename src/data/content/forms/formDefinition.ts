/** The declarative format of the step and tool questionnaires, read by the form runner. */

/** A choice of a select page or select element. */
export interface SelectItem {
  value: string;
  text: string;
  key: string;
  label: string;
}

/** A checkbox of a multiple-choice page. */
export interface CheckboxItem {
  value: string;
  text: string;
  id: string;
}

export interface FormContent {
  text?: string;
  subtitle?: string;
  smallKey?: string;
  listText?: string;
  label?: string;
  primary?: boolean;
  items?: SelectItem[] | CheckboxItem[];
}

/** One slider of a set page. */
export interface SetChild {
  contentKey: string;
  key: string;
  content: { text: string; subtitle?: string };
  options?: { max?: number };
}

export interface SetSubtypeOptions {
  min: number;
  max: number;
  step: number;
  data?: 'SHARED';
  suffixOfValue?: string;
}

export interface ListConstraints {
  min?: number;
  max?: number;
  errors?: { min?: string; max?: string };
}

/** A child of a list row or of an element group. */
export interface ChildElement {
  type: string;
  key: string;
  content?: FormContent;
  options?: {
    placeHolder?: string;
    /** The longest text a text child takes, where its answer is sent to the services. */
    maxLength?: number;
    label?: string;
    listText?: string;
    default?: unknown;
    required?: boolean;
    repeats?: string;
  };
}

export interface FormAction {
  text: string;
  key: string;
  action: { type: string; payload: number };
}

export interface ConnectOptions {
  withElements: {
    text: string;
    key: string;
    childrenKeys?: unknown;
    setType?: boolean;
  };
  using: {
    type: string;
    key: string;
    content?: FormContent;
    options?: FormFieldOptions;
  };
}

export interface FormFieldOptions {
  default?: unknown;
  required?: boolean;
  placeHolder?: string;
  /** The longest text a text page takes, where its answer is sent to the services. */
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  displayGlobal?: boolean;
  subtype?: { type: string };
  subtypeOptions?: SetSubtypeOptions;
  children?: Record<number, SetChild>;
  childTypes?: Record<number, ChildElement>;
  constraints?: ListConstraints;
  referencedValue?: { type: string; key: string; text: string; smallKey?: string };
  connect?: ConnectOptions;
  connection?: { nextConnectedFormKeys: string[] };
}

/** One page of a questionnaire. */
export interface FormField {
  type: string;
  key?: string;
  content: FormContent;
  options?: FormFieldOptions;
  actions?: FormAction[];
}

export interface FormDefinition {
  type: 'form';
  answer: 'single' | 'multiple';
  fields: Record<number, FormField>;
}
