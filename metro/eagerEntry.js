// @ts-check
const path = require('node:path');

const { editExport } = require('./exportOutput');

// Chromium (136 and later) compiles every function of a script that begins with this comment
// eagerly, on a background thread while the script downloads, instead of one by one on the main
// thread when each is first called. Nearly all of the entry chunk runs at start (each of its
// modules is evaluated before the first draw), so it begins with the comment, and so do the
// chunks named to the serializer (the tabs', which run nearly whole when their tab first opens);
// other chunks fetched on first use keep the lazy default. Other engines read it as a comment.
const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the hint in front of the entry chunk of an export's serialized output and of the chunks
 * loaded on first use whose entry module is one of `eagerChunks` (paths from the project root),
 * and moves their source maps down by the one line it adds. Anything else (the dev server's
 * bundles) is left.
 */
function withEagerEntry(output, entryFile, projectRoot, eagerChunks = []) {
  const entry = path.relative(projectRoot, entryFile);
  const eager = (artifact) =>
    artifact.metadata?.isAsync
      ? eagerChunks.includes(artifact.originFilename)
      : artifact.originFilename === entry;
  return editExport(output, (assets) => {
    let changed = false;
    for (const code of assets.artifacts) {
      if (code.type !== 'js' || !eager(code) || code.source.startsWith(EAGER_HINT)) continue;
      code.source = EAGER_HINT + code.source;
      changed = true;
      const sourceMap = assets.artifacts.find(
        (artifact) => artifact.type === 'map' && artifact.filename === `${code.filename}.map`,
      );
      if (sourceMap) {
        const map = JSON.parse(sourceMap.source);
        map.mappings = ';' + map.mappings;
        sourceMap.source = JSON.stringify(map);
      }
    }
    return changed;
  });
}

/** The serializer `serializer` with the entry chunk (and `eagerChunks`) made eager. */
function eagerEntrySerializer(serializer, projectRoot, eagerChunks = []) {
  const eager = async (entryFile, ...rest) =>
    withEagerEntry(await serializer(entryFile, ...rest), entryFile, projectRoot, eagerChunks);
  return Object.assign(eager, serializer);
}

module.exports = { EAGER_HINT, eagerEntrySerializer, withEagerEntry };
