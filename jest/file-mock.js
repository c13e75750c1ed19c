// Gives `.ttf` and `.otf` imports an empty object, because Jest would otherwise parse the font's
// bytes as JavaScript.
module.exports = {};
