// @ts-check

/**
 * Edits the artifacts of an export's serialized output (a JSON text or the object itself) with
 * `edit`, which returns false to leave the output as it came. Anything that is not an export (the
 * dev server's bundles) is left as it is.
 * @param {unknown} output
 * @param {(assets: { artifacts: any[] }) => boolean} edit
 */
function editExport(output, edit) {
  const serial = typeof output === 'string';
  let assets;
  try {
    assets = serial ? JSON.parse(output) : output;
  } catch {
    return output;
  }
  if (!assets || !Array.isArray(assets.artifacts) || !edit(assets)) return output;
  return serial ? JSON.stringify(assets) : assets;
}

module.exports = { editExport };
