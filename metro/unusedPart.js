// Stands in, in the browser build, for a part of a library the app never uses (see
// metro.config.js): every name it would export reads as undefined.
module.exports = {};
