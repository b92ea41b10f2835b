// ESLint rule: no module may reach itself through imports. Unlike import/no-cycle it counts type-only
// imports, dynamic import() and require(), and follows each platform split (`name.ts` and
// `name.web.ts`), so a cycle that only types or one platform close is still a cycle.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;
const SKIPPED_DIRS = new Set(['node_modules', 'dist', '.expo', '.git', 'artifacts']);
// A long-lived editor process sees later edits; one lint run builds the graph about once.
const GRAPH_LIFETIME_MS = 10_000;

function sourceFiles(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.') && entry.name !== '.ci') continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) sourceFiles(full, found);
    } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(full);
  }
  return found;
}

function compilerOptions(root) {
  const configPath = path.join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, root).options;
}

/** The project files a specifier names: the resolved file and, for a platform split, its web twin. */
function resolveTargets(specifier, fromFile, options, files) {
  const { resolvedModule } = ts.resolveModuleName(specifier, fromFile, options, ts.sys);
  let resolved =
    resolvedModule && !resolvedModule.isExternalLibraryImport ? resolvedModule.resolvedFileName : undefined;
  if (resolved === undefined && specifier.startsWith('.')) {
    const direct = path.resolve(path.dirname(fromFile), specifier);
    if (files.has(direct)) resolved = direct;
  }
  if (resolved === undefined || !files.has(resolved)) return [];
  const web = resolved.replace(/(?<!\.web)\.(tsx?)$/, '.web.$1');
  // A web file naming its own split (for the shared types) does not import itself.
  return web !== resolved && web !== fromFile && files.has(web) ? [resolved, web] : [resolved];
}

/** Strongly connected components (Tarjan); each file maps to its component when that holds a cycle. */
function cyclicComponents(edges) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const componentOf = new Map();
  let counter = 0;
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), index.get(next)));
    }
    if (low.get(node) !== index.get(node)) return;
    const component = new Set();
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.add(member);
    } while (member !== node);
    if (component.size > 1 || (edges.get(node) ?? new Set()).has(node))
      for (const file of component) componentOf.set(file, component);
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return componentOf;
}

let cache;
function projectGraph(root) {
  if (cache && cache.root === root && Date.now() - cache.builtAt < GRAPH_LIFETIME_MS) return cache;
  const options = compilerOptions(root);
  const files = new Set(sourceFiles(root));
  const edges = new Map();
  for (const file of files) {
    const targets = new Set();
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles)
      for (const target of resolveTargets(fileName, file, options, files)) targets.add(target);
    edges.set(file, targets);
  }
  cache = { root, builtAt: Date.now(), options, files, edges, componentOf: cyclicComponents(edges) };
  return cache;
}

/** One way back from `start` to `goal` inside their component, as the list of files passed. */
function pathWithin(graph, component, start, goal) {
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    if (node === goal) break;
    for (const next of graph.edges.get(node) ?? [])
      if (component.has(next) && !previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
  }
  const steps = [];
  for (let node = goal; node !== undefined; node = previous.get(node)) steps.unshift(node);
  return steps;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids import cycles, type-only and dynamic imports included.' },
    schema: [],
    messages: { cycle: 'Import cycle: {{cycle}}' },
  },
  create(context) {
    const file = context.physicalFilename;
    const root = context.cwd;
    const graph = projectGraph(root);
    const component = graph.componentOf.get(file);
    if (component === undefined) return {};
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      for (const target of resolveTargets(source.value, file, graph.options, graph.files)) {
        if (!component.has(target)) continue;
        const cycle = [file, ...pathWithin(graph, component, target, file)].map((step) =>
          path.relative(root, step),
        );
        context.report({ node, messageId: 'cycle', data: { cycle: cycle.join(' -> ') } });
        return;
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require')
          check(node, node.arguments[0]);
      },
    };
  },
};
