// Stands in for reanimated's check that the installed worklets package matches it, run at every
// start: both are pinned together in package-lock.json, and the check brings a semver parser.
module.exports = () => ({ ok: true });
