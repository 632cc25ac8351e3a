/*
 * Holds the wording of the step on night dreams and life dreams as one constant object, with no
 * logic of its own. The import is type-only, so it vanishes at build time and serves just to check
 * the object's shape. The Markdown description leads from the topic to a closing task list, and
 * the assignments put the same tasks as questions. The check-in adds a separate daily prompt about
 * last night's dream.
 */
import type { StepText } from '@/data/content/steps/stepText';

/**
 * The two bullets that close the description match the two assignments in order, so edit them
 * together. The sentence about the Dream Journal depends on the tool list, where tool 11 unlocks
 * at step 22; moving that unlock would make this text false. Since the description is a template
 * literal, a backtick in the prose would end it unless escaped.
 */
export const step22: StepText = {
  title: 'What do you dream about, asleep and awake?',
  subtitle: 'Phase 3: Vision Creation',
  snippet:
    'Dreams at night reveal what moves beneath the surface; dreams by day show where you long to go. Write down both before you begin your vision.',
  stepScreenDescription: 'Dreams',
  description: `## Two kinds of dreams

We use the same word for two very different things. At night, dreams are stories our mind tells while we sleep: strange, vivid and often forgotten by breakfast. By day, dreams are our deepest hopes for the future: the life we would live if nothing held us back.

Both kinds are worth paying attention to.

## Dreams in sleep

Nobody knows for certain what night dreams mean, but many people find that they echo what is on their mind. A recurring dream of being unprepared for an exam may go with a fear of being judged. A dream of flying may reflect a longing for freedom. You do not need to interpret every image, but recurring themes often point to something real in your waking life, and sometimes to goals you have not yet admitted to yourself.

If you rarely remember your dreams, keep a notebook or your phone beside the bed and write down whatever you recall the moment you wake. Memory of dreams improves quickly with practice. There is more on this in our short article [Remembering your dreams](guides/remembering-your-dreams.html "Tips for remembering your dreams").

## Life dreams

Now think about the dreams you hold while awake. Earning a degree, sailing around an island, opening a bakery, writing a book, raising a happy family: what would you love to do with your one life?

## Your assignment

- Describe what you generally dream about at night, and any recurring themes.
- Describe your life dreams.

When you finish, the __Dream Journal__ tool unlocks, so you can record your night dreams as they come. Then the rest of the vision creation begins with Step 23.
`,
  assignments: [
    { content: 'What do you generally dream about at night, and are there recurring themes?' },
    { content: 'What are your life dreams?' },
  ],
  checkin: {
    title: 'Dream journal',
    text: 'Write down last night’s dream before it fades, even if you only remember a single image.',
    message: 'Do you remember what you dreamed last night?',
    frequency: 'Daily',
  },
};
