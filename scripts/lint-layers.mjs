import path from 'node:path';

// An ESLint rule that keeps the app's layers apart. Every import of the app's own code (by
// "@/…" or by a relative path, static, dynamic or re-exported) is resolved to its place under
// the project root, and checked against two kinds of boundary given as options:
// - `layers`: the files under `from` import nothing under any of `forbid`;
// - `screenGroups`: a screen folder (the first folder under a page group, such as
//   src/pages/cart) imports nothing from another screen folder.
// Places are written without extension and match themselves and everything under them; a
// place ending in "/" matches only what is under it (src/pages/ is the screens, not the page
// table src/pages.ts).

const SOURCE_EXTENSION = /\.(ts|vue|js|mjs)$/;

function placeOf(root, file) {
  return path.relative(root, file).split(path.sep).join('/').replace(SOURCE_EXTENSION, '');
}

function covers(place, target) {
  if (place.endsWith('/')) return target.startsWith(place);
  return target === place || target.startsWith(place + '/');
}

/** The place an import names, or null for a package. */
function importedPlace(root, importer, specifier) {
  if (specifier.startsWith('@/')) return placeOf(root, path.join(root, 'src', specifier.slice(2)));
  if (specifier.startsWith('./') || specifier.startsWith('../')) return placeOf(root, path.resolve(path.dirname(importer), specifier));
  return null;
}

/** The screen folder a place belongs to, or null outside the page groups. */
function screenFolderOf(groups, place) {
  const group = groups.find((g) => place.startsWith(g + '/'));
  if (!group) return null;
  const folder = place.slice(group.length + 1).split('/')[0];
  return folder ? `${group}/${folder}` : null;
}

const imports = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps the store, the helpers, the screens and the app component in their layers' },
    schema: [
      {
        type: 'object',
        properties: {
          layers: { type: 'array' },
          screenGroups: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      layer: '{{from}} imports {{target}}: {{why}}',
      screen: '{{from}} imports {{target}}, a part of another screen folder: move what both use to src/components or src/utils',
    },
  },
  create(context) {
    const { layers = [], screenGroups = [] } = context.options[0] ?? {};
    const root = context.cwd;
    const from = placeOf(root, context.filename);
    const ownLayers = layers.filter((layer) => covers(layer.from, from));
    const ownScreen = screenFolderOf(screenGroups, from);

    function check(node, specifier) {
      if (typeof specifier !== 'string') return;
      const target = importedPlace(root, context.filename, specifier);
      if (!target) return;
      for (const layer of ownLayers) {
        if (layer.forbid.some((place) => covers(place, target))) {
          context.report({ node, messageId: 'layer', data: { from, target, why: layer.why } });
          return;
        }
      }
      const targetScreen = screenFolderOf(screenGroups, target);
      if (ownScreen && targetScreen && targetScreen !== ownScreen) {
        context.report({ node, messageId: 'screen', data: { from, target } });
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

export default { rules: { imports } };
