// Babel plugin for the bundles: an import from the generated API module becomes imports from the
// modules that define each name (written by codegen to modules.json), so a chunk evaluates only
// the documents it uses, not every document of the app. A name the map does not know (a type
// left in place) keeps the index.
/* global __dirname */
const path = require('node:path');

const GENERATED = '@/api/generated';
const GENERATED_DIR = path.join(__dirname, '..', 'src', 'api', 'generated');
const MAP_FILE = path.join(GENERATED_DIR, 'modules.json');

function readModuleMap() {
  return require(MAP_FILE);
}

function generatedDocumentImports({ types }) {
  const moduleOf = readModuleMap();
  const sourceOf = (name) => `${GENERATED}/${moduleOf[name]}`;

  const importFrom = (source, local, imported) =>
    types.importDeclaration(
      [
        imported === 'default'
          ? types.importDefaultSpecifier(types.identifier(local))
          : types.importSpecifier(types.identifier(local), types.identifier(imported)),
      ],
      types.stringLiteral(source),
    );

  // `Api.useFooQuery` for each use of `import * as Api`; null when any use is something else.
  // `Api.FooQuery` in a type goes with the types.
  function namespaceMembers(binding) {
    const members = [];
    for (const reference of binding.referencePaths) {
      const parent = reference.parentPath;
      if (parent.isTSQualifiedName({ left: reference.node })) continue;
      const isStaticMember =
        parent.isMemberExpression({ object: reference.node, computed: false }) &&
        types.isIdentifier(parent.node.property);
      if (!isStaticMember || !moduleOf[parent.node.property.name]) return null;
      members.push(parent);
    }
    return members;
  }

  return {
    name: 'generated-document-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (node.source.value !== GENERATED || node.importKind === 'type') return;
        const replacements = [];
        const kept = [];
        for (const specifier of node.specifiers) {
          if (types.isImportNamespaceSpecifier(specifier)) {
            const binding = declaration.scope.getBinding(specifier.local.name);
            const members = binding && namespaceMembers(binding);
            if (!members) {
              kept.push(specifier);
              continue;
            }
            const locals = new Map();
            for (const member of members) {
              const name = member.node.property.name;
              if (!locals.has(name)) {
                const local = declaration.scope.generateUidIdentifier(name).name;
                locals.set(name, local);
                replacements.push(importFrom(sourceOf(name), local, name));
              }
              member.replaceWith(types.identifier(locals.get(name)));
            }
            continue;
          }
          // Types have no module to come from at run time.
          if (specifier.importKind === 'type') continue;
          const imported = types.isImportDefaultSpecifier(specifier)
            ? 'default'
            : types.isIdentifier(specifier.imported)
              ? specifier.imported.name
              : specifier.imported.value;
          if (moduleOf[imported]) {
            replacements.push(importFrom(sourceOf(imported), specifier.local.name, imported));
          } else {
            kept.push(specifier);
          }
        }
        if (replacements.length === 0 && kept.length === node.specifiers.length) return;
        if (kept.length > 0) replacements.push(types.importDeclaration(kept, node.source));
        declaration.replaceWithMultiple(replacements);
      },
    },
  };
}

module.exports = generatedDocumentImports;
module.exports.MAP_FILE = MAP_FILE;
