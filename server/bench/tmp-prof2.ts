/*
 * Times the SQL that reads one user's goals and their subtasks, comments, check-ins and advisors,
 * and prints the query plan of most statements. An in-memory database is seeded with 1,000 goals
 * of two subtasks each; the ids of the top-level goals then feed the statements that look up
 * related rows. The later variants read the same data another way, to show where the time goes.
 */
import { openDatabase } from '../src/db';
import { createStores } from '../src/graphql/services';
const db = openDatabase(':memory:');
const s = createStores(db);
const u = s.users.findOrCreate({ provider: 'google', subject: 'x', name: 'x', email: 'x' });
db.transaction(() => { for (let i = 0; i < 1000; i++) { const id = s.goals.create(u.id, u.id, { title: 'g' + i, category: ['a'], dimension: ['1'] }, ['a', 'b'], []); s.goals.addComment(id, u.id, 'c', ''); s.goals.saveCheckIn(null, { goal_id: id, user_id: u.id, note: 'n' }); } })();
const rows = s.goals.topLevelOf(u.id);
/**
 * All ids travel as one JSON text that `json_each` unfolds into rows, so a single `?` serves any
 * number of goals.
 */
const ids = JSON.stringify(rows.map(r => r.id));
/**
 * Prints the mean milliseconds of ten runs; preparing the statement is not timed. `arg` fills the
 * only `?`, in the query and again in its plan.
 */
const q = (name: string, sql: string, arg: string) => { const st = db.prepare(sql); let t = performance.now(); for (let i=0;i<10;i++) st.all(arg); console.log(name, ((performance.now()-t)/10).toFixed(2)); console.log(db.prepare('EXPLAIN QUERY PLAN ' + sql).all(arg).map((r:any)=>r.detail).join(' | ')); };
q('top', 'SELECT * FROM goals WHERE user_id = ? AND parent_id IS NULL ORDER BY seq', u.id);
q('subs', 'SELECT * FROM goals WHERE parent_id IN (SELECT value FROM json_each(?)) ORDER BY seq', ids);
q('comments', 'SELECT c.*, u.first_name FROM comments c LEFT JOIN users u ON u.id = c.user_id WHERE c.goal_id IN (SELECT value FROM json_each(?)) ORDER BY c.seq', ids);
q('checkins', 'SELECT * FROM checkins WHERE goal_id IN (SELECT value FROM json_each(?)) ORDER BY seq', ids);
q('adv', 'SELECT l.goal_id, a.id FROM goal_advisors l JOIN advisors a ON a.id = l.advisor_id WHERE l.goal_id IN (SELECT value FROM json_each(?)) ORDER BY l.position', ids);
q('subs-narrow', 'SELECT id, parent_id, title, description, percentage_complete FROM goals WHERE parent_id IN (SELECT value FROM json_each(?)) ORDER BY seq', ids);
// Finds subtasks by owner instead of by a list of parents, so it relies on subtasks carrying their
// owner's `user_id`.
q('subs-byuser', 'SELECT id, parent_id, title, description, percentage_complete FROM goals WHERE user_id = ? AND parent_id IS NOT NULL ORDER BY seq', u.id);
// `raw()` returns rows as arrays, so the gap to 'top' hints at the cost of building row objects.
{ const st = db.prepare('SELECT * FROM goals WHERE user_id = ? AND parent_id IS NULL ORDER BY seq').raw(); let t = performance.now(); for (let i=0;i<10;i++) st.all(u.id); console.log('top raw', (performance.now()-t)/10); }
// Twenty untimed runs come first, so that caches and compiled code are warm when the clock starts.
{ const st = db.prepare('SELECT * FROM goals WHERE user_id = ? AND parent_id IS NULL ORDER BY seq'); for (let i=0;i<20;i++) st.all(u.id); let t = performance.now(); for (let i=0;i<10;i++) st.all(u.id); console.log('top warm', (performance.now()-t)/10); }
