// @ts-check
const path = require('node:path');

const { editExport } = require('./exportOutput');

// Chromium (136 and later) compiles every function of a script that begins with this comment
// eagerly, on a background thread while the script downloads, instead of one by one on the main
// thread when each is first called. Nearly all of the entry chunk runs at start (each of its
// modules is evaluated before the first draw), so it begins with the comment; chunks fetched on
// first use keep the lazy default. Other engines read it as a comment.
const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the hint in front of the entry chunk of an export's serialized output, and moves its
 * source map down by the one line it adds. Anything else (the dev server's bundles) is left.
 */
function withEagerEntry(output, entryFile, projectRoot) {
  const entry = path.relative(projectRoot, entryFile);
  return editExport(output, (assets) => {
    const ofEntry = (type) =>
      assets.artifacts.find(
        (artifact) =>
          artifact.type === type &&
          artifact.originFilename === entry &&
          !artifact.metadata?.isAsync,
      );
    const code = ofEntry('js');
    if (!code || code.source.startsWith(EAGER_HINT)) return false;
    code.source = EAGER_HINT + code.source;
    const sourceMap = ofEntry('map');
    if (sourceMap) {
      const map = JSON.parse(sourceMap.source);
      map.mappings = ';' + map.mappings;
      sourceMap.source = JSON.stringify(map);
    }
    return true;
  });
}

/** The serializer `serializer` with the entry chunk made eager; its own marks are kept. */
function eagerEntrySerializer(serializer, projectRoot) {
  const eager = async (entryFile, ...rest) =>
    withEagerEntry(await serializer(entryFile, ...rest), entryFile, projectRoot);
  return Object.assign(eager, serializer);
}

module.exports = { EAGER_HINT, eagerEntrySerializer, withEagerEntry };
