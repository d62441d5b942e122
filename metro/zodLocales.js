// Stands in for zod's table of 64 message locales: the app shows its own catalogue texts, never
// zod's, and its English default comes in through zod's own import.
module.exports = {};
