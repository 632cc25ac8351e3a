/*
 * Fills one account with demo data dated around the current day, either through the exported
 * function or when run as a script. The account is found or created first, and existing top-level
 * goals end the work there. Otherwise a single transaction writes the profile, advisors, goals and
 * visions. That order matters: goals need the ids of the advisors, and the check-in, comments and
 * linked visions need the ids of the goals. The script part picks the provider, opens the
 * database, seeds it and reports the outcome.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { loadConfig } from './config';
import { openDatabase, type Db } from './db';
import { createStores } from './graphql/services';
import { isProvider, type Provider } from './identity/settings';
import { TEST_IDENTITIES } from './identity/testIdentities';

const dayKey = (date: Dayjs) => date.format('YYYY-MM-DD');
/**
 * Gives text such as "Mon May 06 2024", unlike the sortable "2024-05-06" of `dayKey`.
 */
const dueDate = (date: Dayjs) => date.format('ddd MMM DD YYYY');

/** Monday to Sunday; on a Sunday the coming week. */
function currentWeek(today: Dayjs): [Dayjs, Dayjs] {
  // `day()` counts from Sunday as 0, and this shifts the count to start at Monday: Wednesday is 3,
  // and (3 + 6) % 7 gives 2 days back.
  const sinceMonday = (today.day() + 6) % 7;
  // Sunday needs its own branch, because `sinceMonday` would be 6 there and lead back to the week
  // that is ending. Sunday 5 May 2024 gives 6 to 12 May.
  const monday = today.day() === 0 ? today.add(1, 'day') : today.subtract(sinceMonday, 'day');
  return [monday, monday.add(6, 'day')];
}

/**
 * Gives the first test identity of the chooser goals, visions and advisors, so a fresh data
 * folder shows something real. Does nothing when that account already has goals.
 */
export function seedDemoData(db: Db, provider: Provider, today: Dayjs = dayjs()): boolean {
  const stores = createStores(db);
  const identity = TEST_IDENTITIES[0];
  // The identity stand-in vouches for its e-mails, as a sign-in through the chooser would.
  const user = stores.users.findOrCreate({ provider, ...identity, emailVerified: true });
  // A second run stops here, so nothing is seeded twice. The account itself has been found or
  // created by this point, even when false is returned.
  if (stores.goals.topLevelOf(user.id).length > 0) return false;

  // One transaction for all the rows: a run that stopped after the first goal would otherwise pass
  // for a seeded account at the check above. `db.transaction` only wraps the function; the `()`
  // after the closing bracket runs it.
  db.transaction(() => {
    stores.users.updateProfile(user.id, {
      city: 'Bristol',
      country: 'United Kingdom',
      description: 'Learning to plan less and do more.',
      tags: ['Runner', 'Traveller'],
    });
    const coach = stores.advisors.create(user.id, {
      firstName: TEST_IDENTITIES[1].name,
      email: TEST_IDENTITIES[1].email,
      phone: '+44 117 496 0000',
      category: 'Core Work',
      description: 'Former team lead; keeps me honest about priorities.',
    });
    const trainer = stores.advisors.create(user.id, {
      firstName: 'Priya Shah',
      email: 'priya.shah@example.com',
      category: 'Health And Wellness',
      description: 'Running club coach.',
    });
    stores.advisors.addTip(coach, 'Block two hours of deep work every morning.');
    stores.advisors.addTip(coach, 'Say no to one meeting a week.');
    stores.advisors.addTip(trainer, 'Easy runs should feel easy.');
    stores.meta.categories.append(user.id, ['Side Projects']);
    stores.meta.tags.append(user.id, ['Morning', 'Weekend']);

    // Every offset below counts from midnight, so the hour of seeding does not show in the dates.
    const start = today.startOf('day');
    // The text is in UTC: local midnight on 6 May in a zone one hour ahead becomes
    // 2024-05-05T23:00:00.000Z.
    const iso = (date: Dayjs) => date.toDate().toISOString();
    // Returns what `create` gives, which later calls use as the goal's id. `fields` is spread
    // last, so an entry could replace the title or goal type set here.
    const goal = (
      title: string,
      fields: Parameters<typeof stores.goals.create>[2],
      subTasks: string[],
      advisors: string[]
    ) =>
      stores.goals.create(
        user.id,
        user.id,
        { title, goalType: '0', ...fields },
        subTasks,
        advisors
      );

    // The goal is 30 days into a span of 90, so 35 percent puts it about on pace.
    const halfMarathon = goal(
      'Run a half marathon',
      {
        description: 'Finish the autumn half marathon under two hours.',
        category: ['default-category-7'],
        dimension: ['1'],
        startDate: iso(start.subtract(30, 'day')),
        endDate: iso(start.add(60, 'day')),
        status: 'Active',
        percentageComplete: '35',
        markTime: '540',
        isLiked: true,
      },
      ['Run 3 times a week', 'Long run of 15 km', 'Book the race'],
      [trainer]
    );
    const promotion = goal(
      'Lead the new product launch',
      {
        description: 'Own the launch plan from beta to general release.',
        category: ['default-category-2'],
        dimension: ['4'],
        startDate: iso(start.subtract(10, 'day')),
        endDate: iso(start.add(80, 'day')),
        status: 'Active',
        percentageComplete: '20',
        markTime: '300',
      },
      ['Write the launch brief', 'Weekly check-in with design'],
      [coach]
    );
    // The result is dropped here and for the next goal, since no later row refers to them.
    goal(
      'Learn conversational Spanish',
      {
        description: 'Hold a 10-minute conversation on the next trip.',
        category: ['default-category-5'],
        dimension: ['6'],
        startDate: iso(start),
        endDate: iso(start.add(180, 'day')),
        status: 'Bucket List',
      },
      [],
      []
    );
    goal(
      'Read 12 books this year',
      {
        category: ['default-category-4'],
        dimension: ['6'],
        startDate: iso(start.startOf('year')),
        endDate: iso(start.endOf('year')),
        status: 'Done',
        percentageComplete: '100',
      },
      [],
      []
    );

    stores.goals.saveCheckIn(null, {
      goal_id: halfMarathon,
      user_id: user.id,
      note: 'Easy 8 km along the harbour.',
      mark_time: '50',
      latitude: '51.4494',
      longitude: '-2.5990',
      formatted_address: 'Harbourside, Bristol, UK',
    });
    stores.goals.addComment(halfMarathon, user.id, 'Pace felt comfortable today.', '');
    stores.goals.addComment(promotion, user.id, 'Brief drafted, waiting for feedback.', '');

    // For Wednesday 8 May 2024 the labels are "Day/2024-05-08", "Week/2024-05-06to2024-05-12" and
    // "Month/2024-05-01to2024-05-31".
    const [monday, sunday] = currentWeek(start);
    const monthStart = start.startOf('month');
    const labels = {
      today: `Day/${dayKey(start)}`,
      week: `Week/${dayKey(monday)}to${dayKey(sunday)}`,
      month: `Month/${dayKey(monthStart)}to${dayKey(start.endOf('month'))}`,
    };
    // `extra` is spread last, so it replaces the default type or status, as the finished call and
    // the linked goals do.
    const vision = (
      label: string,
      date: Dayjs,
      title: string,
      extra: Parameters<typeof stores.visions.create>[1] = {}
    ) =>
      stores.visions.create(user.id, {
        title,
        label,
        dueDate: dueDate(date),
        visionType: 'vision',
        status: 'Active',
        ...extra,
      });
    vision(labels.today, start, 'Ten minutes of meditation');
    vision(labels.today, start, 'Call Mum', { status: 'Done' });
    // Week and month visions are due on the first day of their span, not the last.
    vision(labels.week, monday, 'Run a half marathon', {
      visionType: 'goal',
      goalId: halfMarathon,
    });
    vision(labels.week, monday, 'Finish step 2 of the Journey', {
      visionType: 'workbook',
      workbookNumber: '2',
    });
    vision(labels.month, monthStart, 'Lead the new product launch', {
      visionType: 'goal',
      goalId: promotion,
    });
    vision(labels.month, monthStart, 'Plan a weekend away');
  })();
  return true;
}

// True only when this module is started directly, so importing `seedDemoData` opens no database.
if (require.main === module) {
  const config = loadConfig();
  // `||` makes an empty variable fall back to google as well as an unset one.
  const provider = process.env.SEED_PROVIDER || 'google';
  // Checked before the database is opened, so a wrong name touches no data folder.
  if (!isProvider(provider)) {
    console.error(`SEED_PROVIDER must be facebook, google or apple, not "${provider}"`);
    process.exit(1);
  }
  const db = openDatabase(config.dataDir);
  const seeded = seedDemoData(db, provider);
  db.close();
  console.log(
    seeded
      ? `Seeded ${TEST_IDENTITIES[0].name} (${provider}, "${TEST_IDENTITIES[0].subject}") in ${config.dataDir}`
      : `${TEST_IDENTITIES[0].name} already has data in ${config.dataDir}; nothing changed`
  );
}
