// Fonts shipped with the app (linked into the native projects by scripts/installFonts.mjs).
module.exports = {
  assets: ['./src/assets/fonts/'],
};
