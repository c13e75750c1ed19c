/* eslint-env node */
// Drawings in plain Node: inert; the collection draws nothing.
const Inert = () => null;
module.exports = { __esModule: true, default: Inert, Svg: Inert, Path: Inert, Circle: Inert, G: Inert, Rect: Inert };
