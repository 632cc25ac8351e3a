/*
 * Builds a form of four pages: a text page on the relationship to oneself, a list of emotions, and
 * two lists on what to give to and receive from others. Page keys are combined with child names
 * into CHILDREN_KEYS, from which the list pages take the keys of their children. The give and
 * receive lists build their text children through labelled, while the emotion list uses a select.
 */
import { childKey, itemsFromTexts } from '@/data/content/forms/formBuilders';
import { Emotions } from '@/data/content/optionLists';
import {
  definition,
  listPage,
  selectChild,
  textChild,
  textPage,
} from '@/journey/definitions/pageBuilders';

export const FORM_KEYS = {
  form_27_relationship_to_self: 'form_27_relationship_to_self',
  form_27_emotions: 'form_27_emotions',
  form_27_give_to_others: 'form_27_give_to_others',
  form_27_receive_from_others: 'form_27_receive_from_others',
} as const;

const emotions = FORM_KEYS.form_27_emotions;
const give = FORM_KEYS.form_27_give_to_others;
const receive = FORM_KEYS.form_27_receive_from_others;

/**
 * The give and receive groups use the same names, person and thing. The page key passed to
 * childKey separates them, so each alias must match the group it stands in.
 */
export const CHILDREN_KEYS = {
  [emotions]: { emotion: childKey(emotions, 'emotion') },
  [give]: { person: childKey(give, 'person'), thing: childKey(give, 'thing') },
  [receive]: { person: childKey(receive, 'person'), thing: childKey(receive, 'thing') },
} as const;

/** A text child that also carries a label the widgets do not show. */
const labelled = (key: string, placeHolder: string, label: string) => {
  // Only the placeholder is handed to textChild; the label is added to the result afterwards.
  const child = textChild(key, { placeHolder });
  // Makes a copy with content set as a whole, so any content that textChild had put there would be
  // replaced, not merged.
  return { ...child, content: { label } };
};

/**
 * The emotion select is the one child here that passes repeats: 'DISABLE'. The person and thing
 * children come in the same order in both of the last two lists.
 */
export const form = definition('single', [
  textPage(
    FORM_KEYS.form_27_relationship_to_self,
    'What do you want your relationship to yourself to be like in five years?',
    'e.g. I want to have more compassion for others and for myself, and clearer boundaries...'
  ),
  listPage(emotions, {
    text: 'Which emotions does your relationship to yourself over the next five years bring up?',
    listText: 'Emotions',
    children: [
      selectChild(CHILDREN_KEYS[emotions].emotion, itemsFromTexts(Emotions), {
        repeats: 'DISABLE',
      }),
    ],
  }),
  listPage(give, {
    text: 'What do you want to give to others?',
    listText: 'What I want to give',
    children: [
      labelled(CHILDREN_KEYS[give].person, 'My mother', 'Person'),
      labelled(CHILDREN_KEYS[give].thing, 'More emotional support', 'What do you want to give?'),
    ],
  }),
  listPage(receive, {
    text: 'What do you want to receive from others?',
    listText: 'What I want to receive',
    children: [
      labelled(CHILDREN_KEYS[receive].person, 'My sister', 'Person'),
      labelled(CHILDREN_KEYS[receive].thing, 'More personal space', 'What do you want to receive?'),
    ],
  }),
]);
