// After `expo export -p web`: the bundler puts every module that two lazily loaded chunks share
// into one `__common` chunk and makes index.html load it up front, so the start screen would
// download code that only later screens run, and the first chunk loaded would pull all of it.
// This splits that chunk by which lazily loaded chunks need each module and takes it out of the
// first download; index.html names the pieces and which chunk needs which, and the app fetches
// them together with the chunks (src/app/launch/sharedChunk.web.ts).
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { parse } from '@babel/parser';

const sharedChunksMeta = 'orvella-shared-chunks';

/** Shared code smaller than this (brotli) is not worth a request of its own. */
const minGroupBytes = 10 * 1024;
/** Shared files are kept at most this big (brotli), so no download is much over it. */
const maxGroupBytes = 120 * 1024;

const commonScriptTag = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))" defer><\/script>/;
const scriptSources = /<script[^>]+src="([^"]+)"/g;

const fileName = (path) => path.slice(path.lastIndexOf('/') + 1);
const folderOf = (path) => path.slice(0, path.lastIndexOf('/') + 1);
const brotliSize = (text) =>
  brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

const numberOf = (node) => {
  if (node.type !== 'NumericLiteral') throw new Error(`Expected a module id, found ${node.type}`);
  return node.value;
};

const keyOf = (property) =>
  property.key.type === 'Identifier' ? property.key.name : String(property.key.value);

/**
 * A module's dependencies: an array of ids, or (when it imports a chunk) an object of ids whose
 * `paths` names the chunk file each lazily imported module is in.
 */
function readDependencies(node) {
  if (node.type === 'ArrayExpression')
    return { deps: node.elements.map(numberOf), lazy: new Map() };
  if (node.type !== 'ObjectExpression') throw new Error(`Unexpected dependencies: ${node.type}`);
  const deps = [];
  const lazy = new Map();
  for (const property of node.properties) {
    if (keyOf(property) !== 'paths') deps.push(numberOf(property.value));
    else {
      for (const target of property.value.properties)
        lazy.set(Number(keyOf(target)), target.value.value);
    }
  }
  // A chunk is fetched before its module is imported lazily: that is no static dependency, unless
  // the same module is imported a second time (perhaps statically).
  const times = (id) => deps.filter((dep) => dep === id).length;
  return { deps: deps.filter((id) => !lazy.has(id) || times(id) > 1), lazy };
}

/**
 * The modules a bundle file defines (`__d(factory, id, dependencies)` statements), each with its
 * exact text, and how many other statements it has.
 */
function readModules(source) {
  const modules = [];
  let otherStatements = 0;
  for (const statement of parse(source, { sourceType: 'script' }).program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || !/__d$/.test(call.callee.name ?? '')) {
      otherStatements += 1;
      continue;
    }
    const { deps, lazy } = readDependencies(call.arguments[2]);
    modules.push({
      id: numberOf(call.arguments[1]),
      deps,
      lazy,
      text: source.slice(statement.start, statement.end),
    });
  }
  return { modules, otherStatements };
}

/**
 * For every shared module, the users (chunk files, or '' for the first download) whose code
 * reaches it through shared modules.
 */
function usersOfShared(shared, files) {
  const starts = new Map(files.map(({ name }) => [name, []]));
  const addStart = (user, id) => {
    if (shared.has(id) && starts.has(user)) starts.get(user).push(id);
  };
  for (const { name, modules } of files) {
    for (const module of modules) module.deps.forEach((id) => addStart(name, id));
  }
  // A lazily imported module can sit in shared code: the chunk file it is imported from needs it.
  for (const { modules } of files) {
    for (const module of modules) module.lazy.forEach((path, id) => addStart(fileName(path), id));
  }
  const users = new Map([...shared.keys()].map((id) => [id, new Set()]));
  for (const [user, pending] of starts) {
    while (pending.length) {
      const id = pending.pop();
      const seen = users.get(id);
      if (seen.has(user)) continue;
      seen.add(user);
      pending.push(...shared.get(id).deps.filter((dep) => shared.has(dep)));
    }
  }
  return users;
}

const unionOf = (a, b) => new Set([...a, ...b]);
const countMissing = (from, set) => [...from].filter((user) => !set.has(user)).length;

/**
 * Folds each group too small for a request of its own into the group it pays most to share a
 * file with: a chunk that needs both saves a request (worth `minGroupBytes`), one that needs only
 * one of them downloads the other's bytes for nothing. A group no merge pays for stays apart.
 */
function mergeSmallGroups(groups) {
  const settled = new Set();
  const mergeable = (group) => !group.users.has('');
  for (;;) {
    const small = groups
      .filter((group) => group.bytes < minGroupBytes && mergeable(group) && !settled.has(group))
      .sort((a, b) => a.bytes - b.bytes)[0];
    if (!small) return groups;
    let best = null;
    for (const group of groups) {
      if (group === small || !mergeable(group) || group.bytes + small.bytes > maxGroupBytes)
        continue;
      const wasted =
        small.bytes * countMissing(group.users, small.users) +
        group.bytes * countMissing(small.users, group.users);
      const saved = minGroupBytes * (small.users.size - countMissing(small.users, group.users));
      const gain = saved - wasted;
      if (gain >= 0 && (!best || gain > best.gain)) best = { group, gain };
    }
    if (!best) {
      settled.add(small);
      continue;
    }
    best.group.users = unionOf(best.group.users, small.users);
    best.group.modules.push(...small.modules);
    best.group.bytes += small.bytes;
    groups.splice(groups.indexOf(small), 1);
  }
}

/** Cuts a group bigger than the limit into pieces of about equal size, needed by the same users. */
function splitLargeGroup(group) {
  const pieces = Math.ceil(group.bytes / maxGroupBytes);
  if (pieces <= 1) return [group];
  const rawTotal = group.modules.reduce((total, module) => total + module.text.length, 0);
  const result = Array.from({ length: pieces }, () => ({ ...group, modules: [] }));
  let raw = 0;
  for (const module of group.modules) {
    const middle = raw + module.text.length / 2;
    result[Math.min(pieces - 1, Math.floor((middle / rawTotal) * pieces))].modules.push(module);
    raw += module.text.length;
  }
  return result.filter((piece) => piece.modules.length > 0);
}

/** The shared modules in groups by who needs them, in the order the bundler wrote them. */
function groupSharedModules(sharedModules, files) {
  const shared = new Map(sharedModules.map((module) => [module.id, module]));
  const users = usersOfShared(shared, files);
  const everyChunk = files.map(({ name }) => name).filter((name) => name !== '');
  const byUsers = new Map();
  for (const module of sharedModules) {
    // Reached by no chunk that can be seen here: every chunk fetches it, to be safe.
    const set = users.get(module.id).size ? users.get(module.id) : new Set(everyChunk);
    const key = [...set].sort().join('\n');
    if (!byUsers.has(key)) byUsers.set(key, { users: set, modules: [] });
    byUsers.get(key).modules.push(module);
  }
  const order = new Map(sharedModules.map((module, index) => [module, index]));
  const groups = [...byUsers.values()].map((group) => ({
    ...group,
    bytes: brotliSize(group.modules.map((module) => module.text).join('\n')),
  }));
  return mergeSmallGroups(groups)
    .flatMap((group) => {
      group.modules.sort((a, b) => order.get(a) - order.get(b));
      return splitLargeGroup(group);
    })
    .sort((a, b) => order.get(a.modules[0]) - order.get(b.modules[0]));
}

const attributeText = (text) => text.replaceAll('&', '&amp;').replaceAll("'", '&#39;');

/** What the app reads from index.html: the shared files and, per chunk file, the ones it needs. */
export function readSharedChunks(html) {
  const meta = html.match(new RegExp(`<meta name="${sharedChunksMeta}" content='([^']*)'>`));
  if (!meta) return null;
  return JSON.parse(meta[1].replaceAll('&#39;', "'").replaceAll('&amp;', '&'));
}

/**
 * Splits the shared chunk of the web build in `webDir` and takes it out of index.html.
 * Returns the shared files written, or null when there was no shared chunk to split.
 */
export function splitSharedChunk(webDir) {
  const htmlFile = join(webDir, 'index.html');
  if (!existsSync(htmlFile)) return null;
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(commonScriptTag);
  if (!tag) return null;
  const publicFolder = folderOf(tag[1]);
  const jsDir = join(webDir, publicFolder);
  const read = (name) => readFileSync(join(jsDir, name), 'utf8');

  const common = readModules(read(tag[2]));
  if (common.otherStatements > 0)
    throw new Error(`${tag[2]} holds code other than module definitions; not splitting it`);
  const upFront = new Set(
    [...html.matchAll(scriptSources)]
      .map((match) => fileName(match[1]))
      .filter((name) => name !== tag[2])
  );
  const chunkNames = readdirSync(jsDir).filter(
    (name) => name.endsWith('.js') && !name.startsWith('__common-') && !upFront.has(name)
  );
  // The first download counts as one user, named ''.
  const files = [
    { name: '', modules: [...upFront].flatMap((name) => readModules(read(name)).modules) },
    ...chunkNames.map((name) => ({ name, modules: readModules(read(name)).modules })),
  ];
  const groups = groupSharedModules(common.modules, files).map((group) => {
    const text = `${group.modules.map((module) => module.text).join('\n')}\n`;
    const name = `__common-${createHash('md5').update(text).digest('hex')}.js`;
    writeFileSync(join(jsDir, name), text);
    return { ...group, name };
  });
  rmSync(join(jsDir, tag[2]));
  rmSync(join(jsDir, `${tag[2]}.map`), { force: true });

  const lazyGroups = groups.filter((group) => !group.users.has(''));
  const manifest = {
    groups: lazyGroups.map((group) => publicFolder + group.name),
    chunks: Object.fromEntries(
      chunkNames.map((name) => [
        name,
        lazyGroups.flatMap((group, index) => (group.users.has(name) ? [index] : [])),
      ])
    ),
  };
  const upFrontTags = groups
    .filter((group) => group.users.has(''))
    .map((group) => `<script src="${publicFolder}${group.name}" defer></script>`)
    .join('');
  const meta = `<meta name="${sharedChunksMeta}" content='${attributeText(JSON.stringify(manifest))}'>`;
  writeFileSync(
    htmlFile,
    html.replace(tag[0], () => upFrontTags).replace('</head>', () => `${meta}\n</head>`)
  );
  return groups.map((group) => group.name);
}
